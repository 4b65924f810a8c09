import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';
import { TextFieldController } from '@/components/auth_form';

export class BindOrderState extends PageState {
  /** the number field, shared by every clone */
  textController = new TextFieldController('');
  /** a claim runs: "提交" answers no tap */
  isLoading = false;
}

export function initState(_args: RouteArgs): BindOrderState {
  return new BindOrderState();
}
