import type { AuthModel } from '@/models/auth';
import type { CollegeModel } from '@/models/circle';
import type { CouponModel } from '@/models/coupon';
import type { EntranceListModel } from '@/models/entrance';
import type { VipGiftbagList } from '@/models/gift_bag';
import type { GeneralClassifyModel } from '@/models/haodanku_classify';
import type { GoodCargoModel } from '@/models/haodanku_topic';
import type { InviteListDataModel } from '@/models/invite';
import type { JiFenListDetailModel } from '@/models/jifen_detail';
import type { JiFenOrderListDataModel } from '@/models/jifen_order_list';
import type { ShareModel } from '@/models/share';
import type { SystemModel } from '@/models/system';
import type { ShopCartDataModel } from '@/models/shop_cart';
import type { ShopCategoryDataModel } from '@/models/shop_category';
import type { ShopGoodsListDataModel } from '@/models/shop_goods_list';
import type { ShopOrderListDataModel } from '@/models/shop_order_list';
import type { TrillDataListModel } from '@/models/trill_data';
import type { UserModel } from '@/models/user';
import type { VipAddressList } from '@/models/vip_addresslist';
import type { WishList } from '@/models/wish_list';
import type { ScrollNotificationHandler } from './scroll_notification';

/*
 * The arguments of every route, added to the framework's route map. The map lives here, under
 * the pages, because its records are models and navigation helpers; the framework stays free of
 * both, and the pages read the map only through the navigator's types.
 *
 * Every field is optional: an address or a deep link gives texts only, and a reload has no
 * in-memory record, so each page's first state still checks what it got. A text argument that
 * code may also hand as a number (an id, a page index) says so; a link always gives text.
 */

/** A route that reads no arguments. */
type NoArgs = { readonly [key: string]: never };

/** An id or figure: text from a link, a number from code. */
type Figure = string | number;

declare module '../framework/routes' {
  interface RouteArgsMap {
    /** the shown tab's route; none for the first tab */
    tabs: { tab?: string };
    main: NoArgs;
    /** the main tab hands its scroll listener to the embedded home feed */
    home: { onNotification?: ScrollNotificationHandler };
    /** "url" travels URI-encoded; "model" is handed to the page's script as text or JSON */
    webview: { url?: string; title?: string; model?: unknown };
    jump: { activityId?: Figure };
    scan: NoArgs;
    phone_login: NoArgs;
    wechat_login: NoArgs;
    setting: NoArgs;
    about: NoArgs;
    bind_phone: NoArgs;
    change_phone: { searchStr?: string };
    bind_inviter: NoArgs;
    change_wechat: { type?: string };
    kefu: NoArgs;
    fankui: NoArgs;
    bind_wechat: NoArgs;
    huan_bind_wechat: { key?: string };
    question: NoArgs;
    list: { category?: GeneralClassifyModel; index?: Figure };
    search: { type?: Figure; q?: Figure };
    super_category: NoArgs;
    super_category_list: { title?: string; cid?: string };
    entrance: NoArgs;
    entrance_list: { entrance?: readonly EntranceListModel[] };
    activities: { id?: Figure };
    activity: { id?: Figure };
    jiaocheng: NoArgs;
    taobao_sq: { embedded?: boolean };
    weixin_sq: { embedded?: boolean };
    detail: { model?: CouponModel; itemid?: string; type?: Figure };
    share: { model?: ShareModel; itemid?: string; type?: string };
    favourite: NoArgs;
    circle: NoArgs;
    hot: NoArgs;
    fodder: NoArgs;
    article: NoArgs;
    article_video: { model?: CollegeModel; url?: string };
    zhuanlian: NoArgs;
    order_list: NoArgs;
    taoke_orders: { type?: string; eleme?: string };
    sousuodingdan: NoArgs;
    bind_order: NoArgs;
    meituan_order: { type?: string };
    xinyongka_order: NoArgs;
    user: NoArgs;
    taoke_earnings: { type?: string };
    message: NoArgs;
    message_list: { title?: string; type?: string };
    log: NoArgs;
    withdraw: NoArgs;
    tixian: NoArgs;
    /** the links that open it say "typeStr=1"; the page itself reads nothing of it */
    vip: { typeStr?: string };
    vip_order: { model?: VipGiftbagList; id?: Figure };
    vip_order_detail: { order_id?: Figure };
    vip_order_list: NoArgs;
    getgrowthvalue: { titleStr?: string };
    credit_logs: NoArgs;
    address_list: NoArgs;
    address_update: { model?: VipAddressList; title?: string; id?: Figure };
    kami: NoArgs;
    bangdan: NoArgs;
    /** one ranking tab of "bangdan", built with the login and the configuration it shows */
    bangdan_list: {
      search?: { sale_type?: string; cat?: string };
      authModel?: AuthModel;
      systemModel?: SystemModel;
    };
    haodanku: { titleStr?: string; sale_type?: string };
    haohuo: NoArgs;
    haohuo_list: { model?: GoodCargoModel; authModel?: UserModel; subject_id?: string };
    tree: NoArgs;
    huanleshu: NoArgs;
    tu_jian: NoArgs;
    fenhong: NoArgs;
    jingdong: NoArgs;
    pinduoduo: NoArgs;
    weipinhui: NoArgs;
    suning: NoArgs;
    friends: NoArgs;
    ranking: NoArgs;
    invite: NoArgs;
    shop: NoArgs;
    shop_home: NoArgs;
    shop_list: { model?: ShopCategoryDataModel };
    shop_search: NoArgs;
    shop_detail: { model?: ShopGoodsListDataModel; id?: Figure };
    shop_order_list: { typeStr?: string; popType?: string };
    shop_order_detail: { model?: ShopOrderListDataModel; order_number?: Figure };
    credit_shop: NoArgs;
    credit_shop_order_list: { popType?: string };
    credit_shop_order_detail: { model?: JiFenOrderListDataModel; order_number?: Figure };
    credit_shop_detail: { model?: JiFenListDetailModel; id?: Figure };
    credit_shop_order: { model?: JiFenListDetailModel; id?: Figure };
    shopcart: NoArgs;
    /** the lines to check out; "goods_id" names them again on a reload */
    shop_order: { model?: readonly ShopCartDataModel[]; goods_id?: Figure };
    yaoqingma: NoArgs;
    set_invitation_code: { model?: InviteListDataModel; id?: string };
    jiukuaijiu: NoArgs;
    qianggou: NoArgs;
    secondskilllist: { embedded?: boolean; hour_type?: Figure };
    dapai: NoArgs;
    dapailist: { embedded?: boolean; hour_type?: Figure };
    bigbrandlist: { id?: Figure; titleStr?: string; insideLogo?: string; introduce?: string };
    douquan: NoArgs;
    douquan_list: { cat_id?: Figure };
    /** the grid's feed so far, the tapped row in it, and where the feed goes on */
    douquan_detail: {
      model?: readonly TrillDataListModel[];
      index?: Figure;
      currentPage?: Figure;
      min_id?: Figure;
      cat_id?: Figure;
    };
    darenshuo: NoArgs;
    ts_article: { id?: string; articleBanner?: string };
    task_center: NoArgs;
    sign: NoArgs;
    bill: { zong?: string; name?: string };
    daka: NoArgs;
    daka_log: NoArgs;
    /** the rules' HTML when the opener has it */
    daka_rules: { model?: string };
    wish: NoArgs;
    wish_detail: { model?: WishList; id?: Figure };
    address: NoArgs;
    wish_record: NoArgs;
    wishsource: NoArgs;
    people_list: NoArgs;
    meituan: NoArgs;
    eleme: NoArgs;
    koubei: NoArgs;
    feizhu: NoArgs;
    duomai: NoArgs;
    xinyongka: NoArgs;
    miandan: NoArgs;
    xiaodian: NoArgs;
    xiaodian_peizhi: { titleStr?: string; weixin?: string };
    xiaodian_jiaocheng: NoArgs;
    merchant_enter: NoArgs;
  }
}
