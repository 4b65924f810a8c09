/** One category tab: its label and the query word it sends ("" for the first tab). */
export interface ShopTab {
  label: string;
  q: string;
}

/** What tells the four partner-shop pages apart; everything else they share. */
export interface PartnerShop {
  route: 'jingdong' | 'pinduoduo' | 'weipinhui' | 'suning';
  pageName: 'JingDongPage' | 'PinDuoDuoPage' | 'WeiPinHuiPage' | 'SuNingPage';
  /** the platform code sent as "type" with every goods request */
  platform: 2 | 3 | 4 | 5;
  /** the shop channel asked of the configuration, and the key its answer is kept under */
  shopSystemCode: '6' | '7' | '8';
  cacheKey: 'shopSystem6' | 'shopSystem7' | 'shopSystem8';
  /** where the search box leads: the search page knows JD, Pinduoduo and Vipshop only */
  searchLink: string;
  title: string;
  /** the title's box in points, not scaled */
  titleWidth: 60 | 80;
  tabs: readonly ShopTab[];
}

/** Tabs whose query word is their label; the first sends "". */
function labelled(labels: readonly string[]): ShopTab[] {
  return labels.map((label, index) => ({ label, q: index === 0 ? '' : label }));
}

const JD_TABS = labelled([
  '全部',
  '家用电器',
  '手机',
  '服饰',
  '电脑办公',
  '美妆',
  '箱包',
  '生鲜',
  '数码',
  '鞋靴',
  '家纺',
  '厨具',
  '玩具乐器',
  '母婴',
  '家庭清洁',
  '户外运动',
  '图书',
  '家居日用',
  '食品饮料',
  '家具',
]);

const PDD_TABS = labelled([
  '全部',
  '水果',
  '美食',
  '母婴',
  '百货',
  '鞋包',
  '电器',
  '男装',
  '女装',
  '美妆',
  '家纺',
  '手机',
  '运动',
  '家装',
]);

/** Seven Vipshop labels add "精选" to the word they send. */
const VIP_TABS: ShopTab[] = [
  { label: '全部', q: '' },
  { label: '女装精选', q: '女装' },
  { label: '男装精选', q: '男装' },
  { label: '美妆精选', q: '美妆' },
  { label: '数码电子', q: '数码电子' },
  { label: '首饰精选', q: '首饰' },
  { label: '鞋包精选', q: '鞋包' },
  { label: '母婴精选', q: '母婴' },
  { label: '居家精选', q: '居家' },
  { label: '运动户外', q: '运动户外' },
  { label: '家用电器', q: '家用电器' },
];

const SUNING_TABS = labelled([
  '优选',
  '美食酒水',
  '居家生活',
  '服饰鞋帽',
  '童装童鞋',
  '厨卫电器',
  '玩具',
]);

export const SHOPS = {
  jingdong: {
    route: 'jingdong',
    pageName: 'JingDongPage',
    platform: 2,
    shopSystemCode: '6',
    cacheKey: 'shopSystem6',
    searchLink: 'mirelo://search?type=2',
    title: '京东',
    titleWidth: 60,
    tabs: JD_TABS,
  },
  pinduoduo: {
    route: 'pinduoduo',
    pageName: 'PinDuoDuoPage',
    platform: 3,
    shopSystemCode: '7',
    cacheKey: 'shopSystem7',
    searchLink: 'mirelo://search?type=3',
    title: '拼多多',
    titleWidth: 80,
    tabs: PDD_TABS,
  },
  weipinhui: {
    route: 'weipinhui',
    pageName: 'WeiPinHuiPage',
    platform: 4,
    shopSystemCode: '8',
    cacheKey: 'shopSystem8',
    searchLink: 'mirelo://search?type=4',
    title: '唯品会',
    titleWidth: 80,
    tabs: VIP_TABS,
  },
  // Suning shares Pinduoduo's channel, and its search box opens the search page on JD.
  suning: {
    route: 'suning',
    pageName: 'SuNingPage',
    platform: 5,
    shopSystemCode: '7',
    cacheKey: 'shopSystem7',
    searchLink: 'mirelo://search?type=2',
    title: '苏宁',
    titleWidth: 60,
    tabs: SUNING_TABS,
  },
} as const satisfies Record<string, PartnerShop>;

/** The search text of a page's search box. */
export const searchText = (shop: PartnerShop) => `复制标题 搜 ${shop.title} 优惠券`;
