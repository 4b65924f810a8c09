import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';

export class HuanBindWeChatState extends PageState {
  /** the phone change page's proof that the bound phone was just verified */
  key?: string;
}

export function initState(args: RouteArgs): HuanBindWeChatState {
  const state = new HuanBindWeChatState();
  const key = args.key;
  // Deep links hand their query over as text; anything else is not a key the server issued.
  state.key = typeof key === 'string' ? key : undefined;
  return state;
}
