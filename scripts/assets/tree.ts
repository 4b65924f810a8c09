import { svg, type Picture } from './picture';

/*
 * The tree game's pictures: one flat style throughout — leaf greens, bark browns, a warm gold
 * for rewards and the app's red for what is urgent, each shape with a soft darker underside.
 */

const LEAF = '#5DBB63';
const LEAF_DARK = '#3E9B47';
const LEAF_LIGHT = '#8FD694';
const BARK = '#8D6E63';
const BARK_DARK = '#5D3A1A';
const GOLD = '#FFD54F';
const GOLD_DARK = '#F0A040';
const RED = '#E5352B';

/** A round leafy crown with a trunk, drawn in a 100 x 100 box. */
const treeShape = (crown = LEAF, dark = LEAF_DARK, light = LEAF_LIGHT) =>
  `<path d="M44 98 L46 62 L54 62 L56 98 Z" fill="${BARK}"/><path d="M50 70 L38 58 M50 74 L62 60" stroke="${BARK}" stroke-width="4" stroke-linecap="round"/>` +
  `<circle cx="50" cy="40" r="30" fill="${dark}"/><circle cx="30" cy="50" r="18" fill="${dark}"/><circle cx="70" cy="50" r="18" fill="${dark}"/>` +
  `<circle cx="50" cy="36" r="27" fill="${crown}"/><circle cx="31" cy="46" r="15" fill="${crown}"/><circle cx="69" cy="46" r="15" fill="${crown}"/>` +
  `<circle cx="42" cy="26" r="8" fill="${light}"/>`;

/** A coin with a square hole, centred on (x, y). */
const coin = (x: number, y: number, r: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${GOLD_DARK}"/><circle cx="${x}" cy="${y - r * 0.08}" r="${r * 0.88}" fill="${GOLD}"/><rect x="${x - r * 0.28}" y="${y - r * 0.36}" width="${r * 0.56}" height="${r * 0.56}" fill="${GOLD_DARK}"/>`;

/**
 * The round game button: a coloured disc, its icon small in the upper part, so that the label
 * the page lays over it (one line of four characters, or two of three) fits inside the ring.
 */
const gameButton = (colour: string, dark: string, icon: string): Picture =>
  svg(
    52,
    52,
    `<circle cx="26" cy="27" r="25" fill="${dark}"/><circle cx="26" cy="25" r="24" fill="${colour}"/><circle cx="26" cy="25" r="21" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2"/><g transform="translate(18.8 5) scale(0.6)">${icon}</g>`,
  );

const groundHills = (w: number, h: number, top: number) =>
  `<path d="M0 ${top} Q${w * 0.25} ${top - 40} ${w * 0.55} ${top} T${w} ${top - 10} V${h} H0 Z" fill="#A8DB8A"/>` +
  `<path d="M0 ${top + 60} Q${w * 0.4} ${top + 20} ${w * 0.7} ${top + 55} T${w} ${top + 45} V${h} H0 Z" fill="#8CCB6C"/>`;

const cloud = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="#FFFFFF" opacity="0.9"><circle cx="20" cy="20" r="14"/><circle cx="38" cy="14" r="16"/><circle cx="56" cy="22" r="12"/><rect x="18" y="20" width="40" height="14" rx="7"/></g>`;

/** A lucky wheel of eight alternating cells with its pointer, centred on (x, y). */
const luckyWheel = (x: number, y: number, r: number) => {
  const cells = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const b = ((i + 1) * Math.PI) / 4;
    const p = (t: number) =>
      `${(x + r * Math.sin(t)).toFixed(2)} ${(y - r * Math.cos(t)).toFixed(2)}`;
    return `<path d="M${x} ${y} L${p(a)} A${r} ${r} 0 0 1 ${p(b)} Z" fill="${i % 2 ? GOLD : RED}"/>`;
  }).join('');
  return (
    `<circle cx="${x}" cy="${y + 1.5}" r="${r + 2}" fill="#B71C1C"/><circle cx="${x}" cy="${y}" r="${r + 2}" fill="#FFFFFF"/>${cells}` +
    `<circle cx="${x}" cy="${y}" r="${r * 0.28}" fill="#FFFFFF"/><path d="M${x} ${y - r * 0.62} L${x + r * 0.2} ${y - r * 0.1} H${x - r * 0.2} Z" fill="#FFFFFF"/><circle cx="${x}" cy="${y}" r="${r * 0.16}" fill="${GOLD_DARK}"/>`
  );
};

/** One prize of the wheel: its drawing on a soft round ground, in a 56 x 56 box. */
const prize = (body: string): Picture =>
  svg(56, 56, `<circle cx="28" cy="29" r="26" fill="#FFFFFF" opacity="0.45"/>${body}`);

export const pictures: Record<string, Picture> = {
  /** The seed tab's backdrop: sky, clouds and rolling hills, kept plain where the tree stands. */
  tree_bg: svg(
    375,
    667,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7CCBFF"/><stop offset="0.55" stop-color="#CFF0FF"/></linearGradient></defs><rect width="375" height="667" fill="url(#s)"/>${cloud(20, 150, 1)}${cloud(250, 190, 0.8)}${cloud(150, 260, 0.6)}<circle cx="320" cy="140" r="26" fill="#FFF3B0"/>${groundHills(375, 667, 430)}<ellipse cx="187" cy="560" rx="130" ry="22" fill="#79B95A"/>`,
  ),
  /** The joy tab's backdrop: a warm sunrise over a meadow. */
  huanleshu_bg: svg(
    375,
    667,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFC36B"/><stop offset="0.6" stop-color="#FFF1D0"/></linearGradient></defs><rect width="375" height="667" fill="url(#s)"/><circle cx="187" cy="330" r="70" fill="#FFE08A" opacity="0.7"/>${cloud(30, 170, 0.9)}${cloud(260, 210, 0.7)}${groundHills(375, 667, 450)}`,
  ),
  /** The header's wooden sign under the two tab buttons. */
  tree_top: svg(
    355,
    110,
    `<rect x="4" y="14" width="347" height="92" rx="20" fill="${BARK_DARK}"/><rect x="4" y="10" width="347" height="90" rx="20" fill="${BARK}"/><rect x="14" y="38" width="327" height="56" rx="16" fill="#F3DDB5"/><path d="M30 24 H120 M150 22 H230 M260 26 H325" stroke="#A1887F" stroke-width="3" stroke-linecap="round"/>` +
      `<g transform="translate(-4 -4) scale(0.42)">${treeShape()}</g><g transform="translate(317 -4) scale(0.42)">${treeShape()}</g>`,
  ),
  /** The selected tab's plate: a gold pill with a light rim. */
  tree_top_button: svg(
    113,
    46,
    `<rect x="2" y="5" width="109" height="39" rx="19.5" fill="${GOLD_DARK}"/><rect x="2" y="2" width="109" height="38" rx="19" fill="${GOLD}"/><rect x="12" y="7" width="60" height="6" rx="3" fill="#FFFFFF" opacity="0.5"/>`,
  ),
  /** The tree a planted seed grows into. */
  tree: svg(
    235,
    210,
    `<ellipse cx="117" cy="202" rx="70" ry="8" fill="#000000" opacity="0.12"/><g transform="translate(12 0) scale(2.1)">${treeShape()}</g>` +
      `<circle cx="80" cy="70" r="7" fill="${RED}"/><circle cx="150" cy="58" r="7" fill="${RED}"/><circle cx="120" cy="110" r="7" fill="${RED}"/><circle cx="170" cy="100" r="6" fill="${RED}"/>`,
  ),
  /** "挑选商品": a shopping bag. */
  tree_goods: gameButton(
    GOLD_DARK,
    '#C77A22',
    `<path d="M4 10 H20 L22 26 H2 Z" fill="#FFFFFF"/><path d="M8 10 V7 A4 4 0 0 1 16 7 V10" fill="none" stroke="#FFFFFF" stroke-width="2.4"/>`,
  ),
  /** "邀请好友": two friends. */
  tree_invitation: gameButton(
    '#EF6C6C',
    '#C94A4A',
    `<circle cx="8" cy="8" r="5" fill="#FFFFFF"/><path d="M0 24 Q8 12 16 24 Z" fill="#FFFFFF"/><circle cx="17" cy="10" r="4" fill="#FFFFFF" opacity="0.8"/><path d="M11 24 Q17 14 24 24 Z" fill="#FFFFFF" opacity="0.8"/>`,
  ),
  /** "喂养料": a sack of nutrient. */
  tree_gather: gameButton(
    BARK,
    BARK_DARK,
    `<path d="M6 6 H18 L16 10 Q24 16 20 25 H4 Q0 16 8 10 Z" fill="#FFFFFF"/><path d="M12 14 Q16 16 12 22 Q8 18 12 14 Z" fill="${LEAF}"/>`,
  ),
  /** "看视频领养料": a play screen. */
  tree_video: gameButton(
    '#5C9DED',
    '#3C7BC9',
    `<rect x="1" y="5" width="22" height="17" rx="3" fill="#FFFFFF"/><path d="M9 9 L17 13.5 L9 18 Z" fill="#5C9DED"/>`,
  ),
  /** The wheel's start button: a red knob with a gold rim on the gold cell. */
  treeLotteryDraw: svg(
    101,
    101,
    `<rect width="101" height="101" fill="${GOLD}"/><circle cx="50.5" cy="53" r="44" fill="${GOLD_DARK}"/><circle cx="50.5" cy="50.5" r="44" fill="#FFF3C4"/><circle cx="50.5" cy="50.5" r="38" fill="${RED}"/><path d="M50.5 6 L58 18 H43 Z" fill="${RED}"/><circle cx="50.5" cy="50.5" r="38" fill="none" stroke="#B71C1C" stroke-width="3"/><ellipse cx="40" cy="30" rx="14" ry="6" fill="#FFFFFF" opacity="0.3"/>`,
  ),
  /** The merge dialog's centre: a money tree hung with coins. */
  treeSynthetic_image: svg(
    88,
    88,
    `<circle cx="44" cy="44" r="43" fill="${GOLD}"/><circle cx="44" cy="44" r="38" fill="#FFF3C4"/><g transform="translate(14 8) scale(0.6)">${treeShape()}</g>${coin(30, 36, 6)}${coin(56, 32, 6)}${coin(44, 50, 6)}`,
  ),
  /** "图鉴": an open book with a leaf. */
  tuJian: svg(
    16,
    16,
    `<path d="M1 3 Q4.5 1.5 8 3.5 V14.5 Q4.5 12.5 1 14 Z" fill="${LEAF}"/><path d="M15 3 Q11.5 1.5 8 3.5 V14.5 Q11.5 12.5 15 14 Z" fill="${LEAF_DARK}"/><path d="M4.5 6 Q6 9 4.5 11" stroke="#FFFFFF" stroke-width="1.2" fill="none" stroke-linecap="round"/>`,
  ),
  /** "回收站": a bin. */
  huiShouZhan: svg(
    16,
    16,
    `<rect x="2" y="3" width="12" height="2" rx="1" fill="${BARK}"/><rect x="6" y="1" width="4" height="2" rx="1" fill="${BARK}"/><path d="M3 6 H13 L12 15 H4 Z" fill="${BARK}"/><path d="M6.5 8 V13 M9.5 8 V13" stroke="#FFFFFF" stroke-width="1.2" stroke-linecap="round"/>`,
  ),
  /** The joy-tree page's banner behind its title bar and first card: a grove on a green hill. */
  huan_le_shu: svg(
    375,
    220,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1E9E3A"/><stop offset="1" stop-color="#7ED87E"/></linearGradient></defs><rect width="375" height="220" fill="url(#g)"/>${cloud(30, 70, 0.7)}${cloud(270, 60, 0.6)}<path d="M0 180 Q120 130 240 170 T375 160 V220 H0 Z" fill="#A8DB8A"/>` +
      `<g transform="translate(140 92) scale(0.95)">${treeShape()}</g><g transform="translate(70 128) scale(0.6)">${treeShape()}</g><g transform="translate(255 122) scale(0.65)">${treeShape()}</g>${coin(165, 125, 7)}${coin(210, 118, 7)}${coin(188, 150, 7)}`,
  ),
  /** The check-in panel's badge under "今天\n战况": an orange ribbon flag. */
  jinrizhankuang: svg(
    60,
    44,
    `<path d="M4 4 H56 L50 22 L56 40 H4 Z" fill="#E08A00"/><path d="M2 2 H54 L48 20 L54 38 H2 Z" fill="#FFB300"/><rect x="6" y="6" width="36" height="4" rx="2" fill="#FFFFFF" opacity="0.35"/>`,
  ),
  /** The check-in's success mark: the early bird. */
  xiaoniao: svg(
    36,
    36,
    `<ellipse cx="18" cy="21" rx="12" ry="11" fill="${GOLD_DARK}"/><ellipse cx="18" cy="20" rx="11.5" ry="10.5" fill="${GOLD}"/><path d="M6 18 Q0 14 4 10 Q8 14 10 16 Z" fill="${GOLD_DARK}"/><circle cx="22" cy="15" r="2" fill="#333333"/><circle cx="22.6" cy="14.4" r="0.6" fill="#FFFFFF"/><path d="M28 16 L34 18 L28 20 Z" fill="${RED}"/><path d="M10 22 Q16 28 22 22" fill="none" stroke="${GOLD_DARK}" stroke-width="2" stroke-linecap="round"/><path d="M15 31 V34 M21 31 V34" stroke="${GOLD_DARK}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  /** The check-in's failure mark: the worm that slept in. */
  xiaochong: svg(
    36,
    36,
    `<circle cx="8" cy="26" r="5.5" fill="${LEAF_DARK}"/><circle cx="14" cy="24" r="6" fill="${LEAF}"/><circle cx="20" cy="25" r="6" fill="${LEAF_DARK}"/><circle cx="26" cy="20" r="7.5" fill="${LEAF}"/><path d="M22.5 19 Q24 20.5 25.5 19 M27.5 19 Q29 20.5 30.5 19" stroke="#333333" stroke-width="1.2" fill="none" stroke-linecap="round"/><path d="M24 8 L26 13 M30 8 L28 13" stroke="${LEAF_DARK}" stroke-width="1.6" stroke-linecap="round"/><path d="M31 3 H35 L31 8 H35" stroke="#999999" stroke-width="1.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  /** The withdrawal's way from the app to the wallet: a run of dots into an arrow head. */
  jindu: svg(
    70,
    24,
    `<circle cx="8" cy="12" r="2.5" fill="#FFC9A8"/><circle cx="18" cy="12" r="2.5" fill="#FFAA78"/><circle cx="28" cy="12" r="2.5" fill="#FF8A4C"/><circle cx="38" cy="12" r="2.5" fill="#FF7028"/><rect x="44" y="10" width="12" height="4" rx="2" fill="#FF6000"/><path d="M54 4 L64 12 L54 20 Z" fill="#FF6000" stroke="#FF6000" stroke-width="2" stroke-linejoin="round"/>`,
  ),
  /** "出单提醒": an order slip with a bell. */
  chudan: svg(
    60,
    60,
    `<circle cx="30" cy="30" r="30" fill="#FF4F4F"/><rect x="17" y="14" width="22" height="30" rx="3" fill="#FFFFFF"/><path d="M21 21 H35 M21 27 H35 M21 33 H29" stroke="#FF4F4F" stroke-width="2.2" stroke-linecap="round"/><path d="M36 34 Q36 28 41 28 Q46 28 46 34 V39 H36 Z" fill="${GOLD}"/><rect x="34" y="39" width="14" height="3" rx="1.5" fill="${GOLD}"/><circle cx="41" cy="44" r="2" fill="${GOLD}"/>`,
  ),
  /** The ranking's podium: three steps, the first in the middle and highest. */
  jietibang: svg(
    315,
    90,
    `<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F4CF97"/><stop offset="1" stop-color="#B8894A"/></linearGradient></defs><rect x="0" y="30" width="105" height="60" rx="6" fill="#8E939E"/><rect x="105" y="0" width="105" height="90" rx="6" fill="url(#p)"/><rect x="210" y="30" width="105" height="60" rx="6" fill="#A0785A"/><rect x="0" y="30" width="105" height="6" rx="3" fill="#FFFFFF" opacity="0.3"/><rect x="105" y="0" width="105" height="6" rx="3" fill="#FFFFFF" opacity="0.4"/><rect x="210" y="30" width="105" height="6" rx="3" fill="#FFFFFF" opacity="0.3"/>`,
  ),
  /** The wish page's band: a pool of gold coins across its width, drawn still. */
  // The wish account's band, 375 x 110 as drawn: the coins lie in its right half under "立即兑换"
  // and along its foot, clear of the avatar, the nickname, the bar and "心愿值".
  moneypool: svg(
    375,
    110,
    `<ellipse cx="187" cy="104" rx="180" ry="7" fill="#F4CF97" opacity="0.25"/>${[262, 300, 338].map((x, i) => coin(x, 86 - (i % 2) * 12, 6)).join('')}<g opacity="0.5">${coin(280, 56, 4)}${coin(356, 52, 3)}${coin(22, 100, 3)}</g>`,
  ),
  /** The ranking's title: "人人榜" in gold on a dark ribbon, a laurel on each side. */
  renrenbang: svg(
    188,
    37,
    `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE6B0"/><stop offset="1" stop-color="#D9A55A"/></linearGradient></defs><path d="M34 4 H154 L146 18.5 L154 33 H34 L42 18.5 Z" fill="#3D3F4B"/>` +
      `<text x="94" y="27" font-size="22" font-weight="bold" font-family="Noto Sans CJK SC" fill="url(#t)" text-anchor="middle" letter-spacing="4">人人榜</text>` +
      `<g fill="#F4CF97"><ellipse cx="14" cy="12" rx="5" ry="2.4" transform="rotate(-30 14 12)"/><ellipse cx="10" cy="20" rx="5" ry="2.4" transform="rotate(-10 10 20)"/><ellipse cx="14" cy="28" rx="5" ry="2.4" transform="rotate(25 14 28)"/><ellipse cx="174" cy="12" rx="5" ry="2.4" transform="rotate(30 174 12)"/><ellipse cx="178" cy="20" rx="5" ry="2.4" transform="rotate(10 178 20)"/><ellipse cx="174" cy="28" rx="5" ry="2.4" transform="rotate(-25 174 28)"/></g>`,
  ),
  /** "怎么玩": a gold plate with a small lucky wheel; the page lays the label over its ribbon. */
  zenMeWan: svg(
    53,
    57,
    `<rect x="1" y="3" width="51" height="54" rx="12" fill="${GOLD_DARK}"/><rect x="1" y="1" width="51" height="53" rx="12" fill="${GOLD}"/><rect x="6" y="4" width="24" height="4" rx="2" fill="#FFFFFF" opacity="0.5"/>${luckyWheel(26.5, 21, 14)}` +
      `<path d="M3 38 H50 L47 44 L50 50 H3 L6 44 Z" fill="${RED}"/><path d="M3 50 L8 50 L6 53 Z" fill="#B71C1C"/><path d="M50 50 L45 50 L47 53 Z" fill="#B71C1C"/>`,
  ),
  /** The energy bubble: a glossy green drop of nutrient, dark enough for the white text over it. */
  'tree_ nutrients': svg(
    52,
    52,
    `<defs><radialGradient id="n" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#7FD67F"/><stop offset="1" stop-color="#2E8B3A"/></radialGradient></defs><circle cx="26" cy="27" r="25" fill="#23702E"/><circle cx="26" cy="26" r="25" fill="url(#n)"/>` +
      `<path d="M26 8 Q40 14 36 30 Q30 40 18 36 Q10 22 26 8 Z" fill="${LEAF_LIGHT}" opacity="0.35"/><path d="M20 34 Q26 22 33 14" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="1.6" fill="none" stroke-linecap="round"/>` +
      `<circle cx="26" cy="26" r="22.5" fill="none" stroke="#FFFFFF" stroke-opacity="0.4" stroke-width="1.5"/><ellipse cx="16" cy="12" rx="7" ry="3.5" transform="rotate(-30 16 12)" fill="#FFFFFF" opacity="0.55"/><circle cx="38" cy="40" r="2" fill="#FFFFFF" opacity="0.4"/>`,
  ),
  /** The wheel's prizes, clockwise from the top left. 1: a sack of nutrient. */
  tree_prize_1: prize(
    `<path d="M17 14 H39 L35 21 Q48 30 42 47 H14 Q8 30 21 21 Z" fill="${BARK_DARK}"/><path d="M17 12 H39 L35 19 Q48 28 42 45 H14 Q8 28 21 19 Z" fill="${BARK}"/><path d="M21 19 H35" stroke="${GOLD}" stroke-width="3" stroke-linecap="round"/><path d="M28 26 Q36 30 28 40 Q20 32 28 26 Z" fill="${LEAF}"/><path d="M28 29 V39" stroke="${LEAF_DARK}" stroke-width="1.2"/>`,
  ),
  /** 2: a stack of coins. */
  tree_prize_2: prize(
    `<rect x="12" y="36" width="22" height="6" rx="3" fill="${GOLD_DARK}"/><rect x="12" y="30" width="22" height="6" rx="3" fill="${GOLD}"/><rect x="12" y="24" width="22" height="6" rx="3" fill="${GOLD_DARK}"/><rect x="12" y="18" width="22" height="6" rx="3" fill="${GOLD}"/>${coin(38, 34, 11)}`,
  ),
  /** 3: a coloured tree with a red crown, the prize every spin ends on. */
  tree_prize_3: prize(
    `<g transform="translate(7 6) scale(0.44)">${treeShape(RED, '#B71C1C', '#FF8A80')}</g>`,
  ),
  /** 4: a gift box. */
  tree_prize_4: prize(
    `<rect x="12" y="26" width="32" height="20" rx="2" fill="#B71C1C"/><rect x="12" y="25" width="32" height="19" rx="2" fill="${RED}"/><rect x="9" y="18" width="38" height="9" rx="2" fill="#EF6C6C"/><rect x="25" y="18" width="6" height="26" fill="${GOLD}"/>` +
      `<path d="M28 18 Q18 8 17 15 Q17 19 28 18 Z M28 18 Q38 8 39 15 Q39 19 28 18 Z" fill="${GOLD}" stroke="${GOLD_DARK}" stroke-width="1.2"/>`,
  ),
  /** 5: a seedling in a pot. */
  tree_prize_5: prize(
    `<path d="M28 32 V20" stroke="${LEAF_DARK}" stroke-width="2.4" stroke-linecap="round"/><path d="M28 24 Q16 22 15 12 Q26 12 28 24 Z" fill="${LEAF}"/><path d="M28 22 Q40 20 41 10 Q30 10 28 22 Z" fill="${LEAF_DARK}"/>` +
      `<path d="M17 32 H39 L36 46 H20 Z" fill="${BARK}"/><rect x="15" y="30" width="26" height="5" rx="2" fill="${BARK_DARK}"/>`,
  ),
  /** 6: a water drop. */
  tree_prize_6: prize(
    `<path d="M28 9 Q42 26 42 34 A14 14 0 0 1 14 34 Q14 26 28 9 Z" fill="#3C7BC9"/><path d="M28 8 Q41 25 41 33 A13 13 0 0 1 15 33 Q15 25 28 8 Z" fill="#5C9DED"/><path d="M21 33 Q21 28 25 23" stroke="#FFFFFF" stroke-width="2.4" fill="none" stroke-linecap="round" opacity="0.7"/>`,
  ),
  /** 7: a red packet. */
  tree_prize_7: prize(
    `<rect x="15" y="10" width="26" height="36" rx="3" fill="#B71C1C"/><rect x="15" y="9" width="26" height="35" rx="3" fill="${RED}"/><path d="M15 12 Q28 24 41 12 V9 H15 Z" fill="#C62828"/><circle cx="28" cy="20" r="5" fill="${GOLD}"/><circle cx="28" cy="20" r="2.5" fill="${GOLD_DARK}"/>`,
  ),
  /** 8: a watering can. */
  tree_prize_8: prize(
    `<path d="M14 22 H34 L33 44 H15 Z" fill="${LEAF_DARK}"/><path d="M14 21 H34 L33 42 H15 Z" fill="${LEAF}"/><path d="M34 28 L45 18" stroke="${LEAF}" stroke-width="4" stroke-linecap="round"/><rect x="42" y="13" width="6" height="8" rx="1.5" transform="rotate(45 45 17)" fill="${LEAF_DARK}"/>` +
      `<path d="M14 25 Q6 28 9 36 Q11 40 15 38" stroke="${LEAF_DARK}" stroke-width="3" fill="none"/><rect x="18" y="26" width="12" height="3" rx="1.5" fill="#FFFFFF" opacity="0.5"/><circle cx="48" cy="26" r="1.6" fill="#5C9DED"/><circle cx="50" cy="31" r="1.6" fill="#5C9DED"/>`,
  ),
};
