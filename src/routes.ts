/*
 * Maps route names to pages, prepares those pages for the app and works out which page code to
 * fetch ahead. The first `routesMap` call walks the table once: a page already in memory is wired
 * on the spot, while an on-demand one gets a loader that wires it on arrival and a lazy page
 * around that loader. The result stays in `wired` and the loaders in `loaders`, both shared by the
 * whole module. `linkedPages` picks from those same loaders, so it runs `routesMap` first. The
 * route names alone are registered at import, before any page is wired.
 */
import {
  adapterGuard,
  canClone,
  loggingMiddleware,
  viewGuard,
  type Page,
  type RouteName as MappedRoute,
} from './framework';
import {
  isOnDemand,
  lazyPage,
  onDemand,
  pageLoader,
  type HostedPage,
  type OnDemandRoute,
  type PageLoader,
} from './widgets/lazy_page';
import { registerRouteNames } from './navigation/route_registry';
import { HomePage } from './pages/home/page';
import { MainPage } from './pages/main/page';
import { TabsPage } from './pages/tabs/page';
import { providePages } from './navigation/page_builder';
import { GlobalStore, type GlobalBaseState, type GlobalState } from './store';
import { resumeHook } from './utils/resume';
import type { PrefetchTask } from './services/page_prefetch/scheduler';

/**
 * Every route name of the app and its page. Deep links, the server configuration and push
 * notifications name pages by these; a name that is not here is refused by the link router.
 *
 * Only the first screen (the tab shell, the main tab and its home feed) comes with the app's
 * first script; every other page is fetched on its first visit, which shows the loading state
 * meanwhile. A page moved onto the first screen is imported above instead of `onDemand`.
 *
 * Each route's arguments are in `navigation/route_args.ts`; the table and that map name the same
 * routes, or this does not compile.
 */
const table = {
  tabs: TabsPage,
  main: MainPage,
  home: HomePage,
  webview: onDemand(() => import('./pages/webview/page').then((m) => m.WebViewPage)),
  jump: onDemand(() => import('./pages/jump/page').then((m) => m.JumpPage)),
  scan: onDemand(() => import('./pages/scan/page').then((m) => m.ScanPage)),
  phone_login: onDemand(() =>
    import('./pages/auth/phone_login/page').then((m) => m.PhoneLoginPage),
  ),
  wechat_login: onDemand(() =>
    import('./pages/auth/wechat_login/page').then((m) => m.WechatLoginPage),
  ),
  setting: onDemand(() => import('./pages/setting/page').then((m) => m.SettingPage)),
  about: onDemand(() => import('./pages/about/page').then((m) => m.AboutPage)),
  bind_phone: onDemand(() => import('./pages/auth/bind_phone/page').then((m) => m.BindPhonePage)),
  change_phone: onDemand(() =>
    import('./pages/auth/change_phone/page').then((m) => m.ChangePhonePage),
  ),
  bind_inviter: onDemand(() =>
    import('./pages/auth/bind_inviter/page').then((m) => m.BindInviterPage),
  ),
  change_wechat: onDemand(() =>
    import('./pages/auth/change_wechat/page').then((m) => m.ChangeWechatPage),
  ),
  kefu: onDemand(() => import('./pages/kefu/page').then((m) => m.KeFuPage)),
  fankui: onDemand(() => import('./pages/fankui/page').then((m) => m.FanKuiPage)),
  bind_wechat: onDemand(() =>
    import('./pages/auth/bind_wechat/page').then((m) => m.BindWeChatPage),
  ),
  huan_bind_wechat: onDemand(() =>
    import('./pages/auth/huan_bind_wechat/page').then((m) => m.HuanBindWeChatPage),
  ),
  question: onDemand(() => import('./pages/question/page').then((m) => m.QuestionPage)),
  list: onDemand(() => import('./pages/list/page').then((m) => m.ListPage)),
  search: onDemand(() => import('./pages/search/page').then((m) => m.SearchPage)),
  super_category: onDemand(() =>
    import('./pages/super_category/page').then((m) => m.SuperCategoryPage),
  ),
  super_category_list: onDemand(() =>
    import('./pages/super_category_list/page').then((m) => m.SuperCategoryListPage),
  ),
  entrance: onDemand(() => import('./pages/entrance/page').then((m) => m.EntrancePage)),
  entrance_list: onDemand(() =>
    import('./pages/entrance_list/page').then((m) => m.EntranceListPage),
  ),
  activities: onDemand(() => import('./pages/activities/page').then((m) => m.ActivitiesPage)),
  activity: onDemand(() => import('./pages/activity/page').then((m) => m.ActivityPage)),
  jiaocheng: onDemand(() => import('./pages/jiaocheng/page').then((m) => m.ShengQianPage)),
  taobao_sq: onDemand(() => import('./pages/taobao_sq/page').then((m) => m.TaoBaoSQPage)),
  weixin_sq: onDemand(() => import('./pages/weixin_sq/page').then((m) => m.WeiXinSQPage)),
  detail: onDemand(() => import('./pages/detail/page').then((m) => m.DetailPage)),
  share: onDemand(() => import('./pages/share/page').then((m) => m.SharePage)),
  favourite: onDemand(() => import('./pages/favourite/page').then((m) => m.FavouritePage)),
  circle: onDemand(() => import('./pages/circle/page').then((m) => m.CirclePage)),
  hot: onDemand(() => import('./pages/circle/hot/page').then((m) => m.HotPage)),
  fodder: onDemand(() => import('./pages/circle/fodder/page').then((m) => m.FodderPage)),
  article: onDemand(() => import('./pages/circle/article/page').then((m) => m.ArticlePage)),
  article_video: onDemand(() =>
    import('./pages/circle/article/article_video/page').then((m) => m.ArticleVideoPage),
  ),
  zhuanlian: onDemand(() => import('./pages/zhuanlian/page').then((m) => m.ZhuanLianPage)),
  order_list: onDemand(() => import('./pages/order_list/page').then((m) => m.OrderListPage)),
  taoke_orders: onDemand(() => import('./pages/order/page').then((m) => m.OrderPage)),
  sousuodingdan: onDemand(() =>
    import('./pages/sousuodingdan/page').then((m) => m.SouSuoDingDanPage),
  ),
  bind_order: onDemand(() => import('./pages/bindorder/page').then((m) => m.BindOrderPage)),
  meituan_order: onDemand(() =>
    import('./pages/meituan_order/page').then((m) => m.MeiTuanOrderPage),
  ),
  xinyongka_order: onDemand(() =>
    import('./pages/xinyongka_order/page').then((m) => m.XinYongKaOrderPage),
  ),
  user: onDemand(() => import('./pages/user/page').then((m) => m.UserPage)),
  taoke_earnings: onDemand(() =>
    import('./pages/taoke_earnings/page').then((m) => m.EarningsPagePage),
  ),
  message: onDemand(() => import('./pages/message/page').then((m) => m.MessagePage)),
  message_list: onDemand(() => import('./pages/message_list/page').then((m) => m.MessageListPage)),
  log: onDemand(() => import('./pages/log/page').then((m) => m.LogPage)),
  withdraw: onDemand(() => import('./pages/withdraw/page').then((m) => m.WithdrawPage)),
  tixian: onDemand(() =>
    import('./pages/user/tixianOryongjin/page').then((m) => m.TiXianOrYongJinPage),
  ),
  vip: onDemand(() => import('./pages/vip/page').then((m) => m.VipPage)),
  vip_order: onDemand(() => import('./pages/vip_order/page').then((m) => m.VipOrderPage)),
  vip_order_detail: onDemand(() =>
    import('./pages/vip_order_detail/page').then((m) => m.VipOrderDetailPage),
  ),
  vip_order_list: onDemand(() =>
    import('./pages/vip_order_list/page').then((m) => m.VipOrderListPage),
  ),
  getgrowthvalue: onDemand(() =>
    import('./pages/getgrowthvalue/page').then((m) => m.GetGrowthValuePage),
  ),
  credit_logs: onDemand(() => import('./pages/credit_logs/page').then((m) => m.CreditLogsPage)),
  address_list: onDemand(() => import('./pages/address_list/page').then((m) => m.AddressListPage)),
  address_update: onDemand(() =>
    import('./pages/address_update/page').then((m) => m.AddressUpdatePage),
  ),
  kami: onDemand(() => import('./pages/kami/page').then((m) => m.KaMiPage)),
  bangdan: onDemand(() => import('./pages/bangdan/page').then((m) => m.BangDanPage)),
  bangdan_list: onDemand(() =>
    import('./pages/bangdan/list_page/page').then((m) => m.BangDanListPage),
  ),
  haodanku: onDemand(() => import('./pages/haodanku/page').then((m) => m.HaoDanKuPage)),
  haohuo: onDemand(() => import('./pages/haohuo/page').then((m) => m.HaoHuoPage)),
  haohuo_list: onDemand(() =>
    import('./pages/haohuo/haohuo_list_page/page').then((m) => m.HaoHuoListPage),
  ),
  tree: onDemand(() => import('./pages/tree/page').then((m) => m.TreePage)),
  huanleshu: onDemand(() => import('./pages/huanleshu/page').then((m) => m.HuanLeShuPage)),
  tu_jian: onDemand(() => import('./pages/tu_jian/page').then((m) => m.TuJianPage)),
  fenhong: onDemand(() => import('./pages/fenhong/page').then((m) => m.FenHongPage)),
  jingdong: onDemand(() => import('./pages/jingdong/page').then((m) => m.JingDongPage)),
  pinduoduo: onDemand(() => import('./pages/pinduoduo/page').then((m) => m.PinDuoDuoPage)),
  weipinhui: onDemand(() => import('./pages/weipinhui/page').then((m) => m.WeiPinHuiPage)),
  suning: onDemand(() => import('./pages/sunning/page').then((m) => m.SuNingPage)),
  friends: onDemand(() => import('./pages/friends/page').then((m) => m.FriendsPage)),
  ranking: onDemand(() => import('./pages/ranking/page').then((m) => m.RankingPage)),
  invite: onDemand(() => import('./pages/invite/page').then((m) => m.InvitePage)),
  shop: onDemand(() => import('./pages/shop/tab/page').then((m) => m.ShopPage)),
  shop_home: onDemand(() => import('./pages/shop/home/page').then((m) => m.ShopHomePage)),
  shop_list: onDemand(() => import('./pages/shop/list/page').then((m) => m.ShopListPage)),
  shop_search: onDemand(() => import('./pages/shop/search/page').then((m) => m.ShopSearchPage)),
  shop_detail: onDemand(() => import('./pages/shop/detail/page').then((m) => m.ShopDetailPage)),
  shop_order_list: onDemand(() =>
    import('./pages/shop/order_list/page').then((m) => m.ShopOrderListPage),
  ),
  shop_order_detail: onDemand(() =>
    import('./pages/shop/order_detail/page').then((m) => m.ShopOrderDetailPage),
  ),
  credit_shop: onDemand(() =>
    import('./pages/jifen_shop/credit_shop/page').then((m) => m.CreditShopPage),
  ),
  credit_shop_order_list: onDemand(() =>
    import('./pages/jifen_shop/credit_shop_order_list/page').then((m) => m.CreditShopOrderListPage),
  ),
  credit_shop_order_detail: onDemand(() =>
    import('./pages/jifen_shop/credit_shop_order_detail/page').then(
      (m) => m.CreditShopOrderDetailPage,
    ),
  ),
  credit_shop_detail: onDemand(() =>
    import('./pages/jifen_shop/credit_shop_detail/page').then((m) => m.CreditShopDetailPage),
  ),
  credit_shop_order: onDemand(() =>
    import('./pages/jifen_shop/credit_shop_order/page').then((m) => m.CreditShopOrderPage),
  ),
  shopcart: onDemand(() => import('./pages/shop/cart/page').then((m) => m.ShoppingCartPage)),
  shop_order: onDemand(() => import('./pages/shop/order/page').then((m) => m.ShopOrderPage)),
  yaoqingma: onDemand(() => import('./pages/yaoqingma/page').then((m) => m.YaoQingMaPage)),
  set_invitation_code: onDemand(() =>
    import('./pages/yaoqingma/set_invitation_code/page').then((m) => m.SetInvitationCodePage),
  ),
  jiukuaijiu: onDemand(() => import('./pages/9.9/page').then((m) => m.JiuKuaiJiuPage)),
  qianggou: onDemand(() => import('./pages/qianggou/page').then((m) => m.SecondsKillPage)),
  secondskilllist: onDemand(() =>
    import('./pages/qianggou/tab_list/page').then((m) => m.SecondsKillListPage),
  ),
  dapai: onDemand(() => import('./pages/dapai/page').then((m) => m.DaPaiPage)),
  dapailist: onDemand(() => import('./pages/dapai/list/page').then((m) => m.DaPaiListPage)),
  bigbrandlist: onDemand(() => import('./pages/dapai_list/page').then((m) => m.BigBrandListPage)),
  douquan: onDemand(() => import('./pages/douquan/douquan/page').then((m) => m.DouQuanPage)),
  douquan_list: onDemand(() =>
    import('./pages/douquan/list_page/page').then((m) => m.DouQuanListPage),
  ),
  douquan_detail: onDemand(() =>
    import('./pages/douquan/detail_page/page').then((m) => m.DouQuanDouQuanDetailPage),
  ),
  darenshuo: onDemand(() => import('./pages/darenshuo/page').then((m) => m.DaRenShuoPage)),
  ts_article: onDemand(() =>
    import('./pages/darenshuo/article_page/page').then((m) => m.TSArticlePage),
  ),
  task_center: onDemand(() => import('./pages/task_center/page').then((m) => m.TaskCenterPage)),
  sign: onDemand(() => import('./pages/sign/page').then((m) => m.SignPage)),
  bill: onDemand(() => import('./pages/sign/bill/page').then((m) => m.SignBillPage)),
  daka: onDemand(() => import('./pages/daka/page').then((m) => m.DaKaPage)),
  daka_log: onDemand(() => import('./pages/daka_log/page').then((m) => m.DaKaLogPage)),
  daka_rules: onDemand(() => import('./pages/daka/daka_rules/page').then((m) => m.DaKaRulesPage)),
  wish: onDemand(() => import('./pages/wish/page').then((m) => m.WishPage)),
  wish_detail: onDemand(() => import('./pages/wish_detail/page').then((m) => m.WishDetailPage)),
  address: onDemand(() => import('./pages/address/page').then((m) => m.GoodPathPage)),
  wish_record: onDemand(() => import('./pages/wish_record/page').then((m) => m.WishRecordPage)),
  wishsource: onDemand(() => import('./pages/wish_source/page').then((m) => m.WishSourcePage)),
  people_list: onDemand(() => import('./pages/people_list/page').then((m) => m.PeopleListPagePage)),
  // Activity and external-offer pages.
  meituan: onDemand(() => import('./pages/meituan/page').then((m) => m.MeiTuanPage)),
  eleme: onDemand(() => import('./pages/eleme/page').then((m) => m.ELeMePage)),
  koubei: onDemand(() => import('./pages/koubei/page').then((m) => m.KouBeiPage)),
  feizhu: onDemand(() => import('./pages/feizhu/page').then((m) => m.FeiZhuPage)),
  duomai: onDemand(() => import('./pages/duomai/page').then((m) => m.DuoMaiPage)),
  xinyongka: onDemand(() => import('./pages/xinyongka/page').then((m) => m.XinYongKaPage)),
  miandan: onDemand(() => import('./pages/miandan/page').then((m) => m.MianDanPage)),
  // The small shop and the merchant application.
  xiaodian: onDemand(() => import('./pages/xiaodian/page').then((m) => m.XiaoDianPage)),
  xiaodian_peizhi: onDemand(() =>
    import('./pages/xiaodian/xiaodian_peizhi/page').then((m) => m.XiaoDianPeiZhiPage),
  ),
  xiaodian_jiaocheng: onDemand(() =>
    import('./pages/xiaodian/xiaodian_jiaocheng/page').then((m) => m.XiaoDianJiaoChengPage),
  ),
  merchant_enter: onDemand(() =>
    import('./pages/merchant_enter/page').then((m) => m.MerchantEnterPage),
  ),
} satisfies Record<MappedRoute, Page<unknown> | OnDemandRoute>;

/**
 * Taken from the table's own keys, so a new row extends this type without another edit. The table
 * uses `satisfies`, which checks its rows yet keeps their exact types. The link lists below are
 * checked against this type, so a misspelt or removed route name in them fails to compile.
 */
export type RouteName = keyof typeof table;

/** The Me tab's pages a user opens most: signed out its sign-in, signed in its first rows. */
const ME_TAB_LINKS = [
  'wechat_login',
  'setting',
  'message',
  'taoke_earnings',
  'order_list',
  'favourite',
] as const satisfies readonly RouteName[];

/**
 * What a screen links to, most likely first: the pages whose code is fetched ahead while that
 * screen is on show and the app is idle, so that a tap on them finds the page ready. The first
 * screen (the tab shell on its home feed) leads to the goods detail, search, the other tabs and
 * the Me tab's pages.
 */
const LINKS: Partial<Record<RouteName, readonly RouteName[]>> = {
  tabs: ['detail', 'search', 'user', 'douquan', 'bangdan', 'circle', ...ME_TAB_LINKS],
  user: ME_TAB_LINKS,
  search: ['list', 'detail'],
  list: ['detail'],
  detail: ['share', 'wechat_login'],
};

/**
 * Undefined until the first `routesMap` call has gone through the table; from then on it holds the
 * one record that later calls return.
 */
let wired: Record<string, HostedPage> | undefined;
/**
 * Route name to loader, filled by the same pass that builds `wired` and empty before it. Only
 * on-demand routes get an entry: "tabs", "main" and "home" have none, and `linkedPages` relies on
 * that to leave them out.
 */
const loaders = new Map<string, PageLoader>();

/**
 * The copy of the global fields into a connected page's state: a clone with the three global
 * fields replaced, so every global change rebuilds each living connected page.
 */
export function copyGlobalFields<S>(state: S, global: GlobalState): S {
  // A state that cannot be cloned comes back as the same object, untouched: such a page gets no
  // global fields even when it is connected.
  if (!canClone<S>(state)) return state;
  // The fields are written to a clone, so the state object passed in is not changed and the result
  // is a new reference. The cast is needed because `S` says nothing about global fields; it is not
  // checked at run time.
  const next = state.clone() as S & GlobalBaseState;
  // These three are copied by reference: the page's state and the global state share the same
  // objects, so a page that changed one in place would change it for the others too.
  next.backgroundImage = global.backgroundImage;
  next.systemModel = global.systemModel;
  next.authModel = global.authModel;
  // The theme is cleared, not copied: `global.theme` is not read here, and whatever theme the
  // clone brought along is dropped. A page therefore cannot count on finding the global theme in
  // its own state after this copy.
  next.theme = undefined;
  return next;
}

/** A page connected to the global store and given the shared middlewares; once per page. */
function wire(page: Page<unknown>): void {
  // Connecting is opt-in: a page without `connectGlobal` skips this and receives no global fields,
  // but still gets the middlewares below. `GlobalStore.store` is read when the page is wired,
  // which for an on-demand page is its arrival and not the app's start.
  if (page.connectGlobal) page.connectTo(GlobalStore.store, copyGlobalFields);
  // Applied to connected and unconnected pages alike. `wire` returns nothing and works on the page
  // object itself, so callers go on using the page they passed in. A guard or hook meant for the
  // whole app belongs here, since first-screen and on-demand pages both come through this
  // function.
  page.enhance({
    view: [viewGuard],
    adapter: [adapterGuard],
    effect: [resumeHook],
    dispatch: [loggingMiddleware],
  });
}

/** The table's pages, each wired once: a first-screen page now, any other when it arrives. */
export function routesMap(): Record<string, HostedPage> {
  // Makes the function callable from several places at no cost. Without it a second call would
  // wire the first-screen pages again and put new loaders into `loaders`, while the lazy pages
  // already handed out kept the old ones; a page fetched ahead would then no longer be the one a
  // tap shows.
  if (wired) return wired;
  const pages: Record<string, HostedPage> = {};
  // `Object.entries` yields the union of the rows' exact types; the cast widens it to the two
  // cases that matter here, which `isOnDemand` then tells apart.
  for (const [name, entry] of Object.entries(table) as [string, Page<unknown> | OnDemandRoute][]) {
    if (isOnDemand(entry)) {
      // `wire` is passed as a callback, not called: the page object does not exist yet. For
      // "search", this pass only creates a loader and a lazy page; the import runs, and `wire`
      // with it, when something asks the loader for the page.
      const loader = pageLoader(entry.onDemand, wire);
      // The map and the lazy page on the next line must hold the same loader. That is what lets
      // code fetched ahead serve the later visit.
      loaders.set(name, loader);
      pages[name] = lazyPage(loader);
    } else {
      // A first-screen page is already in memory, so it is wired now and put into the record
      // itself, with no lazy page around it and no entry in `loaders`.
      wire(entry);
      pages[name] = entry;
    }
  }
  // Set before the pages are handed over, so that a call to `routesMap` made during `providePages`
  // would get the finished record instead of starting a second pass.
  wired = pages;
  // Gives the page builder the same record that is returned here. It happens on the first call
  // only, so this module has supplied no pages until someone has called `routesMap` or
  // `linkedPages`.
  providePages(pages);
  return wired;
}

/**
 * The code of the pages a screen links to, to fetch ahead: each through the loader its page
 * uses, so the page that arrives this way is the one the tap shows. Pages already in, or of the
 * first screen, are left out.
 */
export function linkedPages(route: string | undefined): PrefetchTask[] {
  // Called for its side effect, the filling of `loaders`; the returned record is not used. Without
  // it, a call made before the pages were built would find the map empty and return no tasks. Once
  // the pages exist it returns at once.
  routesMap();
  // An undefined or empty route, or one without an entry in `LINKS` such as "vip", gives an empty
  // list and so no tasks. The cast only satisfies the index type; it does not check that the
  // string is a known route.
  const links: readonly string[] = (route && LINKS[route as RouteName]) || [];
  const tasks: PrefetchTask[] = [];
  // Walks the links in their written order, so the tasks keep the "most likely first" ranking. On
  // "detail" the links are "share" and "wechat_login"; if "share" has already been loaded, the
  // result is the single task "wechat_login". On "tabs" there are 6 links plus the 6 of the Me
  // tab, all on demand, so at most 12 tasks.
  for (const name of links) {
    const loader = loaders.get(name);
    // A missing loader means a first-screen page. `loaded` is read while the list is built, not
    // when a task runs, so a caller that wants the current picture should ask again. Building a
    // task fetches nothing: the import starts when its `load` is called.
    if (loader && !loader.loaded) tasks.push({ key: name, load: () => loader.load() });
  }
  return tasks;
}

/**
 * The cast is needed because `Object.keys` is typed as plain strings. The names follow the order
 * of the table, and on-demand routes are listed whether or not their code has arrived.
 */
export const routeNames = Object.keys(table) as RouteName[];
// Runs when this module is first imported, ahead of any `routesMap` call, and needs only the
// names. Code that looks names up in the registry depends on this import having happened; moving
// the call into `routesMap` would delay registration until the pages are built.
registerRouteNames(routeNames);
