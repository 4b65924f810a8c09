import { createHash } from 'node:crypto';
import {
  bannerScene,
  benefitsScene,
  posterFootScene,
  posterScene,
  sharePosterScene,
  tutorialScene,
  type Art,
  type Tutorial,
} from './art';
import { goodsScene, stickerScene } from './goods';
import {
  badgeScene,
  buttonScene,
  connectorScene,
  couponScene,
  groundScene,
  noCouponScene,
  splashScene,
} from './grounds';
import {
  avatarScene,
  bankCardScene,
  iconScene,
  logoScene,
  markScene,
  medalScene,
  platformScene,
  qrScene,
  tabScene,
} from './icons';
import type { Scene } from './scene';
import { goodsKind, isGoodsKind, namedGoodsKind, type GoodsKind } from './shapes';
import { symbolFor } from './symbols';
import { linkWords, pictureWords, type PictureWords } from './words';

/**
 * What each demo picture is for, from the place the app draws it in: the one table of the
 * picture host. A picture's name says its place; the words of its record (its title, its link)
 * fill it in.
 */
export type Place =
  /** a goods photo: the drawing its title names, a few words of the title */
  | 'goods'
  /** a goods drawing alone, beside its own label (a category, a topic tile) */
  | 'sticker'
  /** an entry's icon: the symbol of its job, chosen from its title or link */
  | 'icon'
  /** the tab bar's symbol, in the configured colour of its state */
  | 'tab'
  /** a shopping platform's colour with one character of its Chinese name */
  | 'platform'
  /** a goods card's 券 or 赚 badge: a saturated ground the app writes white on, no words */
  | 'badge'
  /** the detail's coupon card: red where the app writes the amount, its stub "立即领取" */
  | 'coupon'
  /** the detail's card for goods without a coupon, shown bare: its own words */
  | 'no-coupon'
  /** a header or ground the app writes white on: deep enough everywhere, no words */
  | 'ground'
  /** the sign-in page's ground: the brand above, white where the buttons stand */
  | 'splash'
  /** campaign art with its entry's title as slogan, at the page's proportions */
  | 'banner'
  /** a banner the page lays its title bar over: its top band kept for it */
  | 'header-banner'
  /** a strip or button with its own words */
  | 'button'
  /** numbered steps, each a small drawn screen with a caption */
  | 'tutorial'
  /** a member level's benefits, each with its symbol */
  | 'benefits'
  /** an invitation poster: the area of the app's QR code and code line kept clear */
  | 'poster'
  /** a share poster the server hands over whole, its own QR code and code line included */
  | 'share-poster'
  /** the goods poster's foot: the app's mark and slogan */
  | 'poster-foot'
  | 'avatar'
  /** a shop's, brand's or bank's mark: one character on its colour */
  | 'mark'
  | 'bank-card'
  /** a member level's medal */
  | 'medal'
  /** the app's own mark */
  | 'logo'
  | 'qrcode'
  /** the dotted line between an activity's steps */
  | 'connector';

const PLATFORM_NAMES =
  'taobao|jd|pdd|vip|suning|meituan|eleme|feizhu|koubei|tmall|tmall-global|juhuasuan|tejia|hema|kfc|luckin|dianping|dingdong|didi|fliggy|ctrip|qunar|amap|hello|railway|ly';

/** The places, by picture name; the first row that matches wins. */
const PLACES: [RegExp, Place][] = [
  // The configuration: global.logo, list.quanImage/zhuanImage1/zhuanImage2, detail.quanImage1/2.
  [/^logo$/, 'logo'],
  [/^badge-/, 'badge'],
  [/^detail-quan$/, 'coupon'],
  [/^detail-quan-bg$/, 'no-coupon'],
  // images.home and the banners' bgImage (the home top bar, the category strip, the banner
  // band), images.user/bangdan/quanzi/… (the Me tab's header, the ranking's, the circle's).
  [
    /^(home-bg|banner-\d+-bg|[a-z]+-header|special-bg|activity-gather-bg|diy-activity-bg|gather-top)$/,
    'ground',
  ],
  [/^login-bg$/, 'splash'],
  // The partner shops' carousels, under the page's title bar and search box.
  [/^(jd|pdd|vip)-banner-\d+$/, 'header-banner'],
  [/^(jd|pdd|vip)-entrance-/, 'icon'],
  [/^topic-\d+-app$/, 'banner'],
  [/^topic-[a-z]+-[a-z]+$/, 'sticker'],
  [
    /^(banner-\d+|special-\d+|user-banner(-[a-z]+)?|activity-.+|diy-activity-\d+|free-order|shop-banner-\d+|jifen-banner-\d+|popup|college-\d+|article-\d+(-wide|-banner)?)$/,
    'banner',
  ],
  [/^diy-activity-(venue|button)$/, 'button'],
  [/^(tutorial-[a-z]+|bindorder|credit-rules)$/, 'tutorial'],
  [/^level-privilege-\d+$/, 'benefits'],
  [/^invite-poster-\d+$/, 'poster'],
  [/^(shop-poster|free-share)-/, 'share-poster'],
  [/^poster-qrcode$/, 'poster-foot'],
  [/^(avatar|talent)-/, 'avatar'],
  [/^(qrcode-.+|meituan-qrcode|eleme-qrcode-.+|group-qrcode)$/, 'qrcode'],
  [/^gather-line$/, 'connector'],
  [/^level-\d+$/, 'medal'],
  [/^card-\d+$/, 'bank-card'],
  [/^(bank-\d+|shop-\d+|brand-\d+(-round|-rounded)?)$/, 'mark'],
  [/^duomai-\d+$/, 'platform'],
  [new RegExp(`^entrance-(${PLATFORM_NAMES})$`), 'platform'],
  [/^tab-[a-z]+(-on)?$/, 'tab'],
  [
    /^(menu|entrance|task|equity|help|shop-category|shop-entrance|jifen-entrance)-|^gather-logo\d$/,
    'icon',
  ],
  [/^cat-/, 'sticker'],
  [
    /^(goods|hdk|dtk|desc|shop-goods|jifen|giftbag|wish|seed-goods|tree|free|jingxuan|fodder)-/,
    'goods',
  ],
];

/** The place of a picture name, or undefined for a name the table does not know. */
export function placeOf(name: string): Place | undefined {
  return PLACES.find(([pattern]) => pattern.test(name))?.[1];
}

/** The words of pictures no record titles: the activity's buttons, the free order's banner. */
const OWN_WORDS: Record<string, [string, string?]> = {
  'diy-activity-venue': ['进入主会场 领更多红包'],
  'diy-activity-button': ['复制口令 领取红包'],
  'free-order': ['新人0元免单', '邀请好友注册 首单免费拿'],
};

/** Links the configuration has no entry of. */
const ROUTE_TITLES: Record<string, string> = {
  search: '搜索领券',
  open: '淘宝领券',
};

const TUTORIALS: Record<string, Tutorial> = {
  'tutorial-taobao': {
    title: '淘宝省钱 · 四步拿返利',
    steps: [
      { caption: '在淘宝复制\n商品标题或链接', screen: 'goods', label: '复制链接' },
      { caption: '打开 App\n自动识别商品', screen: 'dialog', label: '查看优惠' },
      { caption: '领券后\n跳转淘宝下单', screen: 'goods', label: '领券购买' },
      { caption: '确认收货后\n返利自动到账', screen: 'done', label: '返利到账' },
    ],
  },
  'tutorial-weixin': {
    title: '微信省钱 · 分享也能赚',
    steps: [
      { caption: '微信授权登录\n绑定你的账号', screen: 'dialog', label: '同意授权' },
      { caption: '商品页点\n「分享赚」', screen: 'goods', label: '分享赚' },
      { caption: '发给微信好友\n或朋友圈', screen: 'list', label: '微信好友' },
      { caption: '好友领券下单\n佣金记入收益', screen: 'done', label: '佣金到账' },
    ],
  },
  bindorder: {
    title: '找回订单 · 三步完成',
    steps: [
      { caption: '在购物 App 的\n「我的订单」复制订单号', screen: 'list', label: '复制订单号' },
      { caption: '粘贴到\n上方的输入框', screen: 'input', label: '粘贴' },
      { caption: '点「提交」\n订单归到你名下', screen: 'input', label: '提交' },
    ],
  },
  'credit-rules': {
    title: '成长值攻略',
    steps: [
      { caption: '每日签到\n成长值 +5 起', screen: 'list', label: '立即签到' },
      { caption: '自购下单\n按实付金额累计', screen: 'goods', label: '领券购买' },
      { caption: '邀请好友\n每位 +50', screen: 'dialog', label: '邀请好友' },
      { caption: '满 1000\n升级超级会员', screen: 'done', label: '升级会员' },
    ],
  },
};

/** The picture's own number: "invite-poster-2" → 2. */
const numberIn = (name: string) => Number(/(\d+)(?!.*\d)/.exec(name)?.[1] ?? 1);

/**
 * What a banner shows beside its slogan: the goods of a goods link (or of a record that is
 * goods), else the job of the page it opens.
 */
function artOf(words: PictureWords, title: string): Art {
  const link = words.link ?? '';
  if (/\.webm/.test(link)) return { symbol: 'play' };
  const goods = namedGoodsKind(`${title} ${words.subtitle ?? ''}`);
  if (goods && /detail\?/.test(link)) return { goods };
  const symbol = symbolFor(title, link);
  if (symbol) return { symbol };
  return goods ? { goods } : { symbol: 'gift' };
}

function actionOf(link: string | undefined): string {
  if (!link) return '立即查看';
  if (/detail\?/.test(link)) return '立即抢购';
  if (/\.webm/.test(link)) return '观看视频';
  if (/college|article/.test(link)) return '立即阅读';
  return '立即查看';
}

/** A banner's words: its record's own title, else the title of the page it opens. */
function bannerWords(name: string, words: PictureWords): { title: string; subtitle?: string } {
  const route = /^mirelo:\/\/([a-z_]+)/.exec(words.link ?? '')?.[1] ?? '';
  const linked = words.link ? linkWords(words.link) : {};
  const own = OWN_WORDS[name];
  const title =
    own?.[0] ?? words.title ?? linked.title ?? words.context ?? ROUTE_TITLES[route] ?? name;
  return { title, subtitle: own?.[1] ?? words.subtitle ?? linked.subtitle };
}

/**
 * The goods a photo shows: those its title names, else those its name names ("free-3-socks"
 * for goods whose title names none), else a kind kept for the name.
 */
export function goodsOf(name: string, words: PictureWords, digest: Buffer): GoodsKind {
  const named = /-([a-z]+)$/.exec(name)?.[1];
  return (
    namedGoodsKind(words.title ?? '') ??
    (named && isGoodsKind(named) ? named : goodsKind(name, digest.readUInt16BE(2)))
  );
}

/** The scene of a picture name at a size. */
export function pictureScene(name: string, width: number, height: number): Scene {
  const digest = createHash('md5').update(name).digest();
  const hue = (digest.readUInt16BE(0) % 360) / 360;
  const words = pictureWords(name);
  switch (placeOf(name) ?? 'goods') {
    case 'goods':
      return goodsScene(width, height, goodsOf(name, words, digest), hue, words.title);
    case 'sticker': {
      const named = /^topic-[a-z]+-([a-z]+)$/.exec(name)?.[1];
      const kind =
        named && isGoodsKind(named)
          ? named
          : goodsKind(words.title ?? name, digest.readUInt16BE(2));
      return stickerScene(width, height, kind, hue);
    }
    case 'icon':
      return iconScene(
        width,
        height,
        symbolFor(words.title, words.link) ?? symbolFor(undefined, name) ?? 'star',
      );
    case 'tab':
      return tabScene(
        width,
        height,
        symbolFor(words.title, words.link) ?? 'house',
        name.endsWith('-on'),
      );
    case 'platform':
      return platformScene(width, height, words.title);
    case 'badge':
      return badgeScene(width, height, name);
    case 'coupon':
      return couponScene(width, height);
    case 'no-coupon':
      return noCouponScene(width, height);
    case 'ground':
      return groundScene(width, height, name);
    case 'splash':
      return splashScene(width, height);
    case 'banner':
    case 'header-banner': {
      const text = bannerWords(name, words);
      return bannerScene(
        width,
        height,
        { ...text, action: actionOf(words.link) },
        artOf(words, text.title),
        hue,
        placeOf(name) === 'header-banner' ? 0.22 : 0,
      );
    }
    case 'button':
      return buttonScene(width, height, OWN_WORDS[name]?.[0] ?? words.title ?? '立即查看', name);
    case 'tutorial':
      return tutorialScene(width, height, TUTORIALS[name] ?? TUTORIALS['tutorial-taobao']);
    case 'benefits':
      return benefitsScene(width, height, numberIn(name));
    case 'poster':
      return posterScene(width, height, numberIn(name));
    case 'share-poster':
      return sharePosterScene(
        width,
        height,
        name.startsWith('shop-poster') ? 'shop' : 'free',
        words.title,
        words.subtitle ?? '',
        digest,
      );
    case 'poster-foot':
      return posterFootScene(width, height);
    case 'avatar':
      return avatarScene(width, height, digest.readUInt16BE(4));
    case 'mark':
      return markScene(width, height, name, words, hue);
    case 'bank-card':
      return bankCardScene(width, height, words.title, hue);
    case 'medal':
      return medalScene(width, height, numberIn(name));
    case 'logo':
      return logoScene(width, height);
    case 'qrcode':
      return qrScene(width, height, digest);
    case 'connector':
      return connectorScene(width, height);
  }
}
