/**
 * Names the page's single action, which carries no payload.
 */
export enum GetGrowthValueAction {
  action = 'getgrowthvalue/action',
}

export type GetGrowthValuePayloads = {
  [GetGrowthValueAction.action]: void;
};
