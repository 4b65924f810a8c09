import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';
import { TextFieldController } from '@/components/auth_form';

/** The route argument "type" that picks the WeChat id; any other value edits the nickname. */
export const WECHAT_TYPE = '1';

export class ChangeWechatState extends PageState {
  /** one field per page: shared by every copy of the state */
  nameController = new TextFieldController('');
  type?: string;

  get editsWechat(): boolean {
    return this.type === WECHAT_TYPE;
  }

  override clone(): this {
    const copy = new ChangeWechatState();
    copy.nameController = this.nameController;
    copy.type = this.type;
    copy.systemModel = this.systemModel;
    copy.authModel = this.authModel;
    return copy as this;
  }
}

/** Deep links hand the type over as text; a page built in code may pass the number. */
function typeArg(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

export function initState(args: RouteArgs): ChangeWechatState {
  const state = new ChangeWechatState();
  state.type = typeArg(args.type);
  return state;
}
