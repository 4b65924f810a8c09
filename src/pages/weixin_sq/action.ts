/**
 * Names the page's single action, which carries no payload.
 */
export enum WeiXinSQAction {
  action = 'weixin_sq/action',
}

export type WeiXinSQPayloads = {
  [WeiXinSQAction.action]: void;
};
