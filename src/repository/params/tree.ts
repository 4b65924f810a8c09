import type { NoParams } from './list';

/** Plants the seed goods of "id" (as text). */
export interface SeedParams {
  id: string;
}

/** Feeds the seed; "weight" "0" when the page has none. */
export interface FeedParams {
  weight: string;
}

/** The nutrients of a watched video, by the kind the page passes on. */
export interface VideoNutrientsParams {
  type?: string;
}

/** Merges the dragged tree ("tree_id" as text, "" when the page has none). */
export interface MergeParams {
  tree_id: string;
}

/** Hands trees of a level in at the recycle bin; the page may send none. */
export interface RecycleParams {
  level?: string;
  num?: number;
}

/** Every request of the tree game is a GET, also those that change the game. */
export interface TreeGets {
  '/v6/tree/index': NoParams;
  '/v6/tree/seedsIndex': NoParams;
  '/v6/tree/seedsGood': NoParams;
  '/v6/tree/userTree': NoParams;
  '/v6/tree/seedsTree': SeedParams;
  '/v6/tree/feedingNutrients': FeedParams;
  '/v6/tree/getTimeNut': NoParams;
  '/v6/tree/videoNutrients': VideoNutrientsParams;
  '/v6/tree/exChange': NoParams;
  '/v6/tree/compoundTree': MergeParams;
  '/v6/tree/compoundCow': NoParams;
  '/v6/tree/cow': RecycleParams;
  '/v6/tree/luckyDraw': NoParams;
}
