/**
 * Gives the tutorial page its single action, which carries no payload.
 */
export enum ShengQianAction {
  action = 'jiaocheng/action',
}

export type ShengQianPayloads = {
  [ShengQianAction.action]: void;
};
