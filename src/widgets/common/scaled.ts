import { setSp, setWidth } from '@/utils/helper';

/**
 * Styles in screen units, built once per screen scale instead of on every render: the scale
 * changes only with the window. Stable style objects also let react-native-web reuse what it
 * worked out for them.
 */
export function perScale<T>(build: () => T): () => T {
  let width = Number.NaN;
  let sp = Number.NaN;
  let built: T | undefined;
  return () => {
    const w = setWidth(1);
    const s = setSp(1);
    if (built === undefined || w !== width || s !== sp) {
      width = w;
      sp = s;
      built = build();
    }
    return built;
  };
}
