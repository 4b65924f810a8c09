import type { RouteArgs } from '../../../framework';
import type { AuthModel } from '../../../models/auth';
import type { SystemModel } from '../../../models/system';
import type { GlobalBaseState } from '../../../store';
import { TextFieldController } from '../../../components/auth_form';

export class BindInviterState implements GlobalBaseState {
  /** one field per page: shared by every copy of the state */
  codeController = new TextFieldController('');
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): BindInviterState {
    const copy = new BindInviterState();
    copy.codeController = this.codeController;
    copy.systemModel = this.systemModel;
    copy.authModel = this.authModel;
    return copy;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): BindInviterState {
  return new BindInviterState();
}
