/*
 * Draws the shop pictures as strings of SVG markup, built once when the module loads. Small
 * helpers return fragments at coordinates they are given, the larger builders join these into a
 * body, and the table at the end wraps each body with its size. SVG paints in document order, so
 * backgrounds come first in every body and captions or tap marks later. The tutorial is driven by
 * its list of steps, whose length also sets the picture's height. Gradient ids are plain letters,
 * and each body defines the one it refers to.
 */
import { svg, type Picture } from './picture';

const ORANGE = '#FF5A1F';
const RED = '#F44336';
const GOLD = '#FFC21F';
const FONT = 'font-family="Noto Sans CJK SC"';

/** Words drawn in a picture, centred on x unless told otherwise. */
const words = (
  x: number,
  y: number,
  size: number,
  fill: string,
  text: string,
  extra = 'text-anchor="middle"',
): string =>
  `<text x="${x}" y="${y}" font-size="${size}" ${FONT} fill="${fill}" ${extra}>${text}</text>`;

/**
 * The small shop's backdrop, one screen high: a warm band with a shop awning and a few coins
 * near the top, fading to a pale ground where the cards lie so their edges stay readable.
 */
function shopBackdrop(): string {
  // Eight panels of 40 make 320, so starting at 27.5 leaves the same margin on the right: 27.5 +
  // 320 = 347.5 of 375.
  const awning = Array.from({ length: 8 }, (_, i) => {
    const x = 27.5 + i * 40;
    const fill = i % 2 === 0 ? '#fff' : '#FFD7C2';
    // The arc runs from the panel's right edge back to its left with sweep 1, which makes it bulge
    // downwards into a scallop, 12 deep below y 34.
    return `<path d="M${x} 18 H${x + 40} V34 A20 12 0 0 1 ${x} 34 Z" fill="${fill}" fill-opacity="0.55"/>`;
  }).join('');
  // The inner ring and its stroke are fractions of r, so coins keep their look at any size: r 5
  // gives a ring of 3.4 with a stroke of 0.9.
  const coin = (x: number, y: number, r: number) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${GOLD}"/><circle cx="${x}" cy="${y}" r="${r * 0.68}" fill="none" stroke="#FFE58A" stroke-width="${r * 0.18}"/>`;
  // The full orange sits at 0.38 of the height, about y 253, and the colour pales from there down.
  // The large faint circles run past the edges and are cut off by the picture's bounds.
  return `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF7A45"/><stop offset="0.38" stop-color="${ORANGE}"/><stop offset="1" stop-color="#FFB089"/></linearGradient></defs><rect width="375" height="667" fill="url(#g)"/><circle cx="340" cy="120" r="90" fill="#fff" fill-opacity="0.08"/><circle cx="20" cy="260" r="70" fill="#fff" fill-opacity="0.07"/><circle cx="300" cy="560" r="120" fill="#fff" fill-opacity="0.08"/>${awning}${coin(40, 92, 9)}${coin(332, 70, 7)}${coin(316, 150, 5)}${coin(62, 150, 5)}`;
}

/** A heading flourish: a diamond beside the words, trailing dots away from them. */
function flourish(towardsRight: boolean): string {
  // Drawn with the diamond on the right, at x 21, and the dots shrinking and fading to the left,
  // for a place before the words.
  const body = `<path d="M21 3 L26 8 L21 13 L16 8 Z" fill="${ORANGE}"/><g fill="${ORANGE}"><circle cx="11" cy="8" r="2" fill-opacity="0.75"/><circle cx="6" cy="8" r="1.5" fill-opacity="0.5"/><circle cx="2" cy="8" r="1.1" fill-opacity="0.3"/></g>`;
  // The mirror maps x to 28 - x, so the diamond moves from 21 to 7. The shift of 28 is the
  // picture's width; without it the flipped drawing would lie at negative x, out of sight.
  return towardsRight ? body : `<g transform="translate(28 0) scale(-1 1)">${body}</g>`;
}

/** A picture button of the shop card: a pill with a small mark and its words. */
function pill(from: string, to: string, mark: string, label: string, ink: string): string {
  // The label is centred on 84 rather than on the middle, 70, to leave room for the mark around x
  // 29. The last argument replaces the default of `words` entirely, so the anchor has to be
  // repeated beside the weight.
  return `<defs><linearGradient id="p" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect x="1" y="1" width="138" height="38" rx="19" fill="url(#p)"/>${mark}${words(84, 26, 15, ink, label, 'text-anchor="middle" font-weight="bold"')}`;
}

/** Two chain links: copying the shop's link. */
const chain = `<g fill="none" stroke="#fff" stroke-width="2.4" transform="rotate(-45 29 20)"><rect x="17" y="16" width="13" height="8" rx="4"/><rect x="28" y="16" width="13" height="8" rx="4"/></g>`;

/** A cog: the shop's settings. */
const cog = (() => {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    // Eight teeth at 45 degree steps around (29, 20), the same centre as the cog's body.
    const a = (i * Math.PI) / 4;
    const x = 29 + Math.cos(a) * 8.5;
    const y = 20 + Math.sin(a) * 8.5;
    // Two decimals keep floating-point tails out of the markup; tooth 1 lands on 35.01, 26.01.
    return `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="2.3" fill="#B22A00"/>`;
  }).join('');
  // The body's radius of 7.5 overlaps the teeth, whose centres lie at 8.5, so both merge into one
  // outline. The hole is painted gold, not cut out.
  return `${teeth}<circle cx="29" cy="20" r="7.5" fill="#B22A00"/><circle cx="29" cy="20" r="3" fill="${GOLD}"/>`;
})();

/** The tutorial's steps: a caption and what the little phone shows being tapped. */
const GUIDE: readonly {
  title: string;
  /**
   * Broken by hand, because SVG text does not wrap. At size 13 from x 168, about 13 full-width
   * characters fit above the end of the rule at 348.
   */
  lines: readonly string[];
  /**
   * A new value needs its own branch in `phone`, whose final else draws whatever is left as the
   * share screen.
   */
  screen: 'copy' | 'paste' | 'settings' | 'share';
}[] = [
  {
    title: '复制小铺链接',
    lines: ['在“我的小铺”页点击', '“复制链接”，链接就', '放进了剪贴板。'],
    screen: 'copy',
  },
  {
    title: '发给好友或社群',
    lines: ['打开微信，把链接粘贴', '到聊天或群里发出去，', '好友点开就能逛小铺。'],
    screen: 'paste',
  },
  {
    title: '配置小铺信息',
    lines: ['点击“商城配置”，填写', '商城标题和客服微信，', '保存后立即生效。'],
    screen: 'settings',
  },
  {
    title: '分享海报 坐等收益',
    lines: ['点击底部“分享给好友”，', '海报发到朋友圈；好友下单', '后收益记到你的账户。'],
    screen: 'share',
  },
];

/** A phone at (x, y), 120 x 220, showing one step's screen with the tap marked. */
function phone(x: number, y: number, screen: (typeof GUIDE)[number]['screen']): string {
  const frame = `<rect x="${x}" y="${y}" width="120" height="220" rx="16" fill="#333"/><rect x="${x + 6}" y="${y + 18}" width="108" height="186" rx="4" fill="#FFF7F2"/><rect x="${x + 46}" y="${y + 8}" width="28" height="4" rx="2" fill="#666"/>`;
  const bar = `<rect x="${x + 6}" y="${y + 18}" width="108" height="18" fill="${ORANGE}"/>`;
  const sx = x + 6;
  // The content starts below the 18 high title bar and has 168 units down to the screen's bottom
  // edge.
  const sy = y + 36;
  const tap = (cx: number, cy: number) =>
    `<circle cx="${cx}" cy="${cy}" r="13" fill="${RED}" fill-opacity="0.18"/><circle cx="${cx}" cy="${cy}" r="6" fill="${RED}" fill-opacity="0.55"/>`;
  // Here `top` is an absolute y, so callers add `sy` themselves, while the horizontal inset is
  // already relative to the screen.
  const card = (top: number, h: number) =>
    `<rect x="${sx + 8}" y="${top}" width="92" height="${h}" rx="6" fill="#fff"/>`;
  let body = '';
  // Both steps happen on the same page, so they share one drawing; only the highlighted button and
  // the tap differ.
  if (screen === 'copy' || screen === 'settings') {
    const left = screen === 'copy';
    // The tap sits on the centre of the highlighted button: the left one starts at 14 and is 38
    // wide, giving 33, and the right one starts at 56, giving 75.
    body = `<rect x="${sx}" y="${sy}" width="108" height="60" fill="#FF7A45"/><circle cx="${sx + 54}" cy="${sy + 24}" r="12" fill="#fff" fill-opacity="0.8"/>${card(sy + 50, 80)}<rect x="${sx + 16}" y="${sy + 62}" width="76" height="14" rx="3" fill="#EEE"/><rect x="${sx + 14}" y="${sy + 96}" width="38" height="14" rx="7" fill="${left ? ORANGE : '#DDD'}"/><rect x="${sx + 56}" y="${sy + 96}" width="38" height="14" rx="7" fill="${left ? '#DDD' : GOLD}"/>${tap(left ? sx + 33 : sx + 75, sy + 103)}`;
  } else if (screen === 'paste') {
    body = `<rect x="${sx}" y="${sy}" width="108" height="168" fill="#EDEDED"/><rect x="${sx + 10}" y="${sy + 14}" width="60" height="22" rx="5" fill="#fff"/><rect x="${sx + 38}" y="${sy + 46}" width="60" height="30" rx="5" fill="#95EC69"/><rect x="${sx + 44}" y="${sy + 54}" width="46" height="4" rx="2" fill="#5AA63A"/><rect x="${sx + 44}" y="${sy + 63}" width="32" height="4" rx="2" fill="#5AA63A"/><rect x="${sx}" y="${sy + 144}" width="108" height="24" fill="#F7F7F7"/><rect x="${sx + 8}" y="${sy + 149}" width="70" height="14" rx="3" fill="#fff"/><rect x="${sx + 82}" y="${sy + 149}" width="20" height="14" rx="3" fill="#07C160"/>${tap(sx + 92, sy + 156)}`;
  } else {
    body = `${card(sy + 10, 110)}<rect x="${sx + 18}" y="${sy + 20}" width="72" height="60" rx="4" fill="#FFE1D3"/><rect x="${sx + 18}" y="${sy + 88}" width="52" height="6" rx="3" fill="#DDD"/><rect x="${sx + 18}" y="${sy + 100}" width="36" height="6" rx="3" fill="${RED}"/><rect x="${sx + 22}" y="${sy + 136}" width="64" height="20" rx="10" fill="${GOLD}"/>${tap(sx + 54, sy + 146)}`;
  }
  return `${frame}${bar}${body}`;
}

/**
 * Leaves 10 between the header band, which ends at 110, and the first card, which starts 10 above
 * its step's top.
 */
const GUIDE_TOP = 130;
/**
 * A card is 256 high, so 24 remain between two cards for the arrow.
 */
const STEP_HEIGHT = 280;
/**
 * With four steps this is 130 + 1120 + 60 = 1310. The background and the exported picture both use
 * it, so an added step lengthens both.
 */
const GUIDE_HEIGHT = GUIDE_TOP + GUIDE.length * STEP_HEIGHT + 60;

/** The small shop's tutorial: four numbered phones, each with what to do beside it. */
function tutorial(): string {
  const steps = GUIDE.map((step, i) => {
    const top = GUIDE_TOP + i * STEP_HEIGHT;
    const text = step.lines
      .map((line, n) => words(168, top + 110 + n * 24, 13, '#666', line, 'text-anchor="start"'))
      .join('');
    // Starts at the card's bottom edge and stops 2 short of the next card, on x 80, the phone's
    // centre line. The last step has no successor and gets none.
    const arrow =
      i < GUIDE.length - 1
        ? `<path d="M80 ${top + 246} V${top + 268} M73 ${top + 261} L80 ${top + 268} L87 ${top + 261}" fill="none" stroke="${ORANGE}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="0"/>`
        : '';
    // The number and the title share the baseline `top + 48`, so they read as one heading although
    // they are separate texts.
    return `<rect x="12" y="${top - 10}" width="351" height="256" rx="14" fill="#fff"/>${phone(20, top + 8, step.screen)}<circle cx="184" cy="${top + 42}" r="16" fill="${ORANGE}"/>${words(184, top + 48, 17, '#fff', String(i + 1), 'text-anchor="middle" font-weight="bold"')}${words(208, top + 48, 16, '#333', step.title, 'text-anchor="start" font-weight="bold"')}<rect x="168" y="${top + 72}" width="180" height="2" rx="1" fill="#FFE1D3"/>${text}${arrow}`;
  }).join('');
  return `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${ORANGE}"/><stop offset="1" stop-color="#FF8A5B"/></linearGradient></defs><rect width="375" height="${GUIDE_HEIGHT}" fill="#FFF3E8"/><rect width="375" height="110" fill="url(#t)"/>${words(187.5, 52, 24, '#fff', '四步开好你的小铺', 'text-anchor="middle" font-weight="bold"')}${words(187.5, 82, 13, '#FFE1D3', '复制链接 · 发给好友 · 配置小铺 · 分享赚钱')}${steps}${words(187.5, GUIDE_HEIGHT - 26, 12, '#999', '有疑问可在“我的”页联系客服')}`;
}

/** The mall pages while their settings load: grey blocks of banner, categories and cards. */
function mallSkeleton(): string {
  const grey = '#E9E9E9';
  // The paler grey separates blocks that lie on the darker one, such as the bar across the banner.
  const light = '#F2F2F2';
  const icons = Array.from({ length: 5 }, (_, i) => {
    // Five columns of 75 fill the 375 width, and each icon sits in the middle of its column.
    const cx = 37.5 + i * 75;
    return `<circle cx="${cx}" cy="352" r="18" fill="${grey}"/><rect x="${cx - 20}" y="378" width="40" height="8" rx="4" fill="${grey}"/>`;
  }).join('');
  const cards = [0, 1]
    .map((i) => {
      // The step is a card's 172.5 plus a gap of 10: the cards start at 10 and 192.5, and the
      // second ends at 365, leaving a margin of 10 on both sides.
      const x = 10 + i * 182.5;
      return `<rect x="${x}" y="410" width="172.5" height="250" rx="8" fill="#fff"/><rect x="${x}" y="410" width="172.5" height="160" rx="8" fill="${grey}"/><rect x="${x + 10}" y="584" width="150" height="10" rx="5" fill="${grey}"/><rect x="${x + 10}" y="602" width="100" height="10" rx="5" fill="${light}"/><rect x="${x + 10}" y="628" width="60" height="16" rx="8" fill="${grey}"/><rect x="${x + 120}" y="628" width="42" height="16" rx="8" fill="${light}"/>`;
    })
    .join('');
  // The white strip has to come before the icons, or it would cover them.
  return `<rect width="375" height="667" fill="#F4F4F4"/><rect width="375" height="315" fill="${grey}"/><rect x="15" y="270" width="345" height="30" rx="15" fill="${light}"/><rect x="0" y="325" width="375" height="75" fill="#fff"/>${icons}${cards}`;
}

/** The small shop's pictures, its tutorial and the mall pages' loading skeleton. */
export const pictures: Record<string, Picture> = {
  xiaodian: svg(375, 667, shopBackdrop()),
  shangchengtubiao1: svg(28, 16, flourish(true)),
  shangchengtubiao: svg(28, 16, flourish(false)),
  duzhilianjie: svg(140, 40, pill('#FF7A45', RED, chain, '复制链接', '#fff')),
  shangchengpeizhi: svg(140, 40, pill('#FFE066', GOLD, cog, '商城配置', '#B22A00')),
  caozuojiaocheng: svg(375, GUIDE_HEIGHT, tutorial()),
  'skeleton-pdd': svg(375, 667, mallSkeleton()),
};
