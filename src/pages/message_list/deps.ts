import type { PageContext } from '@/framework';
import type { MessageListModel } from '@/models/message';
import { SystemRepository } from '@/repository/system';
import { jump } from '@/services/jump';
import type { UserModel } from '@/models/user';
import type { NotificationsQuery } from '@/repository/params/system';

/** What the notice list reaches outside itself; tests hand in doubles. */
export interface MessageListDeps {
  request(context: PageContext, query: NotificationsQuery): Promise<MessageListModel>;
  openLink(context: PageContext, link: string, userModel: UserModel | undefined): void;
}

/** The app's own wiring; tests create the page with doubles instead. */
export function messageListDeps(): MessageListDeps {
  return {
    request: (context, query) => SystemRepository.getNotification(context, query),
    openLink: (context, link, userModel) => jump(context, link, { userModel }),
  };
}
