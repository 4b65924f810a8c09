import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';
import { TextFieldController } from '../../components/auth_form';

export class BindOrderState implements GlobalBaseState {
  /** the number field, shared by every clone */
  textController = new TextFieldController('');
  /** a claim runs: "提交" answers no tap */
  isLoading = false;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): BindOrderState {
    const copy = Object.assign(new BindOrderState(), this);
    copy.theme = undefined;
    return copy;
  }
}

export function initState(_args: RouteArgs): BindOrderState {
  return new BindOrderState();
}
