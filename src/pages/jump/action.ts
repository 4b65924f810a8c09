/**
 * Declares the jump page's one action, which carries no payload.
 */
export enum JumpAction {
  action = 'jump/action',
}

export type JumpPayloads = {
  [JumpAction.action]: void;
};
