import { svg, type Picture } from './picture';

const GREEN = '#07C160';
const RED = '#F44336';

/** A chat bubble with a tick: paying through the chat app's wallet. */
const payMark = `<circle cx="14" cy="14" r="14" fill="${GREEN}"/><path d="M14 6.5 C9 6.5 5.5 9.8 5.5 13.6 C5.5 15.8 6.7 17.7 8.6 19 L8 22 L11.4 20.3 C12.2 20.5 13.1 20.7 14 20.7 C19 20.7 22.5 17.4 22.5 13.6 C22.5 9.8 19 6.5 14 6.5 Z" fill="#fff"/><path d="M10 13.8 L13 16.6 L18.2 11" fill="none" stroke="${GREEN}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Two white chat bubbles, for a button already drawn in the chat app's green. */
const chatOutline = `<path d="M8 2.5 C4.4 2.5 1.5 4.9 1.5 7.8 C1.5 9.4 2.4 10.8 3.8 11.8 L3.3 13.9 L5.8 12.7 C6.5 12.9 7.2 13 8 13 C11.6 13 14.5 10.6 14.5 7.8 C14.5 4.9 11.6 2.5 8 2.5 Z" fill="#fff"/><path d="M12.6 8.2 C15.2 8.2 17 10 17 11.9 C17 13 16.4 14 15.4 14.6 L15.8 16.1 L14 15.3 C13.6 15.4 13.1 15.5 12.6 15.5 C10 15.5 8.2 13.8 8.2 11.9 C8.2 10 10 8.2 12.6 8.2 Z" fill="#fff" stroke="#4CAF50" stroke-width="0.9"/><g fill="#4CAF50"><circle cx="5.6" cy="7" r="0.9"/><circle cx="10.2" cy="7" r="0.9"/><circle cx="11.2" cy="11.6" r="0.7"/><circle cx="14.2" cy="11.6" r="0.7"/></g>`;

/** A white handset outline, for the red phone-number button. */
const phone = `<rect x="4.5" y="1.5" width="9" height="15" rx="2" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M7.5 13.8 H10.5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`;

/** A left chevron. */
const chevron = (colour: string, size: number, width: number): string =>
  `<path d="M${size * 0.6} ${size * 0.22} L${size * 0.36} ${size / 2} L${size * 0.6} ${size * 0.78}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A back arrow some 18 high, centred in a 44 button. */
const backArrow = (colour: string): string =>
  `<path d="M25.5 13 L16.5 22 L25.5 31" fill="none" stroke="${colour}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A house: back to the first screen. */
const house = `<path d="M2 8.5 L8.5 2.5 L15 8.5" fill="none" stroke="#333" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M4 7.5 V15 H13 V7.5" fill="none" stroke="#333" stroke-width="1.6" stroke-linejoin="round"/><rect x="7" y="10.5" width="3" height="4.5" fill="#333"/>`;

const STAR =
  'M8.5 1.5 L10.6 6 L15.5 6.5 L11.8 9.8 L12.9 14.7 L8.5 12.2 L4.1 14.7 L5.2 9.8 L1.5 6.5 L6.4 6 Z';

/** The video page's side buttons: white marks with a soft shadow that reads on any frame. */
const side = (body: string): Picture =>
  svg(
    35,
    35,
    `<defs><filter id="s"><feDropShadow dx="0" dy="1" stdDeviation="1" flood-opacity="0.45"/></filter></defs><g filter="url(#s)">${body}</g>`,
  );

/** An order's source when it carries no goods picture: a takeaway bowl or a shopping bag. */
const takeaway = `<rect width="85" height="85" fill="#F4F4F4"/><circle cx="42.5" cy="42.5" r="30" fill="#FFC300"/><path d="M22 42 H63 C63 53 54 61 42.5 61 C31 61 22 53 22 42 Z" fill="#fff"/><path d="M30 38 C31 31 36 27 42.5 27 C49 27 54 31 55 38" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/><path d="M50 20 L58 34" stroke="#fff" stroke-width="3" stroke-linecap="round"/><path d="M56 19 L62 33" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`;
const bag = `<rect width="85" height="85" fill="#F4F4F4"/><circle cx="42.5" cy="42.5" r="30" fill="#FF5722"/><path d="M27 34 H58 L55 60 H30 Z" fill="#fff"/><path d="M35 37 V30 C35 25.5 38.5 22.5 42.5 22.5 C46.5 22.5 50 25.5 50 30 V37" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/><circle cx="35" cy="40" r="2" fill="#FF5722"/><circle cx="50" cy="40" r="2" fill="#FF5722"/>`;

/** The app's own mark, 30 x 30: a shopping bag with a coin, in the bars' red-orange. */
export const appLogo = `<defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF6A3D"/><stop offset="1" stop-color="#F44336"/></linearGradient></defs><circle cx="15" cy="15" r="15" fill="url(#a)"/><path d="M8.5 11.5 H21.5 L20.5 23 H9.5 Z" fill="#fff"/><path d="M11.8 13 V10 C11.8 8 13.2 6.8 15 6.8 C16.8 6.8 18.2 8 18.2 10 V13" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/><circle cx="15" cy="17.5" r="3" fill="#FFC300"/>`;

/** An open eye: how often an article was read. */
const eye = `<path d="M2 10 C6 3.5 22 3.5 26 10 C22 16.5 6 16.5 2 10 Z" fill="none" stroke="#9E9E9E" stroke-width="1.6" stroke-linejoin="round"/><circle cx="14" cy="10" r="3.6" fill="#9E9E9E"/>`;

/** A white thumb up for a round button on a dark ground. */
const thumb = `<path d="M2 7 H4.5 V14 H2 Z" fill="#fff"/><path d="M5.5 7 L8.5 2 C9.8 2 10.4 3 10 4.5 L9.4 6.5 H13.2 C14.2 6.5 14.8 7.4 14.5 8.4 L13.2 12.8 C13 13.5 12.4 14 11.6 14 H5.5 Z" fill="#fff"/>`;

/** An airmail envelope's edge: slanted red and blue dashes, stretched along an address card. */
const envelope = Array.from({ length: 15 }, (_, i) => {
  const x = i * 24;
  return `<path d="M${x} 3 L${x + 3} 0 H${x + 12} L${x + 9} 3 Z" fill="#F44336"/><path d="M${x + 12} 3 L${x + 15} 0 H${x + 24} L${x + 21} 3 Z" fill="#5B8DEF"/>`;
}).join('');

/** A shopping trolley in the bar's dark grey. */
const trolley = `<path d="M2.5 4 H6 L9 17 H21.5 L24 8 H7.2" fill="none" stroke="#333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="10.5" cy="22" r="2" fill="#333"/><circle cx="19.5" cy="22" r="2" fill="#333"/>`;

/** A flourish beside a section caption: a diamond trailing three fading dots. */
const flourish = `<path d="M14 5 L19 10 L14 15 L9 10 Z" fill="#F44336"/><g fill="#F44336"><circle cx="6" cy="10" r="1.6" fill-opacity="0.8"/><circle cx="3" cy="10" r="1.2" fill-opacity="0.55"/><circle cx="0.9" cy="10" r="0.9" fill-opacity="0.3"/></g>`;

/** The shop's share button: a gold pill with its words and a forward arrow. */
const shareButton = `<defs><linearGradient id="b" x1="0" x2="0" y1="0" y2="1"><stop offset="0" stop-color="#FFE066"/><stop offset="1" stop-color="#FFC21F"/></linearGradient></defs><rect x="2" y="2" width="236" height="56" rx="28" fill="url(#b)" stroke="#FFF3C4" stroke-width="2"/><path d="M58 22 L68 30 L58 38 V34 C52 34 48.5 36 46 40 C46.8 33 50.5 27.5 58 26.5 Z" fill="#B22A00"/><text x="140" y="37" font-size="19" font-family="Noto Sans CJK SC" font-weight="bold" fill="#B22A00" text-anchor="middle">分享给好友</text>`;

/** Pictures several pages share: the pay sheet's method, sign-in buttons, back, home, favourite. */
export const pictures: Record<string, Picture> = {
  xihuan: side(
    `<path d="M17.5 29 C9 23 4.5 18.5 4.5 13 C4.5 9.3 7.3 6.5 10.8 6.5 C13.6 6.5 16 8.2 17.5 10.6 C19 8.2 21.4 6.5 24.2 6.5 C27.7 6.5 30.5 9.3 30.5 13 C30.5 18.5 26 23 17.5 29 Z" fill="#fff"/>`,
  ),
  pinglun: side(
    `<path d="M17.5 5.5 C10.3 5.5 4.5 10.2 4.5 16 C4.5 19.2 6.3 22 9.1 24 L8 29.5 L13.6 26 C14.8 26.3 16.1 26.5 17.5 26.5 C24.7 26.5 30.5 21.8 30.5 16 C30.5 10.2 24.7 5.5 17.5 5.5 Z" fill="#fff"/><g fill="#999"><circle cx="11.5" cy="16" r="1.8"/><circle cx="17.5" cy="16" r="1.8"/><circle cx="23.5" cy="16" r="1.8"/></g>`,
  ),
  fenxiang: side(
    `<path d="M20 6 L31 15.5 L20 25 V19.5 C13 19.5 8.5 22 5 28 C6 19.5 10.5 13 20 12 Z" fill="#fff" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>`,
  ),
  meituan_order: svg(85, 85, takeaway),
  electricity_order: svg(85, 85, bag),
  public_applogo: svg(30, 30, appLogo),
  public_eyes: svg(28, 20, eye),
  public_zan: svg(16, 16, thumb),
  address: svg(355, 3, envelope),
  shopping_cart: svg(26, 26, trolley),
  youxuanTop: svg(20, 20, flourish),
  fenXiangGeiHaoYou: svg(240, 60, shareButton),
  'pay-wx': svg(28, 28, payMark),
  weixin: svg(18, 18, chatOutline),
  shouji: svg(18, 18, phone),
  // the floating back button over a picture: a dark disc keeps it readable on any photo
  back: svg(
    30,
    30,
    `<circle cx="15" cy="15" r="15" fill="#000" fill-opacity="0.35"/>${chevron('#fff', 30, 2.6)}`,
  ),
  // the bar's back buttons are 44 for the touch; the arrow in them is a bar icon's size
  backB: svg(44, 44, backArrow('#333')),
  backW: svg(44, 44, backArrow('#fff')),
  home: svg(17, 17, house),
  favourite: svg(
    17,
    17,
    `<path d="${STAR}" fill="none" stroke="#333" stroke-width="1.4" stroke-linejoin="round"/>`,
  ),
  'favourite-selected': svg(
    17,
    17,
    `<path d="${STAR}" fill="${RED}" stroke="${RED}" stroke-width="1.4" stroke-linejoin="round"/>`,
  ),
};
