import type { PageContext } from '@/framework';
import type { FriendsModel } from '@/models/friends';
import { clipboard } from '@/platform/clipboard';
import { UserRepository } from '@/repository/user';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';
import type { FriendsQuery } from '@/repository/params/user';

/** What the joy-tree friends page reaches outside itself; tests hand in doubles. */
export interface HuanLeShuDeps {
  getFriends(context: PageContext, data: FriendsQuery): Promise<FriendsModel>;
  jump(context: PageContext, link: string): void;
  copyText(text: string): Promise<void>;
  toast(text: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const huanLeShuDeps = (): HuanLeShuDeps => ({
  getFriends: (context, data) => UserRepository.getFriends(context, data),
  jump: (context, link) => jump(context, link),
  copyText: (text) => clipboard.setText(text),
  toast: (text) => toast(text),
});
