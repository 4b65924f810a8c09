import type { RouteArgs } from '@/framework';
import { PageState } from '@/store';

/** The notice kinds, in menu order, with the "type" each list is opened with. */
export const MESSAGE_MENUS = [
  { title: '系统通知', type: '1', color: '#4A90E2' },
  { title: '粉丝记录', type: '2', color: '#F5A623' },
  { title: '出单提醒', type: '3', color: '#FF4F4F' },
] as const;

/** The notice centre shows the same menu every time: nothing of its own changes. */
export class MessageState extends PageState {}

export function initState(_args: RouteArgs): MessageState {
  return new MessageState();
}
