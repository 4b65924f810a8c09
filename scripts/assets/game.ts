import { appLogo } from './common';
import { svg, type Picture } from './picture';

/*
 * The pictures around the games (wish pool, dividends, invitation code, morning check-in): the
 * same flat style as the tree game's, in the bars' red-orange with gold for what is won.
 */

const RED = '#F44336';
const RED_DARK = '#C62828';
const ORANGE = '#FF6A3D';
const GOLD = '#FFD54F';
const GOLD_DARK = '#F0A040';

const sparkle = (x: number, y: number, r: number, colour = GOLD) =>
  `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z" fill="${colour}"/>`;

/** A fuel can with a heart: the wish value to be topped up. */
const fuelCan =
  `<circle cx="60" cy="62" r="54" fill="#FFF3E0"/><ellipse cx="60" cy="104" rx="32" ry="5" fill="#000000" opacity="0.08"/>` +
  `<path d="M34 34 H74 L86 46 V100 H34 Z" fill="${RED_DARK}"/><path d="M34 31 H74 L86 43 V97 H34 Z" fill="${RED}"/><path d="M40 31 V24 H60 V31" fill="none" stroke="${RED_DARK}" stroke-width="5" stroke-linejoin="round"/>` +
  `<path d="M78 36 L92 22" stroke="${GOLD_DARK}" stroke-width="6" stroke-linecap="round"/><rect x="89" y="14" width="10" height="10" rx="2" transform="rotate(45 94 19)" fill="${GOLD}"/>` +
  `<path d="M60 82 C46 72 42 64 46 58 C50 52 57 54 60 60 C63 54 70 52 74 58 C78 64 74 72 60 82 Z" fill="#FFFFFF"/><rect x="40" y="38" width="22" height="4" rx="2" fill="#FFFFFF" opacity="0.4"/>` +
  `<path d="M100 36 Q104 44 100 48 Q96 44 100 36 Z" fill="${GOLD_DARK}"/><path d="M106 52 Q109 58 106 61 Q103 58 106 52 Z" fill="${GOLD}"/>` +
  sparkle(22, 30, 6) +
  sparkle(98, 86, 4);

/** A code ticket on a red band: a row of digit slots, a key and sparkles. */
const inviteTop = (w: number, h: number) =>
  `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${ORANGE}"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#b)"/>` +
  `<circle cx="30" cy="20" r="50" fill="#FFFFFF" opacity="0.08"/><circle cx="350" cy="130" r="70" fill="#FFFFFF" opacity="0.08"/>` +
  `<g transform="translate(62 30)"><path d="M0 4 A4 4 0 0 1 4 0 H196 A4 4 0 0 1 200 4 V30 A10 10 0 0 0 200 50 V76 A4 4 0 0 1 196 80 H4 A4 4 0 0 1 0 76 V50 A10 10 0 0 0 0 30 Z" fill="${RED_DARK}" transform="translate(0 4)"/>` +
  `<path d="M0 4 A4 4 0 0 1 4 0 H196 A4 4 0 0 1 200 4 V30 A10 10 0 0 0 200 50 V76 A4 4 0 0 1 196 80 H4 A4 4 0 0 1 0 76 V50 A10 10 0 0 0 0 30 Z" fill="#FFF6E5"/>` +
  `<path d="M150 8 V72" stroke="#F4C9B8" stroke-width="2" stroke-dasharray="5 4"/>` +
  [0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="${16 + i * 32}" y="24" width="24" height="32" rx="5" fill="${i === 3 ? GOLD : '#FFE0D6'}"/><rect x="${22 + i * 32}" y="38" width="12" height="4" rx="2" fill="${i === 3 ? GOLD_DARK : '#F7A58F'}"/>`,
    )
    .join('') +
  `<circle cx="175" cy="34" r="9" fill="none" stroke="${GOLD_DARK}" stroke-width="4"/><path d="M175 43 V62 M175 52 H181 M175 58 H180" stroke="${GOLD_DARK}" stroke-width="4" stroke-linecap="round"/></g>` +
  sparkle(300, 40, 9) +
  sparkle(322, 70, 5) +
  sparkle(40, 110, 6) +
  sparkle(292, 108, 4, '#FFFFFF');

/** Dawn over the hills: a deep blue sky, still starry, turning orange where the sun comes up. */
const dawn = (w: number, h: number) =>
  `<defs><linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2F4BC8"/><stop offset="0.6" stop-color="#5F66D2"/><stop offset="0.86" stop-color="#FF9A6A"/><stop offset="1" stop-color="#FFC48A"/></linearGradient>` +
  `<radialGradient id="g" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFE8A0"/><stop offset="1" stop-color="#FFE8A0" stop-opacity="0"/></radialGradient></defs>` +
  `<rect width="${w}" height="${h}" fill="url(#d)"/><circle cx="${w * 0.8}" cy="${h - 40}" r="80" fill="url(#g)"/><circle cx="${w * 0.8}" cy="${h - 34}" r="26" fill="${GOLD}"/>` +
  [
    [30, 70],
    [70, 30],
    [120, 160],
    [250, 22],
    [340, 60],
    [20, 190],
    [190, 40],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.6" fill="#FFFFFF" opacity="0.7"/>`)
    .join('') +
  `<path d="M46 96 A16 16 0 1 0 62 116 A12 12 0 0 1 46 96 Z" fill="#FFF3C4" opacity="0.7"/>` +
  `<path d="M0 ${h - 44} Q90 ${h - 80} 190 ${h - 40} T${w} ${h - 52} V${h} H0 Z" fill="#4A4FB0"/>` +
  `<path d="M0 ${h - 18} Q120 ${h - 50} 240 ${h - 20} T${w} ${h - 26} V${h} H0 Z" fill="#343895"/>`;

export const pictures: Record<string, Picture> = {
  /** The wish pool's "心愿值不足哦?" dialog: top up the wish value. */
  refuel: svg(120, 120, fuelCan),
  /** The app's mark: drawn for the sign-in sheet's 80 x 80, shown at 24 x 24 in a dividend row. */
  logotu: svg(80, 80, `<g transform="scale(${80 / 30})">${appLogo}</g>`),
  /** The invitation-code page's band between the offers and the rules. */
  InviteCode_top: svg(375, 140, inviteTop(375, 140)),
  /** The morning check-in's backdrop behind its bar and pool, white where the panel begins. */
  beijing: svg(375, 300, dawn(375, 300)),
};
