/**
 * Declares the help page's single action, which carries no payload.
 */
export enum TiXianOrYongJinAction {
  action = 'tixian/action',
}

export type TiXianOrYongJinPayloads = {
  [TiXianOrYongJinAction.action]: void;
};
