import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';
import type { RouteArgs, RouteName } from '@/framework';
import { parseDeepLink } from '@/utils/deep_link';

/**
 * Every route's page title in Chinese: what the browser's tab and a screen reader announce for
 * the page (the document title), and the name of a picture link that leads there.
 *
 * A rule is the page's fixed title, or:
 * - `shown`: the page titles itself from what it was given or loaded (the goods list of a link's
 *   title, a web page's own title); the title its bar shows counts once it shows one, and the
 *   fixed one stands until then;
 * - `of`: a title the route's arguments choose, where the page shows none of its own.
 */
type TitleRule =
  string | { shown: string } | { of(args: RouteArgs): string | undefined; otherwise: string };

const RULES: Record<RouteName, TitleRule> = {
  // The tab shell is announced by the tab on show.
  tabs: { shown: '首页' },
  main: '首页',
  home: '优选',
  webview: { shown: '网页' },
  jump: '正在跳转',
  scan: '扫一扫',
  phone_login: '手机登录',
  wechat_login: '登录',
  setting: '设置',
  about: '关于我们',
  bind_phone: '绑定手机号',
  change_phone: { shown: '绑定新手机号' },
  bind_inviter: '绑定邀请人',
  change_wechat: { shown: '修改昵称' },
  kefu: '联系客服',
  fankui: '意见反馈',
  bind_wechat: '绑定微信',
  huan_bind_wechat: '换绑微信',
  question: '常见问题',
  list: '分类商品',
  search: '搜索',
  super_category: '超级分类',
  super_category_list: { shown: '分类商品' },
  entrance: '品牌',
  entrance_list: '品牌',
  activities: { shown: '活动' },
  activity: { shown: '活动' },
  jiaocheng: '新手教程',
  taobao_sq: '淘宝省钱',
  weixin_sq: '微信省钱',
  detail: '商品详情',
  share: '创建分享',
  favourite: '我的收藏',
  circle: '发圈',
  hot: '今日爆款',
  fodder: '宣传素材',
  article: '在线学院',
  article_video: '在线学院',
  zhuanlian: '一键转链',
  order_list: '我的订单',
  taoke_orders: '推广订单',
  sousuodingdan: '搜索订单',
  bind_order: '找回订单',
  meituan_order: {
    of: (args) => (args.type === '0' ? '其他电商订单' : undefined),
    otherwise: '美团订单',
  },
  xinyongka_order: '信用卡订单',
  user: '我的',
  taoke_earnings: '我的收益',
  message: '消息',
  message_list: { shown: '消息' },
  log: '余额记录',
  withdraw: '提现',
  tixian: '佣金和订单说明',
  vip: '会员中心',
  vip_order: '订单确认',
  vip_order_detail: '订单详情',
  vip_order_list: '礼包订单',
  getgrowthvalue: { shown: '升级攻略' },
  credit_logs: '成长值记录',
  address_list: '管理收货地址',
  address_update: { shown: '添加收货地址' },
  kami: '卡密兑换',
  bangdan: '榜单',
  bangdan_list: '榜单',
  haodanku: { shown: '热销排行' },
  haohuo: '好货推荐',
  haohuo_list: { shown: '好货推荐' },
  tree: '种树',
  huanleshu: '必得欢乐树',
  tu_jian: '图鉴',
  fenhong: '分红详情',
  jingdong: '京东',
  pinduoduo: '拼多多',
  weipinhui: '唯品会',
  suning: '苏宁',
  friends: '我的粉丝',
  ranking: '排行榜',
  invite: '邀请好友',
  shop: '自营商城',
  shop_home: '自营商城',
  shop_list: '自营商城',
  shop_search: '商城搜索',
  shop_detail: '商城详情',
  shop_order_list: '商城订单',
  shop_order_detail: '订单详情',
  credit_shop: '积分商城',
  credit_shop_order_list: '积分商城订单',
  credit_shop_order_detail: '订单详情',
  credit_shop_detail: '商品详情',
  credit_shop_order: '确认订单',
  shopcart: '购物车',
  shop_order: '确认订单',
  yaoqingma: '自定义邀请码',
  set_invitation_code: '设置邀请码',
  jiukuaijiu: '特价包邮',
  qianggou: '限时秒杀',
  secondskilllist: '限时秒杀',
  dapai: '大牌精选',
  dapailist: '大牌精选',
  bigbrandlist: { shown: '品牌商品' },
  douquan: '抖券视频',
  douquan_list: '抖券视频',
  douquan_detail: '抖券视频',
  darenshuo: '达人说',
  ts_article: '达人文章',
  task_center: '任务中心',
  sign: '每日签到',
  bill: { shown: '成长值记录' },
  daka: '早起打卡',
  daka_log: '挑战明细',
  daka_rules: '挑战规则',
  wish: '许愿池',
  wish_detail: '商品详情',
  address: '填写收货地址',
  wish_record: '许愿记录',
  wishsource: '心愿值记录',
  people_list: '人人榜',
  meituan: '美团外卖',
  eleme: '饿了么',
  koubei: '口碑生活',
  feizhu: '飞猪旅行',
  duomai: '商城返利',
  xinyongka: '办卡返现',
  miandan: '0元免单',
  xiaodian: '我的小店',
  xiaodian_peizhi: '小铺信息配置',
  xiaodian_jiaocheng: '操作教程',
  merchant_enter: '商家入驻',
};

/** The name of a link that leads nowhere the table knows (a web address, a router verb). */
export const LINK_FALLBACK_TITLE = '查看详情';

function ruleOf(route: string | undefined): TitleRule | undefined {
  return route !== undefined && Object.prototype.hasOwnProperty.call(RULES, route)
    ? RULES[route as RouteName]
    : undefined;
}

/**
 * The title of a route's page: with `shown`, the title its page shows, where the route's page
 * titles itself; an unknown route (none is in the stack) has the link's fallback.
 */
export function pageTitle(route: string | undefined, args: object = {}, shown?: string): string {
  const rule = ruleOf(route);
  if (rule === undefined) return LINK_FALLBACK_TITLE;
  if (typeof rule === 'string') return rule;
  if ('shown' in rule) return shown ? shown : rule.shown;
  return rule.of(args as RouteArgs) ?? rule.otherwise;
}

/** The name of a picture link: its configured title, else the title of the page it opens. */
export function linkName(
  title: string | null | undefined,
  link: string | null | undefined,
): string {
  if (title) return title;
  const target = parseDeepLink(link ?? '');
  return target ? pageTitle(target.route, target.query) : LINK_FALLBACK_TITLE;
}

/**
 * False inside a page that another page embeds (the tab shell's tabs, the main tab's category
 * lists): its bar's title is not the screen's.
 */
export const NamesScreen = createContext(true);

/**
 * Tells the screen's title where the route's page titles itself (`shown` in the table): called
 * by the title bars with what they show, and by a page with a bar of its own. Elsewhere, and in
 * an embedded page, it does nothing, so a screen's fixed title never moves.
 */
export function useShownTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const names = useContext(NamesScreen);
  const rule = ruleOf(route?.name);
  const follows = names && rule !== undefined && typeof rule !== 'string' && 'shown' in rule;
  useEffect(() => {
    if (follows && title !== '') navigation?.setOptions({ title });
  }, [follows, navigation, title]);
}
