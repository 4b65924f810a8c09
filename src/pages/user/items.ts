import type { ShopCaMiloModel } from '@/models/shop_camilo';
import type {
  SystemImageModel,
  SystemModel,
  SystemUserBannerModel,
  SystemUserMenuModel,
} from '@/models/system';
import type { UserChartModel, UserModel } from '@/models/user';
import type { LoadStatus } from '@/widgets/load_status';
import type { UserPageState } from './state';

/** The header of either style: the user, the summary and the configuration it draws from. */
export interface UserHeaderState {
  userChartModel?: UserChartModel;
  /** where the summary stands; its failure shows in the card */
  chartStatus: LoadStatus;
  userModel?: UserModel;
  imageModel?: SystemImageModel;
  systemModel?: SystemModel;
}

/** The second style's header also knows the card codes. */
export interface UserHeader1State extends UserHeaderState {
  shopCaMiloModel?: ShopCaMiloModel;
}

export interface BannerState {
  banners: SystemUserBannerModel[];
  userModel?: UserModel;
}

export interface MenuState {
  menuModel: SystemUserMenuModel;
  userModel?: UserModel;
}

/** One item of the tab's list; `gap` puts the list's spacing after it. */
export type UserItem = { gap: boolean } & (
  | { type: 'header'; state: UserHeaderState }
  | { type: 'header1'; state: UserHeader1State }
  | { type: 'banner'; state: BannerState }
  | { type: 'menu'; state: MenuState; index: number }
);

type Unplaced<T> = T extends unknown ? Omit<T, 'gap'> : never;

function present<T>(list: readonly (T | null)[] | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
}

/**
 * The tab's sections from the configuration: the header of its style, the first menu block,
 * the banners, then the other menu blocks. No menu block leaves the header alone; no style
 * gives an empty list. Every item from the second on is followed by a gap.
 */
export function userItems(state: UserPageState): UserItem[] {
  const system = state.systemModel;
  const theme = system?.user?.theme;
  if (theme === undefined) return [];
  const userModel = state.authModel?.user;
  const items: Unplaced<UserItem>[] = [];
  const header: UserHeaderState = {
    userChartModel: state.userChartModel,
    chartStatus: state.chartStatus,
    userModel,
    imageModel: system?.images,
    systemModel: system,
  };
  if (theme === 1) items.push({ type: 'header', state: header });
  if (theme === 2) {
    items.push({ type: 'header1', state: { ...header, shopCaMiloModel: state.shopCaMiloModel } });
  }
  const menus = present(system?.user?.menu);
  if (menus.length > 0) {
    items.push({ type: 'menu', state: { menuModel: menus[0], userModel }, index: 0 });
    const banners = present(system?.user?.banners);
    if (banners.length > 0) items.push({ type: 'banner', state: { banners, userModel } });
    menus.slice(1).forEach((menuModel, i) => {
      items.push({ type: 'menu', state: { menuModel, userModel }, index: i + 1 });
    });
  }
  return items.map((item, position) => ({ ...item, gap: position >= 1 }) as UserItem);
}
