/**
 * The flash-sale page sends no request and changes no state of its own: the chosen tab is the
 * screen's, and every tab's list loads itself.
 */
export enum SecondsKillAction {}

export type SecondsKillPayloads = Record<never, never>;
