/**
 * Declares one payload-free action, whose type string carries the page's prefix.
 */
export enum TaoBaoSQAction {
  action = 'taobao_sq/action',
}

export type TaoBaoSQPayloads = {
  [TaoBaoSQAction.action]: void;
};
