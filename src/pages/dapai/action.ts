/** The big-brand page only frames its tabs; its one action changes nothing. */
export enum DaPaiAction {
  action = 'dapai/action',
}

export type DaPaiPayloads = { [DaPaiAction.action]: void };
