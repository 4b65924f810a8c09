import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';

export class BindWeChatState extends PageState {}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): BindWeChatState {
  return new BindWeChatState();
}
