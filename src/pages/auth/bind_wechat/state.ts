import type { RouteArgs } from '../../../framework';
import type { AuthModel } from '../../../models/auth';
import type { SystemModel } from '../../../models/system';
import type { GlobalBaseState } from '../../../store';

export class BindWeChatState implements GlobalBaseState {
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): BindWeChatState {
    const copy = Object.assign(new BindWeChatState(), this);
    copy.theme = undefined;
    return copy;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): BindWeChatState {
  return new BindWeChatState();
}
