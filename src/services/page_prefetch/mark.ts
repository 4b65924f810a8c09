/**
 * The performance mark set when the app begins fetching pages' code ahead: what it fetches from
 * then on is no part of the first screen (the bench and the first screen's budget read it).
 */
export const PREFETCH_MARK = 'mirelo:prefetch-start';
