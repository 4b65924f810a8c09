/*
 * Draws small icons as data and picks one for a menu entry from its wording. Each icon is an
 * ordered list of flat shapes marked as ink or cut, most written as literal coordinates and a few
 * built by helpers that run while the module loads. The keys of that table become the name type,
 * which ties the pattern list and the hue table to the icons. A lookup tests the title and then
 * the link against the patterns in order, and the name it returns is the key for both the shapes
 * and the hue.
 */
import { arc, ellipse, line, polygon, rect, star, type Shape } from './scene';

/**
 * The symbols of the icons: each entry's job as a few flat shapes in a 100 x 100 box. `ink` is
 * the symbol, `cut` a gap through it in the colour beneath (the tile's, or the page's white).
 */
export interface SymbolPart {
  /**
   * Coordinates are in the 100 x 100 box with y growing downwards, so a smaller y is nearer the
   * top of the icon.
   */
  shape: Shape;
  /**
   * Absent means ink. The ink helper leaves it unset rather than false, so test it for truthiness
   * and don't compare it with false.
   */
  cut?: boolean;
}

/**
 * Both helpers are constants, so they must stay above SYMBOLS, whose initialiser calls them as the
 * module loads.
 */
const ink = (shape: Shape): SymbolPart => ({ shape });
const cut = (shape: Shape): SymbolPart => ({ shape, cut: true });

/** The four corners of a scanner's frame. */
function corners(): SymbolPart[] {
  // Gathers two bars per corner, eight parts in all, which the scan symbol spreads in ahead of its
  // middle bar.
  const parts: SymbolPart[] = [];
  // These points are the outer corners of the frame, so every bar has to extend from them towards
  // the middle and the frame stays within 20 to 80 on both axes.
  for (const [x, y] of [
    [20, 20],
    [80, 20],
    [20, 80],
    [80, 80],
  ]) {
    // A bar is 18 long and is placed by its top left corner. On the right side it must therefore
    // start 18 earlier: for x = 80 it runs from 62 to 80, while for x = 20 it runs from 20 to 38.
    const dx = x < 50 ? 0 : -18;
    const dy = y < 50 ? 0 : -18;
    // The horizontal bar is 6 thick, so at the bottom it moves up by 6 to keep its lower edge on
    // the corner: y = 80 gives 74 to 80.
    parts.push(ink(rect(x + dx, y + (y < 50 ? 0 : -6), 18, 6, 3)));
    // The vertical bar swaps the two offsets, thickness across and length down. For (80, 80) it
    // covers 74 to 80 by 62 to 80 and shares a 6 x 6 square with the horizontal bar, which joins
    // them into an L.
    parts.push(ink(rect(x + (x < 50 ? 0 : -6), y + dy, 6, 18, 3)));
  }
  return parts;
}

/** Rays around a centre, for the sun. */
function rays(cx: number, cy: number, from: number, to: number): SymbolPart[] {
  // Eight steps of 45 degrees make one full turn; a ninth would fall on the first. Changing the
  // count means changing the angle step with it.
  return Array.from({ length: 8 }, (_, i) => {
    const angle = (i * Math.PI) / 4;
    const [c, s] = [Math.cos(angle), Math.sin(angle)];
    // Each ray runs outwards between two radii. For the sun, with 24 and 34 around (50, 50), the
    // first goes from (74, 50) to (84, 50), which leaves 7 clear of the disc of radius 17.
    return ink(line(cx + c * from, cy + s * from, cx + c * to, cy + s * to, 6));
  });
}

/** "¥" cut through a coin. */
function yuan(cx: number, cy: number, size: number): SymbolPart[] {
  // The sign is designed at size 20 and scaled from there, so size sets the scale and is not the
  // exact height. The coins symbol passes 22, giving k = 1.1 and crossbars 17.6 wide, from 41.2 to
  // 58.8.
  const k = size / 20;
  // The two arms meet at cy - 1k, while the stem already starts at cy - 2k. That overlap keeps the
  // joint closed at any scale.
  return [
    cut(line(cx - 7 * k, cy - 11 * k, cx, cy - 1 * k, 4.5 * k)),
    cut(line(cx + 7 * k, cy - 11 * k, cx, cy - 1 * k, 4.5 * k)),
    cut(rect(cx - 2.25 * k, cy - 2 * k, 4.5 * k, 14 * k)),
    cut(rect(cx - 8 * k, cy + 1 * k, 16 * k, 3.5 * k)),
    cut(rect(cx - 8 * k, cy + 6.5 * k, 16 * k, 3.5 * k)),
  ];
}

/**
 * The order within a list matters, as later parts go over earlier ones. In people, the front head
 * is a cut of radius 16 followed by ink of radius 12, leaving a gap of 4 around it; swapped, the
 * cut would wipe out the head. Arc angles are in degrees, with 270 at the top, and may pass 360:
 * the question mark's arc ends at 400, that is 40 degrees, near (58, 47), where the next line
 * begins. The arrays are shared by all users, so don't modify them.
 */
export const SYMBOLS = {
  list: [
    ink(rect(26, 18, 48, 66, 7)),
    ink(rect(38, 12, 24, 12, 4)),
    cut(rect(35, 36, 30, 5, 2.5)),
    cut(rect(35, 50, 30, 5, 2.5)),
    cut(rect(35, 64, 18, 5, 2.5)),
  ],
  bell: [
    ink(ellipse(50, 24, 5)),
    ink(ellipse(50, 46, 20, 22)),
    ink(rect(30, 46, 40, 20)),
    ink(rect(22, 62, 56, 8, 4)),
    ink(ellipse(50, 77, 7, 6)),
  ],
  chart: [
    ink(rect(22, 56, 13, 24, 3)),
    ink(rect(43, 42, 13, 38, 3)),
    ink(rect(64, 26, 13, 54, 3)),
    ink(rect(16, 80, 68, 5, 2.5)),
  ],
  star: [ink(star(50, 52, 34, 15))],
  wallet: [
    ink(rect(24, 20, 44, 14, 5)),
    ink(rect(16, 28, 68, 50, 9)),
    cut(rect(54, 42, 30, 20, 7)),
    ink(ellipse(64, 52, 4)),
  ],
  crown: [
    ink(polygon([18, 70], [18, 32], [35, 50], [50, 24], [65, 50], [82, 32], [82, 70])),
    ink(rect(18, 74, 64, 8, 3)),
    cut(ellipse(50, 58, 5)),
  ],
  people: [
    ink(ellipse(64, 34, 11)),
    ink(ellipse(66, 70, 19, 15)),
    cut(ellipse(40, 40, 16)),
    cut(ellipse(40, 78, 27, 20)),
    ink(ellipse(40, 40, 12)),
    ink(ellipse(40, 78, 23, 16)),
  ],
  envelope: [
    ink(rect(16, 26, 68, 48, 7)),
    cut(line(20, 31, 50, 54, 5)),
    cut(line(50, 54, 80, 31, 5)),
  ],
  checklist: [
    ink(rect(24, 16, 52, 68, 8)),
    cut(line(32, 36, 36, 40, 4)),
    cut(line(35, 40, 42, 31, 4)),
    cut(rect(48, 33, 20, 5, 2.5)),
    cut(line(32, 54, 36, 58, 4)),
    cut(line(35, 58, 42, 49, 4)),
    cut(rect(48, 51, 20, 5, 2.5)),
    cut(ellipse(37, 70, 4)),
    cut(rect(48, 67, 14, 5, 2.5)),
  ],
  calendar: [
    ink(rect(18, 24, 64, 56, 8)),
    cut(rect(24, 40, 52, 34, 3)),
    ink(rect(30, 46, 10, 8, 2)),
    ink(rect(45, 46, 10, 8, 2)),
    ink(rect(60, 46, 10, 8, 2)),
    ink(rect(30, 60, 10, 8, 2)),
    ink(rect(45, 60, 10, 8, 2)),
    ink(rect(31, 14, 8, 16, 4)),
    ink(rect(61, 14, 8, 16, 4)),
  ],
  gift: [
    ink(rect(20, 42, 60, 40, 4)),
    ink(rect(16, 30, 68, 14, 4)),
    cut(rect(46, 30, 8, 52)),
    cut(rect(16, 44, 68, 3)),
    ink(polygon([50, 30], [32, 14], [26, 26])),
    ink(polygon([50, 30], [68, 14], [74, 26])),
  ],
  tree: [
    ink(rect(45, 56, 10, 26, 2)),
    ink(ellipse(50, 36, 24, 20)),
    ink(ellipse(35, 52, 14, 11)),
    ink(ellipse(65, 52, 14, 11)),
    ink(rect(32, 80, 36, 6, 3)),
  ],
  cart: [
    ink(line(12, 22, 24, 22, 6)),
    ink(line(22, 22, 32, 64, 6)),
    ink(polygon([26, 30], [82, 30], [74, 58], [32, 58])),
    cut(rect(38, 40, 30, 4, 2)),
    ink(line(30, 66, 76, 66, 6)),
    ink(ellipse(38, 78, 6)),
    ink(ellipse(70, 78, 6)),
  ],
  question: [
    ink(ellipse(50, 50, 34)),
    cut(arc(50, 40, 11, 180, 400, 8)),
    cut(line(58, 47, 50, 55, 8)),
    cut(rect(46, 54, 8, 9)),
    cut(ellipse(50, 72, 5)),
  ],
  bubble: [
    ink(rect(16, 20, 68, 46, 13)),
    ink(polygon([30, 60], [48, 60], [26, 82])),
    cut(ellipse(35, 43, 5)),
    cut(ellipse(50, 43, 5)),
    cut(ellipse(65, 43, 5)),
  ],
  trophy: [
    ink(arc(30, 32, 10, 90, 270, 6)),
    ink(arc(70, 32, 10, -90, 90, 6)),
    ink(polygon([30, 16], [70, 16], [68, 40], [58, 54], [42, 54], [32, 40])),
    cut(star(50, 33, 9, 4)),
    ink(rect(46, 52, 8, 14)),
    ink(rect(34, 66, 32, 7, 3)),
    ink(rect(28, 74, 44, 9, 3)),
  ],
  store: [
    ink(polygon([16, 42], [24, 18], [76, 18], [84, 42])),
    cut(line(38, 20, 34, 40, 4)),
    cut(line(50, 20, 50, 40, 4)),
    cut(line(62, 20, 66, 40, 4)),
    ink(rect(22, 46, 56, 36, 3)),
    cut(rect(42, 58, 16, 24, 2)),
  ],
  link: [
    ink(rect(14, 38, 40, 24, 12)),
    cut(rect(21, 45, 26, 10, 5)),
    ink(rect(46, 38, 40, 24, 12)),
    cut(rect(53, 45, 26, 10, 5)),
    ink(rect(36, 45, 28, 10, 5)),
  ],
  scan: [...corners(), ink(rect(22, 47, 56, 6, 3))],
  heart: [
    ink(ellipse(37, 40, 17)),
    ink(ellipse(63, 40, 17)),
    ink(polygon([21, 47], [79, 47], [50, 80])),
  ],
  coins: [
    ink(ellipse(50, 50, 33)),
    cut(ellipse(50, 50, 26)),
    ink(ellipse(50, 50, 22)),
    ...yuan(50, 50, 22),
  ],
  book: [
    ink(polygon([16, 26], [47, 32], [47, 80], [16, 74])),
    ink(polygon([53, 32], [84, 26], [84, 74], [53, 80])),
    cut(rect(24, 42, 16, 4, 2)),
    cut(rect(60, 42, 16, 4, 2)),
    cut(rect(24, 54, 16, 4, 2)),
    cut(rect(60, 54, 16, 4, 2)),
  ],
  headset: [
    ink(arc(50, 50, 26, 180, 360, 7)),
    ink(rect(16, 46, 14, 24, 6)),
    ink(rect(70, 46, 14, 24, 6)),
    ink(line(76, 68, 60, 80, 4)),
    ink(ellipse(56, 80, 5, 4)),
  ],
  gear: [ink(star(50, 50, 34, 25, 8)), ink(ellipse(50, 50, 26)), cut(ellipse(50, 50, 10))],
  key: [
    ink(ellipse(32, 50, 16)),
    cut(ellipse(32, 50, 6)),
    ink(rect(44, 45, 40, 10, 3)),
    ink(rect(70, 53, 7, 13, 2)),
    ink(rect(58, 53, 7, 9, 2)),
  ],
  pin: [
    ink(ellipse(50, 40, 24)),
    ink(polygon([29, 52], [71, 52], [50, 86])),
    cut(ellipse(50, 40, 9)),
  ],
  lightning: [ink(polygon([58, 12], [26, 56], [48, 56], [40, 88], [74, 42], [52, 42]))],
  tag: [ink(polygon([18, 22], [52, 22], [84, 54], [54, 84], [18, 50])), cut(ellipse(34, 38, 7))],
  diamond: [
    ink(polygon([30, 22], [70, 22], [86, 42], [50, 82], [14, 42])),
    cut(line(14, 42, 86, 42, 4)),
    cut(line(42, 23, 34, 41, 3)),
    cut(line(58, 23, 66, 41, 3)),
  ],
  play: [ink(rect(16, 22, 68, 56, 13)), cut(polygon([42, 36], [64, 50], [42, 64]))],
  card: [
    ink(rect(14, 26, 72, 50, 8)),
    cut(rect(14, 36, 72, 9)),
    cut(rect(22, 56, 18, 10, 2)),
    cut(rect(48, 60, 26, 4, 2)),
  ],
  ticket: [
    ink(rect(14, 28, 72, 44, 6)),
    cut(ellipse(14, 50, 8)),
    cut(ellipse(86, 50, 8)),
    cut(rect(59, 33, 3, 7)),
    cut(rect(59, 46, 3, 7)),
    cut(rect(59, 59, 3, 7)),
    cut(star(37, 50, 10, 4.5)),
  ],
  sun: [ink(ellipse(50, 50, 17)), ...rays(50, 50, 24, 34)],
  mic: [
    ink(rect(38, 12, 24, 42, 12)),
    ink(arc(50, 40, 22, 0, 180, 6)),
    ink(rect(47, 60, 6, 14)),
    ink(rect(34, 74, 32, 7, 3.5)),
  ],
  share: [
    ink(line(32, 50, 68, 27, 6)),
    ink(line(32, 50, 68, 73, 6)),
    ink(ellipse(68, 27, 11)),
    ink(ellipse(32, 50, 11)),
    ink(ellipse(68, 73, 11)),
  ],
  redpacket: [
    ink(rect(24, 14, 52, 72, 8)),
    cut(arc(50, 14, 30, 35, 145, 5)),
    cut(ellipse(50, 50, 9)),
  ],
  shield: [
    ink(polygon([50, 14], [80, 26], [77, 56], [50, 86], [23, 56], [20, 26])),
    cut(line(36, 50, 47, 61, 7)),
    cut(line(45, 61, 65, 39, 7)),
  ],
  house: [
    ink(polygon([12, 50], [50, 16], [88, 50], [80, 50], [50, 24], [20, 50])),
    ink(polygon([24, 48], [50, 26], [76, 48], [76, 84], [24, 84])),
    cut(rect(43, 60, 14, 24, 3)),
  ],
  person: [ink(ellipse(50, 34, 17)), ink(rect(20, 58, 60, 30, 15))],
  camera: [
    ink(rect(34, 20, 32, 12, 4)),
    ink(rect(14, 28, 72, 52, 10)),
    cut(ellipse(50, 54, 17)),
    ink(ellipse(50, 54, 10)),
    cut(ellipse(74, 38, 3)),
  ],
  food: [
    ink(line(58, 12, 44, 40, 4)),
    ink(line(70, 14, 56, 40, 4)),
    ink(polygon([14, 44], [86, 44], [80, 58], [66, 72], [34, 72], [20, 58])),
    ink(rect(34, 74, 32, 7, 3)),
  ],
  device: [ink(rect(30, 12, 40, 76, 8)), cut(rect(35, 20, 30, 52, 2)), cut(ellipse(50, 80, 3.5))],
  lipstick: [
    ink(polygon([40, 44], [40, 24], [60, 12], [60, 44])),
    ink(rect(36, 46, 28, 8, 2)),
    ink(rect(33, 56, 34, 30, 5)),
  ],
  percent: [
    ink(ellipse(32, 32, 12)),
    cut(ellipse(32, 32, 5)),
    ink(ellipse(68, 68, 12)),
    cut(ellipse(68, 68, 5)),
    ink(line(72, 20, 28, 80, 8)),
  ],
} satisfies Record<string, readonly SymbolPart[]>;

/**
 * Because SYMBOLS uses satisfies rather than a type annotation, its keys stay literal and this is
 * a union of them. A new symbol then fails to compile until SYMBOL_HUES has a hue for it. JOBS is
 * not checked for completeness: a symbol without a pattern there still compiles, but symbolFor
 * cannot return it.
 */
export type SymbolName = keyof typeof SYMBOLS;

/**
 * The words of an entry's title or link that tell its job; the first that matches wins, so the
 * narrow ones stand first ("提现记录" is a withdrawal, not a list; "我的订单" a list, not "我的").
 */
const JOBS: [SymbolName, RegExp][] = [
  ['wallet', /提现|钱包|抵现金|withdraw|tixian|^log$/],
  ['list', /订单|记录|明细|order/],
  ['bell', /消息|通知|提醒|message/],
  ['chart', /收益|earnings|chart/],
  ['star', /收藏|favourite/],
  ['crown', /会员|vip/],
  ['people', /粉丝|团队|friends|team/],
  ['envelope', /邀请|invite/],
  ['checklist', /任务|task/],
  ['calendar', /签到|sign/],
  ['key', /卡密|kami/],
  ['share', /分享|share/],
  ['gift', /积分商城|积分兑换|兑换|礼包|credit_shop/],
  ['coins', /赚积分|积分|分红|返佣|返利|省钱|fenhong|duomai/],
  ['tree', /种树|摇钱树|tree/],
  ['cart', /购物车|下单|首单|shopcart/],
  ['question', /问题|question|help/],
  ['bubble', /反馈|意见|fankui/],
  ['trophy', /排行|榜|ranking|bangdan/],
  ['store', /小店|小铺|商家|入驻|xiaodian|merchant|商城|shop/],
  ['link', /转链|链接|zhuanlian/],
  ['scan', /扫一扫|扫码|scan/],
  ['heart', /心愿|好货|推荐|wish|haohuo/],
  ['book', /教程|新手|入门|学院|jiaocheng/],
  ['headset', /客服|kefu/],
  ['gear', /设置|setting/],
  ['pin', /地址|address/],
  ['lightning', /秒杀|抢购|闪购|qianggou/],
  ['tag', /9\.9|包邮|特价|jiukuaijiu/],
  ['diamond', /品牌|大牌|dapai|entrance/],
  ['play', /抖券|视频|douquan/],
  ['card', /信用卡|xinyongka/],
  ['ticket', /免单|券|miandan/],
  ['sun', /早起|打卡|daka/],
  ['mic', /达人|darenshuo/],
  ['redpacket', /红包/],
  ['shield', /安全|账号/],
  ['house', /首页|居家|家居|^main$/],
  ['camera', /发圈|素材|circle/],
  ['food', /美食|生鲜|零食|饿了么|外卖/],
  ['device', /数码|家电/],
  ['lipstick', /美妆|个护|护肤/],
  ['person', /我的|user/],
];

/** The symbol of an entry's job, from its title, else from its link; undefined for neither. */
export function symbolFor(
  title: string | undefined,
  link: string | undefined,
): SymbolName | undefined {
  for (const words of [title, link?.replace(/^mirelo:\/\//, '')]) {
    // Skips a missing or empty title, and also a link that was nothing but the scheme.
    if (!words) continue;
    // Tries the whole list on one text, so order decides between overlapping words: "credit_shop"
    // reaches gift before the plain "shop" of store. The patterns are case-sensitive, so "VIP"
    // does not match vip. Keep the g flag off them, since test() would then remember its position
    // between calls.
    const job = JOBS.find(([, pattern]) => pattern.test(words));
    // Returning here means even a broad match in the title beats a narrower one in the link: "我的"
    // gives person whatever the link says.
    if (job) return job[0];
  }
  // Reached when neither text matches a pattern, so callers need a fallback of their own.
  return undefined;
}

/** The hue (0 to 1) of a job's tile: money green, messages blue, the member centre gold … */
export const SYMBOL_HUES: Record<SymbolName, number> = {
  list: 0.07,
  bell: 0.58,
  chart: 0.98,
  star: 0.11,
  wallet: 0.4,
  crown: 0.12,
  people: 0.5,
  envelope: 0.93,
  checklist: 0.6,
  calendar: 0.01,
  gift: 0.88,
  coins: 0.1,
  tree: 0.36,
  cart: 0.05,
  question: 0.6,
  bubble: 0.48,
  trophy: 0.1,
  store: 0.03,
  link: 0.66,
  scan: 0.55,
  heart: 0.96,
  book: 0.74,
  headset: 0.52,
  gear: 0.62,
  key: 0.12,
  pin: 0.02,
  lightning: 0.04,
  tag: 0.0,
  diamond: 0.78,
  play: 0.95,
  card: 0.6,
  ticket: 0.03,
  sun: 0.09,
  mic: 0.83,
  share: 0.42,
  redpacket: 0.0,
  shield: 0.56,
  house: 0.02,
  person: 0.6,
  camera: 0.7,
  food: 0.06,
  device: 0.58,
  lipstick: 0.94,
  percent: 0.02,
};
