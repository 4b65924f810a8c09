import type {
  SystemDissertationModel,
  SystemDissertationSmallSpecialDataModel,
  SystemDissertationSpecialDataModel,
} from '@/models/system';
import { QVStyles } from '@/styles';
import { colorToCss, parseColorOr } from '@/utils/helper';

/** The block shows only when `isShow`, taken as text, is "true" (the server sends true or "true"). */
export function showsTopics(model: SystemDissertationModel | undefined): boolean {
  const isShow = model?.isShow;
  if (isShow === undefined || isShow === null) return false;
  return (typeof isShow === 'object' ? JSON.stringify(isShow) : String(isShow)) === 'true';
}

export interface TopicTiles {
  /** the first four large tiles by position; a place the server left empty stays undefined */
  big: (SystemDissertationSpecialDataModel | undefined)[];
  small: (SystemDissertationSmallSpecialDataModel | undefined)[];
}

/** Exactly the first four of each kind; fewer draw what is there. */
export function topicTiles(model: SystemDissertationModel): TopicTiles {
  const firstFour = <T>(list: readonly (T | null)[] | undefined) =>
    Array.from({ length: 4 }, (_, i) => list?.[i] ?? undefined);
  return { big: firstFour(model.specialdata), small: firstFour(model.smallspecialdata) };
}

/** The badge colour: "#RRGGBB" from the server, the theme colour for anything else. */
export function badgeColour(text: string | undefined): string {
  return colorToCss(parseColorOr(text, QVStyles.primaryColor1));
}
