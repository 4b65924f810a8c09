import { adapterGuard, canClone, loggingMiddleware, viewGuard, type Page } from './framework';
import { registerRouteNames } from './navigation/route_registry';
import { DetailPage } from './pages/detail/page';
import { HomePage } from './pages/home/page';
import { MainPage } from './pages/main/page';
import { SharePage } from './pages/share/page';
import { EntrancePage } from './pages/entrance/page';
import { EntranceListPage } from './pages/entrance_list/page';
import { ActivitiesPage } from './pages/activities/page';
import { ActivityPage } from './pages/activity/page';
import { ShengQianPage } from './pages/jiaocheng/page';
import { TaoBaoSQPage } from './pages/taobao_sq/page';
import { WeiXinSQPage } from './pages/weixin_sq/page';
import { SearchPage } from './pages/search/page';
import { FavouritePage } from './pages/favourite/page';
import { ZhuanLianPage } from './pages/zhuanlian/page';
import { ListPage } from './pages/list/page';
import { SuperCategoryPage } from './pages/super_category/page';
import { SuperCategoryListPage } from './pages/super_category_list/page';
import { AboutPage } from './pages/about/page';
import { BindInviterPage } from './pages/auth/bind_inviter/page';
import { BindPhonePage } from './pages/auth/bind_phone/page';
import { BindWeChatPage } from './pages/auth/bind_wechat/page';
import { ChangePhonePage } from './pages/auth/change_phone/page';
import { ChangeWechatPage } from './pages/auth/change_wechat/page';
import { HuanBindWeChatPage } from './pages/auth/huan_bind_wechat/page';
import { PhoneLoginPage } from './pages/auth/phone_login/page';
import { WechatLoginPage } from './pages/auth/wechat_login/page';
import { FanKuiPage } from './pages/fankui/page';
import { JumpPage } from './pages/jump/page';
import { KeFuPage } from './pages/kefu/page';
import { QuestionPage } from './pages/question/page';
import { ScanPage } from './pages/scan/page';
import { SettingPage } from './pages/setting/page';
import { TabsPage } from './pages/tabs/page';
import { WebViewPage } from './pages/webview/page';
import { providePages } from './navigation/page_builder';
import { GlobalStore, type GlobalBaseState, type GlobalState } from './store';
import { resumeHook } from './utils/resume';

/**
 * Every route name of the app and its page. Deep links, the server configuration and push
 * notifications name pages by these; a name that is not here is refused by the link router.
 */
const table = {
  tabs: TabsPage,
  webview: WebViewPage,
  jump: JumpPage,
  scan: ScanPage,
  phone_login: PhoneLoginPage,
  wechat_login: WechatLoginPage,
  setting: SettingPage,
  about: AboutPage,
  bind_phone: BindPhonePage,
  change_phone: ChangePhonePage,
  bind_inviter: BindInviterPage,
  change_wechat: ChangeWechatPage,
  kefu: KeFuPage,
  fankui: FanKuiPage,
  bind_wechat: BindWeChatPage,
  huan_bind_wechat: HuanBindWeChatPage,
  question: QuestionPage,
  main: MainPage,
  home: HomePage,
  list: ListPage,
  search: SearchPage,
  super_category: SuperCategoryPage,
  super_category_list: SuperCategoryListPage,
  entrance: EntrancePage,
  entrance_list: EntranceListPage,
  activities: ActivitiesPage,
  activity: ActivityPage,
  jiaocheng: ShengQianPage,
  taobao_sq: TaoBaoSQPage,
  weixin_sq: WeiXinSQPage,
  detail: DetailPage,
  share: SharePage,
  favourite: FavouritePage,
  zhuanlian: ZhuanLianPage,
} satisfies Record<string, Page<unknown>>;

export type RouteName = keyof typeof table;

let wired: Record<string, Page<unknown>> | undefined;

/**
 * The copy of the global fields into a connected page's state: a clone with the three global
 * fields replaced, so every global change rebuilds each living connected page.
 */
export function copyGlobalFields<S>(state: S, global: GlobalState): S {
  if (!canClone<S>(state)) return state;
  const next = state.clone() as S & GlobalBaseState;
  next.backgroundImage = global.backgroundImage;
  next.systemModel = global.systemModel;
  next.authModel = global.authModel;
  next.theme = undefined;
  return next;
}

/** The table, each page visited once: connected to the global store and given its middlewares. */
export function routesMap(): Record<string, Page<unknown>> {
  if (wired) return wired;
  const pages = table as Record<string, Page<unknown>>;
  for (const page of Object.values(pages)) {
    if (page.connectGlobal) page.connectTo(GlobalStore.store, copyGlobalFields);
    page.enhance({
      view: [viewGuard],
      adapter: [adapterGuard],
      effect: [resumeHook],
      dispatch: [loggingMiddleware],
    });
  }
  wired = pages;
  providePages(pages);
  return wired;
}

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(table, name);
}

export const routeNames = Object.keys(table) as RouteName[];
registerRouteNames(routeNames);
