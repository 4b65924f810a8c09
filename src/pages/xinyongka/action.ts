export enum XinYongKaAction {
  /** dispatched by nothing; kept as the page's no-op */
  action = 'xinyongka/action',
}

export type XinYongKaPayloads = {
  [XinYongKaAction.action]: void;
};
