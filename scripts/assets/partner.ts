import { RED_PACKET, type RedPacketKind } from '../../src/components/red_packet/config';
import { svg, type Picture } from './picture';

const RED = '#F44336';
const GOLD = '#FFC21F';
const FONT = 'font-family="Noto Sans CJK SC"';

/** What each activity's header shows beside its slogan: no company's mark, only a drawn thing. */
const MOTIFS: Record<RedPacketKind, { slogan: readonly [string, string]; motif: string }> = {
  // a steaming noodle bowl with chopsticks
  meituan: {
    slogan: ['外卖红包', '天天领'],
    motif: `<path d="M232 70 H348 C348 104 322 128 290 128 C258 128 232 104 232 70 Z" fill="#fff"/><rect x="270" y="128" width="40" height="8" rx="4" fill="#fff"/><path d="M242 82 H338" stroke="#FFE9A8" stroke-width="5"/><g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-opacity="0.8"><path d="M268 58 C260 48 276 40 268 28"/><path d="M290 58 C282 48 298 40 290 28"/><path d="M312 58 C304 48 320 40 312 28"/></g><path d="M318 20 L356 64 M330 14 L364 58" stroke="#8D5A2B" stroke-width="4" stroke-linecap="round"/>`,
  },
  // a paper take-away box with its wire handle
  eleme: {
    slogan: ['外卖红包', '天天领'],
    motif: `<path d="M262 40 C262 18 318 18 318 40" fill="none" stroke="#fff" stroke-width="4"/><path d="M238 52 H342 L330 132 H250 Z" fill="#fff"/><path d="M238 52 L256 36 H324 L342 52 Z" fill="#D6ECFF"/><path d="M252 70 H328" stroke="#D6ECFF" stroke-width="4"/><circle cx="290" cy="100" r="16" fill="${RED}"/><path d="M282 100 L288 106 L299 94" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // a small shop front under a striped awning
  koubei: {
    slogan: ['吃喝玩乐', '一元起'],
    motif: `${Array.from({ length: 5 }, (_, i) => `<path d="M${236 + i * 22} 30 H${258 + i * 22} V54 A11 9 0 0 1 ${236 + i * 22} 54 Z" fill="${i % 2 === 0 ? '#fff' : '#FFE3CC'}"/>`).join('')}<rect x="242" y="64" width="98" height="72" fill="#fff"/><rect x="254" y="78" width="32" height="58" rx="3" fill="#FFE3CC"/><rect x="296" y="78" width="32" height="28" rx="3" fill="#FFE3CC"/><circle cx="280" cy="108" r="2.5" fill="#FF6A00"/>`,
  },
  // an airliner climbing past a cloud
  feizhu: {
    slogan: ['出行旅游', '每单返'],
    motif: `<path d="M240 120 C240 106 256 100 266 106 C272 92 296 92 302 108 C314 104 326 112 324 124 Z" fill="#fff" fill-opacity="0.75"/><g transform="rotate(-28 292 64)"><path d="M236 64 C236 58 244 56 252 56 H336 C348 56 356 60 356 64 C356 68 348 72 336 72 H252 C244 72 236 70 236 64 Z" fill="#fff"/><path d="M288 58 L268 24 H282 L316 58 Z M288 70 L268 104 H282 L316 70 Z" fill="#fff"/><path d="M244 58 L236 40 H246 L258 58 Z" fill="#fff"/><g fill="#5B8DEF"><circle cx="322" cy="62" r="2.5"/><circle cx="312" cy="62" r="2.5"/><circle cx="302" cy="62" r="2.5"/></g></g>`,
  },
};

/** A small red packet with a gold seal, scattered over the headers and drawn in step 1. */
const packet = (x: number, y: number, scale: number, turn: number): string =>
  `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${scale})"><rect x="-8" y="-11" width="16" height="22" rx="2.5" fill="${RED}"/><path d="M-8 -5 Q0 1 8 -5 V-8.5 A2.5 2.5 0 0 0 5.5 -11 H-5.5 A2.5 2.5 0 0 0 -8 -8.5 Z" fill="#D32F2F"/><circle cx="0" cy="-1" r="3" fill="${GOLD}"/></g>`;

/** The header, 375 x 357: the accent's gradient, the slogan and the motif above the card's top at 150. */
function header(kind: RedPacketKind): string {
  const { header: light, accent } = RED_PACKET[kind].colours;
  const { slogan, motif } = MOTIFS[kind];
  const ring = (cx: number, cy: number, r: number) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" fill-opacity="0.1"/>`;
  return `<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${accent}"/></linearGradient><filter id="s"><feDropShadow dx="0" dy="1.5" stdDeviation="1.5" flood-color="#000" flood-opacity="0.22"/></filter></defs><rect width="375" height="357" fill="url(#h)"/>${ring(30, 20, 60)}${ring(360, 250, 90)}${ring(120, 300, 50)}<g filter="url(#s)"><text x="24" y="66" font-size="34" ${FONT} font-weight="bold" fill="#fff">${slogan[0]}</text><rect x="22" y="80" width="${slogan[1].length * 26 + 24}" height="40" rx="20" fill="${RED}"/><text x="34" y="110" font-size="26" ${FONT} font-weight="bold" fill="#fff">${slogan[1]}</text>${motif}</g>${packet(200, 34, 1.1, -16)}${packet(214, 124, 0.8, 14)}${packet(350, 150, 0.9, -8)}`;
}

/** The disc every step icon sits on, in the activity's accent. */
const disc = (accent: string, body: string): string =>
  `<circle cx="20" cy="20" r="20" fill="${accent}"/><circle cx="20" cy="20" r="17" fill="#fff" fill-opacity="0.18"/>${body}`;

/** Step 2: a white shopping bag with a tick, the order placed. */
const orderBag = (accent: string): string =>
  `<path d="M11 15 H29 L27.5 31 H12.5 Z" fill="#fff"/><path d="M15.5 17 V13 C15.5 10.3 17.5 8.5 20 8.5 C22.5 8.5 24.5 10.3 24.5 13 V17" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/><path d="M15.5 23 L19 26.5 L25 20.5" fill="none" stroke="${accent}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Step 3: a gold coin with the yuan sign falling into an open hand's tray. */
const coinArrives = `<circle cx="20" cy="16" r="9" fill="${GOLD}" stroke="#fff" stroke-width="1.6"/><path d="M16.5 11.5 L20 16 L23.5 11.5 M20 16 V21.5 M17 16.5 H23 M17 19 H23" fill="none" stroke="#B26A00" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M9 27 H31 C31 30.5 28 33 24.5 33 H15.5 C12 33 9 30.5 9 27 Z" fill="#fff"/>`;

/** The connector between two steps, 35 x 10: a dotted run ending in a chevron. */
const connector = (accent: string): string =>
  `<g fill="${accent}">${[3, 9, 15, 21].map((x) => `<circle cx="${x}" cy="5" r="1.6"/>`).join('')}</g><path d="M27 1.5 L31.5 5 L27 8.5" fill="none" stroke="${accent}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The headline's frame before the words, 35 x 12: a line that grows into a diamond by the text. */
const frame = (accent: string): string =>
  `<defs><linearGradient id="f" x1="0" x2="1"><stop offset="0" stop-color="${accent}" stop-opacity="0.25"/><stop offset="1" stop-color="${accent}"/></linearGradient></defs><path d="M1 6 H25" stroke="url(#f)" stroke-width="2" stroke-linecap="round"/><path d="M29 1.5 L33.5 6 L29 10.5 L24.5 6 Z" fill="${accent}"/>`;

function activityPictures(kind: RedPacketKind): Record<string, Picture> {
  const { accent } = RED_PACKET[kind].colours;
  return {
    [`${kind}_bg`]: svg(375, 357, header(kind)),
    [`${kind}_1`]: svg(40, 40, disc(accent, packet(20, 20, 1.05, 0))),
    [`${kind}_2`]: svg(40, 40, disc(accent, orderBag(accent))),
    [`${kind}_3`]: svg(40, 40, disc(accent, coinArrives)),
    [`${kind}_link`]: svg(35, 10, connector(accent)),
    [`${kind}_link2`]: svg(35, 12, frame(accent)),
  };
}

/** The four local-life activities' headers, step icons, connectors and headline frames. */
export const pictures: Record<string, Picture> = Object.assign(
  {},
  ...(Object.keys(RED_PACKET) as RedPacketKind[]).map(activityPictures),
) as Record<string, Picture>;
