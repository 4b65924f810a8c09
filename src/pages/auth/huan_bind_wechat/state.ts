import type { RouteArgs } from '../../../framework';
import type { AuthModel } from '../../../models/auth';
import type { SystemModel } from '../../../models/system';
import type { GlobalBaseState } from '../../../store';

export class HuanBindWeChatState implements GlobalBaseState {
  /** the phone change page's proof that the bound phone was just verified */
  key?: string;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): HuanBindWeChatState {
    const copy = Object.assign(new HuanBindWeChatState(), this);
    copy.theme = undefined;
    return copy;
  }
}

export function initState(args: RouteArgs): HuanBindWeChatState {
  const state = new HuanBindWeChatState();
  const key = args.key;
  // Deep links hand their query over as text; anything else is not a key the server issued.
  state.key = typeof key === 'string' ? key : undefined;
  return state;
}
