/*
 * Draws pictures as SVG markup in code: small helpers return fragments or whole pictures from a
 * position, a size and colours, and the feature records put them together through `svg`.
 * Everything runs once while the module loads, so the colours and helpers must be declared above
 * the records that use them. The last step spreads all the records into one exported table. Names
 * must therefore be unique across the groups, as a later group silently replaces an earlier entry
 * of the same name.
 */
import { svg, type Picture } from './picture';

/*
 * The member centre, the Me tab, tasks, sign-in, the wish pool, invitation and the small shop.
 * One look for all of them: flat shapes, the app's red/orange for actions, gold on near-black
 * for member levels.
 */

const GOLD = '#F5D9A8';
/**
 * Used both as a flat fill and as one end of a gradient, so a change here shifts the purchase bar,
 * the second bubble, the upgrade medal and the coin on the Me tab's card together.
 */
const GOLD_DEEP = '#E0A040';
/**
 * Start of the first percentage bubble's gradient. The bubble also fills its tail flatly with this
 * start colour, which blends in because the tail sits at x 8 to 16 of 40, near the gradient's left
 * end.
 */
const BROWN = '#B08A50';
const DARK = '#2B2B2B';
const RED = '#F44336';
const ORANGE = '#FF6000';

/**
 * Returns only the definition: the caller has to place it inside `<defs>` and paint with
 * `url(#id)`. The end points are fractions of the painted shape, so the same gradient fits any
 * size; it runs from (0, 0) to (1, 0), left to right, or to (0, 1), top to bottom, when `vertical`
 * is set. Ids have to differ within one picture only, which is why many pictures reuse `g` while
 * the purchase bar needs `g` and `h`.
 */
const linear = (id: string, from: string, to: string, vertical = false): string =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** A percentage bubble: a rounded box with a small tail under its left part. */
const bubble = (from: string, to: string): Picture =>
  svg(
    40,
    20,
    `<defs>${linear('b', from, to)}</defs><rect width="40" height="16" rx="4" fill="url(#b)"/><path d="M8 15 L12 20 L16 15 Z" fill="${from}"/>`,
  );

/** A crown, centred on (cx, cy), about 2·r wide. */
const crown = (cx: number, cy: number, r: number, fill: string): string => {
  // Turns an offset counted in units of r into an absolute "x y" pair, with negative dy pointing
  // up. For a crown at (50, 48) with r = 20, `p(-1, 0.6)` gives "30 60", the bottom left corner.
  const p = (dx: number, dy: number) => `${cx + dx * r} ${cy + dy * r}`;
  // The outline runs from the bottom left over three points and two dips to the bottom right, and
  // Z closes the base. The three balls repeat the offsets of the points, so moving a point means
  // moving its ball too. With the balls the crown reaches 0.94·r above cy but only 0.6·r below it,
  // and 1.12·r to either side; r = 20 therefore takes 44.8 across.
  return `<path d="M${p(-1, 0.6)} L${p(-1, -0.5)} L${p(-0.5, 0)} L${p(0, -0.8)} L${p(0.5, 0)} L${p(1, -0.5)} L${p(1, 0.6)} Z" fill="${fill}"/><circle cx="${cx}" cy="${cy - 0.8 * r}" r="${r * 0.14}" fill="${fill}"/><circle cx="${cx - r}" cy="${cy - 0.5 * r}" r="${r * 0.12}" fill="${fill}"/><circle cx="${cx + r}" cy="${cy - 0.5 * r}" r="${r * 0.12}" fill="${fill}"/>`;
};

/** An upward arrow in a circle. */
const upArrow = (cx: number, cy: number, r: number, ring: string, arrow: string): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ring}"/><path d="M${cx} ${cy - r * 0.6} L${cx + r * 0.55} ${cy} L${cx + r * 0.22} ${cy} L${cx + r * 0.22} ${cy + r * 0.6} L${cx - r * 0.22} ${cy + r * 0.6} L${cx - r * 0.22} ${cy} L${cx - r * 0.55} ${cy} Z" fill="${arrow}"/>`;

/**
 * Later shapes paint over earlier ones, so in `vip_bg` the faint gold wave lies on top of the
 * crown. In `vip_goumai` the radius 23.5 is half the height of 47, and the gold part's arc starts
 * at 321.5 = 345 - 23.5 to follow the dark pill's round end exactly. Changing the bar's size means
 * recalculating both.
 */
const memberCentre: Record<string, Picture> = {
  // The crown sits in the bottom right corner, beside the upgrade button: the top row carries
  // the nickname and the growth-value link, the middle the progress bar and its figure.
  vip_bg: svg(
    355,
    200,
    `<defs>${linear('g', '#3C3C3C', '#1E1E1E')}</defs><rect width="355" height="200" fill="url(#g)"/><circle cx="330" cy="10" r="90" fill="#FFFFFF" opacity="0.04"/><circle cx="326" cy="166" r="30" fill="#FFFFFF" opacity="0.04"/>${crown(326, 168, 15, GOLD)}<path d="M0 170 Q180 130 355 175 V200 H0 Z" fill="${GOLD}" opacity="0.08"/>`,
  ),
  vip_baifenbi: bubble(BROWN, '#C9A36A'),
  vip_baifenbi1: bubble(GOLD_DEEP, '#F2B552'),
  vip_goumai: svg(
    345,
    47,
    `<defs>${linear('g', '#333333', '#1E1E1E')}${linear('h', '#F8E3B8', GOLD_DEEP)}</defs><rect width="345" height="47" rx="23.5" fill="url(#g)"/><path d="M235 0 H321.5 A23.5 23.5 0 0 1 321.5 47 H215 Z" fill="url(#h)"/>`,
  ),
  vip_shengjiTuBiao: svg(17, 17, upArrow(8.5, 8.5, 8.5, GOLD, DARK)),
  vip_yellow: svg(
    345,
    100,
    `<defs>${linear('g', '#FBE7BF', '#E9BE74')}</defs><rect width="345" height="100" fill="url(#g)"/><circle cx="320" cy="15" r="60" fill="#FFFFFF" opacity="0.18"/>${crown(300, 55, 22, '#FFFFFF')}`,
  ),
  shengji: svg(
    100,
    100,
    `<defs>${linear('g', '#FBE7BF', GOLD_DEEP, true)}</defs><circle cx="50" cy="50" r="48" fill="#FFF3E0"/><circle cx="50" cy="50" r="38" fill="url(#g)"/>${crown(50, 48, 20, '#FFFFFF')}${upArrow(76, 76, 14, RED, '#FFFFFF')}`,
  ),
};

/** A gear of eight teeth around an open ring, centred in a square of side `size`. */
const gear = (size: number, colour: string): string => {
  // Every measure of the gear is a fraction of `size`, so it scales as a whole; a size of 22 puts
  // the centre at 11.
  const c = size / 2;
  // Each tooth is drawn at twelve o'clock and then turned about the centre by i · 45 degrees, so
  // the eight fill the full circle. The x offset of 0.08 is half the width of 0.16, which keeps
  // the first tooth centred before it is turned.
  const teeth = Array.from(
    { length: 8 },
    (_, i) =>
      `<rect x="${c - size * 0.08}" y="${size * 0.04}" width="${size * 0.16}" height="${size * 0.2}" rx="${size * 0.03}" fill="${colour}" transform="rotate(${i * 45} ${c} ${c})"/>`,
  ).join('');
  // The stroke straddles its radius, so the ring covers 0.17 to 0.33 of the size from the centre
  // and leaves the hole open. The teeth reach inwards to 0.26, overlapping the ring so that no gap
  // shows. At size 22 the ring ends at 7.26 and the teeth begin at 5.72.
  return `${teeth}<circle cx="${c}" cy="${c}" r="${size * 0.25}" fill="none" stroke="${colour}" stroke-width="${size * 0.16}"/>`;
};

/**
 * The two slanted bands of `userTop` are both translucent, and the second lies within the first,
 * so the gold grows stronger in two steps towards the right. `setting` is a white gear with no
 * background of its own and needs a darker surface behind it.
 */
const meTab: Record<string, Picture> = {
  userTop: svg(
    345,
    44,
    `<defs>${linear('g', '#3A3448', '#201C2A')}</defs><rect width="345" height="44" fill="url(#g)"/><path d="M250 0 H345 V44 H215 Z" fill="${GOLD}" opacity="0.08"/><path d="M290 0 H345 V44 H265 Z" fill="${GOLD}" opacity="0.08"/>`,
  ),
  userTopHead: svg(
    20,
    20,
    `<circle cx="10" cy="10" r="10" fill="${GOLD}"/>${crown(10, 10.5, 5.5, '#2E2A3A')}`,
  ),
  user1: svg(
    345,
    90,
    `<defs>${linear('g', '#FFF1DA', '#F7D7A4')}</defs><rect width="345" height="90" fill="url(#g)"/><circle cx="300" cy="20" r="55" fill="#FFFFFF" opacity="0.25"/><circle cx="250" cy="95" r="40" fill="#FFFFFF" opacity="0.2"/><circle cx="200" cy="45" r="14" fill="${GOLD_DEEP}" opacity="0.35"/><circle cx="200" cy="45" r="9" fill="none" stroke="#FFFFFF" stroke-width="2" opacity="0.6"/>`,
  ),
  userKaMi: svg(
    345,
    50,
    `<defs>${linear('g', '#FF8A3D', ORANGE)}</defs><rect width="345" height="50" rx="8" fill="url(#g)"/><rect x="12" y="13" width="34" height="24" rx="4" fill="#FFFFFF" opacity="0.9"/><rect x="12" y="19" width="34" height="5" fill="${ORANGE}" opacity="0.6"/><circle cx="330" cy="5" r="30" fill="#FFFFFF" opacity="0.12"/>`,
  ),
  setting: svg(22, 22, gear(22, '#FFFFFF')),
};

/** A round category icon: a disc of `colour` with a white drawing. */
const disc = (colour: string, body: string): Picture =>
  svg(60, 60, `<circle cx="30" cy="30" r="30" fill="${colour}"/>${body}`);

/**
 * `kefu` paints no background, so its white and yellow shapes rely on a coloured surface behind
 * them, whereas the two discs bring their own. The headset's band joins (150, 88) and (225, 88)
 * with radius 37.5, half the distance of 75, which makes it an exact half circle; moving an end
 * means changing the radius as well.
 */
const notices: Record<string, Picture> = {
  kefu: svg(
    375,
    180,
    `<circle cx="300" cy="40" r="70" fill="#FFFFFF" fill-opacity="0.08"/><circle cx="60" cy="150" r="50" fill="#FFFFFF" fill-opacity="0.08"/><path d="M150 100 V88 A37.5 37.5 0 0 1 225 88 V100" stroke="#FFFFFF" stroke-width="8" fill="none" stroke-linecap="round"/><rect x="138" y="92" width="22" height="36" rx="9" fill="#FFFFFF"/><rect x="215" y="92" width="22" height="36" rx="9" fill="#FFFFFF"/><path d="M226 128 Q226 146 200 146" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round"/><rect x="184" y="140" width="18" height="12" rx="6" fill="#FFD54F"/><path d="M250 54 H300 A8 8 0 0 1 308 62 V84 A8 8 0 0 1 300 92 H270 L258 102 V92 H250 A8 8 0 0 1 242 84 V62 A8 8 0 0 1 250 54 Z" fill="#FFD54F"/><circle cx="261" cy="73" r="4" fill="#E53935"/><circle cx="275" cy="73" r="4" fill="#E53935"/><circle cx="289" cy="73" r="4" fill="#E53935"/>`,
  ),
  // a bell: system notices
  xitong: disc(
    '#4A90E2',
    `<path d="M30 15 A10 10 0 0 1 40 25 V34 L44 39 H16 L20 34 V25 A10 10 0 0 1 30 15 Z" fill="#FFFFFF"/><circle cx="30" cy="43" r="4" fill="#FFFFFF"/>`,
  ),
  // two people: records about fans
  fensi: disc(
    '#F5A623',
    `<circle cx="25" cy="23" r="7" fill="#FFFFFF"/><path d="M12 43 Q12 32 25 32 Q38 32 38 43 Z" fill="#FFFFFF"/><circle cx="38" cy="22" r="5.5" fill="#FFFFFF" opacity="0.8"/><path d="M36 30 Q48 30 48 41 H40 Q40 33 36 30 Z" fill="#FFFFFF" opacity="0.8"/>`,
  ),
};

/**
 * In the wave of `sign_bg`, T mirrors the previous control point: (95, 0) about (188, 24) becomes
 * (281, 48). The left half therefore swells up and the right half dips, with no kink where they
 * meet.
 */
const tasks: Record<string, Picture> = {
  renWuTop: svg(
    355,
    90,
    `<defs>${linear('g', '#FF9A5A', ORANGE)}</defs><rect width="355" height="90" fill="url(#g)"/><circle cx="320" cy="10" r="60" fill="#FFFFFF" opacity="0.12"/><circle cx="30" cy="95" r="40" fill="#FFFFFF" opacity="0.1"/><circle cx="200" cy="30" r="13" fill="#FFD54F"/><circle cx="200" cy="30" r="8" fill="none" stroke="#FFB300" stroke-width="2"/><circle cx="225" cy="62" r="9" fill="#FFD54F" opacity="0.8"/>`,
  ),
  // a white wave, drawn in the page's grey by the sign-in page
  sign_bg: svg(375, 65, `<path d="M0 30 Q95 0 188 24 T375 20 V65 H0 Z" fill="#FFFFFF"/>`),
};

/**
 * A ready-made attribute for `<text>` tags, needed on each one because no parent element sets a
 * face here.
 */
const CJK = 'font-family="Noto Sans CJK SC"';

/** One of the wish banner's three round links, centred at x, with its label. */
const wishLink = (x: number, label: string, icon: string): string =>
  `<circle cx="${x}" cy="145" r="35" fill="#FFFFFF" opacity="0.18"/><circle cx="${x}" cy="137" r="17" fill="${GOLD}"/>${icon.replace(/X/g, String(x))}<text x="${x}" y="170" font-size="12" ${CJK} fill="#FFFFFF" text-anchor="middle">${label}</text>`;

/**
 * The lines go into the markup as they stand and SVG text does not wrap, so each must fit the 300
 * wide card from x = 20 at size 13. The first is nearly at the limit: its 20 full-width characters
 * alone take about 260. Rows fall at y = 96, 132 and 168; a fourth would land at 204, on top of
 * the closing hint at 205.
 */
const wishRules = [
  '1. 选择心仪商品，点击“立即许愿”激活心愿。',
  '2. 做任务赚取心愿值。',
  '3. 心愿值满即可免费兑换。',
];

/**
 * The link icons are written with a capital X wherever the link's centre belongs, and `wishLink`
 * replaces every one of them: for the link at 70, "MX 128" becomes "M70 128", and the relative
 * moves after it follow. An icon must not hold a capital X for any other purpose, in a font name
 * for instance; the label is not touched. The circles of radius 35 at 70, 185 and 295 leave gaps
 * of 45 and 40 between them.
 */
const wishPool: Record<string, Picture> = {
  wish: svg(
    375,
    200,
    `<defs>${linear('g', '#3A3050', '#222329', true)}</defs><rect width="375" height="200" fill="url(#g)"/><circle cx="330" cy="30" r="70" fill="${GOLD}" opacity="0.08"/><path d="M290 20 l4 9 9 1 -7 6 2 9 -8 -5 -8 5 2 -9 -7 -6 9 -1 Z" fill="${GOLD}" opacity="0.8"/><circle cx="250" cy="40" r="3" fill="${GOLD}"/><circle cx="340" cy="80" r="2" fill="${GOLD}"/><text x="20" y="52" font-size="26" font-weight="bold" ${CJK} fill="${GOLD}">许愿池</text><text x="20" y="78" font-size="13" ${CJK} fill="#FFFFFF" opacity="0.8">做任务攒心愿值，心愿免费兑</text>${wishLink(70, '许愿记录', `<path d="M${'X'} 128 m-6 0 h12 v18 h-12 Z M${'X'} 133 m-3 0 h6 M${'X'} 138 m-3 0 h6" stroke="#222329" stroke-width="2" fill="none"/>`)}${wishLink(185, '人人榜', `<path d="M${'X'} 129 m-8 16 v-6 h5 v6 Z M${'X'} 129 m-3 16 v-14 h6 v14 Z M${'X'} 129 m3 16 v-9 h5 v9 Z" fill="#222329"/>`)}${wishLink(295, '许愿说明', `<text x="${'X'}" y="143" font-size="18" font-weight="bold" ${CJK} fill="#222329" text-anchor="middle">?</text>`)}`,
  ),
  wish_text: svg(
    300,
    220,
    `<rect width="300" height="220" fill="#FFFFFF"/><rect width="300" height="56" fill="#222329"/><text x="150" y="36" font-size="18" font-weight="bold" ${CJK} fill="${GOLD}" text-anchor="middle">许愿说明</text>${wishRules
      .map(
        (line, i) =>
          `<text x="20" y="${96 + i * 36}" font-size="13" ${CJK} fill="#333333">${line}</text>`,
      )
      .join(
        '',
      )}<text x="150" y="205" font-size="11" ${CJK} fill="#999999" text-anchor="middle">点击关闭</text>`,
  ),
  wish_heart: svg(
    18,
    18,
    `<path d="M9 16 C2 11 1 7.5 1 5.5 A4 4 0 0 1 9 4 A4 4 0 0 1 17 5.5 C17 7.5 16 11 9 16 Z" fill="${RED}"/>`,
  ),
  // a ticked task: the white icon of the earn rows' badges
  wish_task: svg(
    22,
    22,
    `<rect x="4" y="3" width="14" height="17" rx="2" fill="none" stroke="#FFFFFF" stroke-width="2"/><path d="M7.5 11.5 L10 14 L14.5 8.5" stroke="#FFFFFF" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

/** Small icons standing where the pages drew a character. */
const icons: Record<string, Picture> = {
  // a gold coin: the points icon of the invitation-code offers
  InviteCode_jiFen: svg(
    16,
    16,
    `<circle cx="8" cy="8" r="7.5" fill="#FFB300"/><circle cx="8" cy="8" r="5.2" fill="none" stroke="#FFE082" stroke-width="1.2"/><path d="M8 4.8 L10.6 8 L8 11.2 L5.4 8 Z" fill="#FFFFFF"/>`,
  ),
  member_bag: svg(
    16,
    16,
    `<path d="M5.5 6 V4.5 A2.5 2.5 0 0 1 10.5 4.5 V6" stroke="${RED}" stroke-width="1.6" fill="none"/><path d="M2.5 6 H13.5 L12.5 15 H3.5 Z" fill="${RED}"/><circle cx="8" cy="10" r="1.6" fill="#FFFFFF"/>`,
  ),
  member_info: svg(
    12,
    12,
    `<circle cx="6" cy="6" r="5.2" fill="none" stroke="#999999" stroke-width="1.2"/><rect x="5.4" y="5" width="1.2" height="4" fill="#999999"/><circle cx="6" cy="3.4" r="0.8" fill="#999999"/>`,
  ),
  member_log: svg(
    22,
    22,
    `<rect x="3" y="2" width="16" height="18" rx="2.5" fill="none" stroke="#333333" stroke-width="1.8"/><path d="M7 8 H15 M7 12 H15 M7 16 H12" stroke="#333333" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  gonggao: svg(
    40,
    40,
    `<circle cx="20" cy="20" r="20" fill="#FFF0E6"/><path d="M10 17 H15 L25 10 V30 L15 23 H10 Z" fill="${ORANGE}"/><path d="M28 15 Q32 20 28 25" stroke="${ORANGE}" stroke-width="2.2" fill="none" stroke-linecap="round"/><path d="M13 23 L15 29 H18 L17 23 Z" fill="${ORANGE}"/>`,
  ),
  member_close: svg(
    18,
    18,
    `<path d="M4 4 L14 14 M14 4 L4 14" stroke="#999999" stroke-width="2" stroke-linecap="round"/>`,
  ),
  member_tick: svg(
    12,
    12,
    `<path d="M2 6.5 L5 9.5 L10.5 3" stroke="#FF3B30" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

/** Every picture of these features, by file name. */
export const pictures: Record<string, Picture> = {
  ...memberCentre,
  ...meTab,
  ...notices,
  ...tasks,
  ...wishPool,
  ...icons,
};
