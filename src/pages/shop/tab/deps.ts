import { mallDeps, type MallDeps } from '../deps';

/** What the mall's tab reaches of the mall's deps: the categories and the search; tests hand in doubles. */
export type ShopDeps = Pick<MallDeps, 'getShopCategory' | 'openSearch'>;

/** The app's own wiring, the mall's; tests create the page with doubles instead. */
export const shopDeps: () => ShopDeps = mallDeps;
