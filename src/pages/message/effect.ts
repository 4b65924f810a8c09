/*
 * Turns a tapped menu entry into an app link carrying its title and type, then hands it to the
 * injected opener.
 */
import type { EffectMap } from '@/framework';
import { MessageAction, type MessagePayloads } from './action';
import type { MessageDeps } from './deps';
import type { MessageState } from './state';

export interface MessageScope {
  deps: MessageDeps;
}

export const effect: EffectMap<MessageState, MessagePayloads, MessageScope> = {
  [MessageAction.openMenu]: (menu, ctx) =>
    ctx.scope.deps.openLink(
      ctx.service.context,
      `mirelo://message_list?title=${menu.title}&type=${menu.type}`,
    ),
};
