import { mallDeps, type MallDeps } from '../deps';

/** What a category of the mall reaches of the mall's deps: the goods and their links; tests hand in doubles. */
export type ShopListDeps = Pick<MallDeps, 'getShopGoodsList' | 'jump'>;

/** The app's own wiring, the mall's; tests create the page with doubles instead. */
export const shopListDeps: () => ShopListDeps = mallDeps;
