import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';
import { TextFieldController } from '@/components/auth_form';

export class BindInviterState extends PageState {
  /** one field per page: shared by every copy of the state */
  codeController = new TextFieldController('');

  override clone(): this {
    const copy = new BindInviterState();
    copy.codeController = this.codeController;
    copy.systemModel = this.systemModel;
    copy.authModel = this.authModel;
    return copy as this;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): BindInviterState {
  return new BindInviterState();
}
