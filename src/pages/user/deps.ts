import type { PageContext } from '@/framework';
import type { ShopCaMiloModel } from '@/models/shop_camilo';
import type { UserChartModel } from '@/models/user';
import { clipboard } from '@/platform/clipboard';
import { ShopRepository } from '@/repository/shop';
import { UserRepository } from '@/repository/user';
import { GlobalStore, type GlobalState } from '@/store';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';
import { refreshUser } from '@/components/auth_form';

/** What the Me tab reaches outside itself; tests hand in doubles. */
export interface UserPageDeps {
  getShopCaMilo(context: PageContext): Promise<ShopCaMiloModel>;
  getChart(context: PageContext): Promise<UserChartModel>;
  /** reloads the user into the global login (only into the login that asked) */
  refreshUser(context: PageContext): Promise<unknown>;
  /** the global store, whose login the tab follows */
  global(): { getState(): GlobalState; subscribe(listener: () => void): () => void };
  openLink(context: PageContext, link: string): void;
  copy(text: string): Promise<void>;
  toast(text: string): void;
}

/** The app's own wiring; tests create the page with doubles instead. */
export function userPageDeps(): UserPageDeps {
  return {
    getShopCaMilo: (context) => ShopRepository.getShopCaMilo(context, {}),
    getChart: (context) => UserRepository.getChart(context),
    refreshUser: (context) => refreshUser(context),
    global: () => GlobalStore.store,
    openLink: (context, link) => jump(context, link),
    copy: (text) => clipboard.setText(text),
    toast,
  };
}
