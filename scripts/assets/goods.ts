import { svg, type Picture } from './picture';

/**
 * The goods lists' pictures: the shop badges of a title, the brand pages' headers and arrow, the
 * video mark of a video card, the search-platform chooser, the fan dialog's header and the
 * withdraw page's WeChat mark.
 */

const FONT = 'font-family="Noto Sans CJK SC"';
const RED = '#F44336';

/** A shop badge at the start of a goods title: a rounded tag with the shop's short name. */
const shopBadge = (text: string, colour: string): Picture =>
  svg(
    28,
    14,
    `<rect width="28" height="14" rx="3" fill="${colour}"/><text x="14" y="10.8" font-size="9.5" ${FONT} fill="#fff" text-anchor="middle" font-weight="bold">${text}</text>`,
  );

/** A platform button of the search chooser: a disc in the platform's colour with one sign. */
const platformDisc = (sign: string, colour: string): Picture =>
  svg(
    35,
    35,
    `<circle cx="17.5" cy="17.5" r="17.5" fill="${colour}"/><text x="17.5" y="24.5" font-size="19" ${FONT} fill="#fff" text-anchor="middle" font-weight="bold">${sign}</text>`,
  );

/** The red brand-page header with gold ribbons and soft rings; the page draws its title over it. */
const brandHeader = (width: number, height: number, id: string): Picture =>
  svg(
    width,
    height,
    `<defs><linearGradient id="${id}" x1="0" x2="1" y1="0" y2="1"><stop offset="0" stop-color="#E8242F"/><stop offset="1" stop-color="#FF5A3C"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#${id})"/><circle cx="${width - 40}" cy="40" r="70" fill="#fff" fill-opacity="0.07"/><circle cx="${width - 40}" cy="40" r="44" fill="#fff" fill-opacity="0.07"/><circle cx="30" cy="${height - 20}" r="50" fill="#fff" fill-opacity="0.06"/><path d="M0 ${height - 46} Q${width / 2} ${height - 86} ${width} ${height - 40} V${height - 28} Q${width / 2} ${height - 70} 0 ${height - 34} Z" fill="#FFD54F" fill-opacity="0.35"/><path d="M0 ${height - 24} Q${width / 2} ${height - 60} ${width} ${height - 18} V${height} H0 Z" fill="#fff" fill-opacity="0.1"/><g fill="#FFD54F"><path d="M${width - 96} 26 L${width - 92} 34 L${width - 84} 36 L${width - 92} 39 L${width - 96} 46 L${width - 100} 39 L${width - 108} 36 L${width - 100} 34 Z"/><circle cx="60" cy="30" r="3"/><circle cx="${width / 2 + 60}" cy="22" r="2"/></g>`,
  );

/** The search chooser's header: a magnifier over a copied line of text, on the app's red. */
const chooserHeader = svg(
  300,
  120,
  `<defs><linearGradient id="t" x1="0" x2="1"><stop offset="0" stop-color="#FD2B22"/><stop offset="1" stop-color="#FF6A3C"/></linearGradient></defs><path d="M0 15 A15 15 0 0 1 15 0 H285 A15 15 0 0 1 300 15 V120 H0 Z" fill="url(#t)"/><circle cx="260" cy="20" r="44" fill="#fff" fill-opacity="0.08"/><circle cx="30" cy="110" r="36" fill="#fff" fill-opacity="0.08"/><rect x="92" y="34" width="96" height="62" rx="8" fill="#fff"/><rect x="104" y="48" width="60" height="7" rx="3.5" fill="#FFCDC6"/><rect x="104" y="62" width="44" height="7" rx="3.5" fill="#FFCDC6"/><rect x="104" y="76" width="52" height="7" rx="3.5" fill="#FFCDC6"/><circle cx="188" cy="74" r="18" fill="#FFD54F" stroke="#fff" stroke-width="4"/><circle cx="188" cy="74" r="9" fill="none" stroke="#fff" stroke-width="3.5"/><path d="M195 81 L203 89" stroke="#fff" stroke-width="4" stroke-linecap="round"/><g fill="#FFD54F"><circle cx="70" cy="36" r="3"/><circle cx="228" cy="46" r="2.5"/></g>`,
);

/** The fan dialog's header: a pale red wash with soft rings, light enough under dark text. */
const fanHeader = svg(
  300,
  160,
  `<defs><linearGradient id="f" x1="0" x2="0" y1="0" y2="1"><stop offset="0" stop-color="#FFD9D4"/><stop offset="1" stop-color="#FFF6F4"/></linearGradient></defs><rect width="300" height="160" fill="url(#f)"/><circle cx="268" cy="18" r="56" fill="#fff" fill-opacity="0.45"/><circle cx="20" cy="130" r="44" fill="#fff" fill-opacity="0.4"/><path d="M0 120 Q150 90 300 124 V160 H0 Z" fill="#fff" fill-opacity="0.5"/>`,
);

/** The share overlay's picture: a ring of fading dots around a forward-arrow share mark. */
const shareLoading = (() => {
  const dots = Array.from({ length: 8 }, (_, i) => {
    const angle = (i * Math.PI) / 4;
    const x = (30 + 24 * Math.sin(angle)).toFixed(2);
    const y = (30 - 24 * Math.cos(angle)).toFixed(2);
    return `<circle cx="${x}" cy="${y}" r="3.4" fill="#fff" fill-opacity="${(1 - i * 0.11).toFixed(2)}"/>`;
  }).join('');
  return svg(
    60,
    60,
    `${dots}<path d="M32 21 L42 30 L32 39 V34 C26 34 22 36 19 40 C20 33 24 27.5 32 26.5 Z" fill="#fff"/>`,
  );
})();

export const pictures: Record<string, Picture> = {
  public_tb: shopBadge('淘宝', '#FF5000'),
  public_tm: shopBadge('天猫', '#E1251B'),
  dapai: brandHeader(375, 200, 'd'),
  'bg+': brandHeader(375, 180, 'b'),
  gengduo: svg(
    15,
    15,
    `<circle cx="7.5" cy="7.5" r="7.5" fill="${RED}"/><path d="M6 4.2 L9.3 7.5 L6 10.8" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // a small film camera, white for the dark pill on a video card
  videos: svg(
    14,
    12,
    `<rect x="0.8" y="2.3" width="8.6" height="7.4" rx="1.6" fill="#fff"/><path d="M10.2 5 L13.2 3.2 V8.8 L10.2 7 Z" fill="#fff"/><path d="M3.9 4.4 L6.6 6 L3.9 7.6 Z" fill="#333" fill-opacity="0.6"/>`,
  ),
  loading: shareLoading,
  dialog: fanHeader,
  tankuang_bg: chooserHeader,
  tankuang_jd: platformDisc('京', '#E4393C'),
  tankuang_pdd: platformDisc('拼', '#E02E24'),
  tankuang_wph: platformDisc('唯', '#F10180'),
  tankuang_qx: svg(
    30,
    30,
    `<circle cx="15" cy="15" r="13.5" fill="#000" fill-opacity="0.2" stroke="#fff" stroke-width="1.8"/><path d="M10 10 L20 20 M20 10 L10 20" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>`,
  ),
  // one chat bubble with three dots on green: a chat mark, not any company's logo
  wechat: svg(
    60,
    60,
    `<rect width="60" height="60" rx="15" fill="#1AAD19"/><path d="M30 13 C19.5 13 11 20.2 11 29 C11 33.9 13.6 38.2 17.7 41.2 L15.8 48 L23.6 43.8 C25.6 44.4 27.8 44.8 30 44.8 C40.5 44.8 49 37.7 49 29 C49 20.2 40.5 13 30 13 Z" fill="#fff"/><g fill="#1AAD19"><circle cx="21.5" cy="29" r="3"/><circle cx="30" cy="29" r="3"/><circle cx="38.5" cy="29" r="3"/></g>`,
  ),
};
