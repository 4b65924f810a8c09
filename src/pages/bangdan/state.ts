import { PageState } from '@/store';

export class BangDanState extends PageState {
  /** the tab shown */
  tab = 0;
  /** the tabs shown so far: each builds its list on its first showing and keeps it */
  visited: readonly number[] = [0];

  override clone(): this {
    const copy = Object.assign(Object.create(BangDanState.prototype) as BangDanState, this);
    copy.theme = undefined;
    return copy as this;
  }
}

/** The page reads no route arguments. */
export function initState(): BangDanState {
  return new BangDanState();
}
