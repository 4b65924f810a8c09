import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';
import { TextFieldController } from '@/components/auth_form';

export class XiaoDianPeiZhiState extends PageState {
  /** the two fields: shared by every copy of the state, so typed text survives each change */
  titleTextEditingController = new TextFieldController('');
  weiXinTextEditingController = new TextFieldController('');
  /** the save runs: the whole page is covered */
  isLoading = false;
}

const textArg = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "titleStr" and "weixin" are the current values; a missing one gives an empty field. */
export function initState(args: RouteArgs): XiaoDianPeiZhiState {
  const state = new XiaoDianPeiZhiState();
  state.titleTextEditingController.text = textArg(args.titleStr);
  state.weiXinTextEditingController.text = textArg(args.weixin);
  return state;
}
