/**
 * Declares the page's one action, which carries no payload.
 */
export enum FenHongAction {
  action = 'fenhong/action',
}

export type FenHongPayloads = { [FenHongAction.action]: void };
