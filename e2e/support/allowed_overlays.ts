/*
 * Plain data for the layout check, built once when the module loads. An entry pairs a fault kind
 * with the element named in `what`; some also carry a `route` or a second element in `other`,
 * which records a narrower exception than `what` alone. The `why` text gives the reason the
 * overlap is accepted.
 */
import type { AllowedOverlay, FaultKind } from './layout_check';

/**
 * An entry holds a single kind, so an overlay accepted over texts and controls alike needs two.
 * The toast entry becomes one "text over text" and one "text over control" with the same `what`
 * and `why`. The result is an array, so it has to be spread into the list.
 */
const overBoth = (entry: Omit<AllowedOverlay, 'kind'>): AllowedOverlay[] =>
  (['text over text', 'text over control'] as FaultKind[]).map((kind) => ({ ...entry, kind }));

/**
 * The overlays the screens are drawn with on purpose, each with what asks for it. Anything
 * else that the layout check finds is a fault.
 */
export const ALLOWED_OVERLAYS: readonly AllowedOverlay[] = [
  ...overBoth({
    what: 'toast',
    why: 'a toast lies over the screen for its moment and takes no tap',
  }),
  {
    kind: 'text over control',
    what: 'shuffling-text',
    why: 'the notice line lies over the bottom of the tab pages, above the tab bar',
  },
  {
    kind: 'cut',
    what: 'shuffling-text-track',
    other: 'shuffling-text-marquee',
    why: 'the notice runs through its window: the window cuts it on both sides as it moves',
  },
  ...overBoth({
    route: 'detail',
    what: 'detail-bottom',
    why: 'the bottom bar lies over the section list, which ends with room to scroll clear of it',
  }),
  {
    kind: 'text over control',
    route: 'taoke_orders',
    what: 'order-search',
    why: 'the round search button floats at the lower right of the order list; rows pass under it',
  },
  {
    kind: 'text over control',
    what: 'shop-app-bar',
    other: 'shop-banner',
    why: "a partner shop's app bar lies clear over its banner and turns white as the page scrolls",
  },
  {
    kind: 'text over control',
    route: 'douquan_detail',
    what: 'video-area',
    why: "the video cell lays the goods' texts and side buttons over its video, which a tap pauses",
  },
];
