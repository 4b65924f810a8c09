/*
 * Builds a table from picture name to a complete SVG string and its size, once, when the module is
 * loaded. The three shop marks go through one template that changes only the name and the colour,
 * while the placeholder and the banner are written out whole. Each size stands both in the record
 * and in the SVG's root tag, so the two must be changed together.
 */
import type { Picture } from './picture';

/** The goods detail page: placeholder, loading pictures and the upgrade banner. */

const FONT = 'font-family="Noto Sans CJK SC"';

/** A shopping bag in the platform's colour with its name; the overlay spins a wheel under it. */
const loadingMark = (text: string, colour: string): Picture => ({
  width: 120,
  height: 120,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><circle cx="60" cy="60" r="56" fill="${colour}" fill-opacity="0.08"/><path d="M46 44 Q46 30 60 30 Q74 30 74 44" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round"/><rect x="34" y="42" width="52" height="44" rx="8" fill="${colour}"/><text x="60" y="71" font-size="14" ${FONT} fill="#fff" text-anchor="middle" font-weight="bold">${text}</text></svg>`,
});

/**
 * The placeholder's photo square ends at y = 375 and the white panel below it is 292 high, which
 * makes up the full 667. In the shop marks the name is set at 14 on a bag 52 wide: three
 * full-width characters take about 42, so a fourth would run over the edge. The upgrade button
 * spans 281 to 345, and its label is anchored at the middle, 313.
 */
export const pictures: Record<string, Picture> = {
  'skeleton-detail': {
    width: 375,
    height: 667,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="667"><rect width="375" height="667" fill="#F5F5F5"/><rect width="375" height="375" fill="#E8E8E8"/><path d="M160 170 L215 170 L215 215 L160 215 Z" fill="none" stroke="#D6D6D6" stroke-width="6"/><circle cx="176" cy="186" r="6" fill="#D6D6D6"/><path d="M160 215 L180 195 L195 207 L205 198 L215 208" fill="none" stroke="#D6D6D6" stroke-width="5"/><rect x="0" y="375" width="375" height="292" fill="#FFFFFF"/><rect x="12" y="392" width="330" height="16" rx="4" fill="#EAEAEA"/><rect x="12" y="416" width="220" height="16" rx="4" fill="#EAEAEA"/><rect x="12" y="448" width="110" height="26" rx="4" fill="#F2D4D4"/><rect x="290" y="450" width="73" height="22" rx="11" fill="#EAEAEA"/><rect x="12" y="486" width="90" height="12" rx="3" fill="#EFEFEF"/><rect x="283" y="486" width="80" height="12" rx="3" fill="#EFEFEF"/><rect x="10" y="514" width="355" height="70" rx="7" fill="#F6E2E2"/><rect x="10" y="600" width="355" height="44" rx="6" fill="#F2F2F2"/></svg>`,
  },
  'loading-taobao': loadingMark('淘宝', '#FF5000'),
  'loading-jingdong': loadingMark('京东', '#E4393C'),
  'loading-pinduoduo': loadingMark('拼多多', '#E02E24'),
  upgrade: {
    width: 355,
    height: 36,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="355" height="36"><defs><linearGradient id="u" x1="0" x2="1"><stop offset="0" stop-color="#2B2B2B"/><stop offset="1" stop-color="#4A4036"/></linearGradient></defs><rect width="355" height="36" rx="6" fill="url(#u)"/><rect x="281" y="8" width="64" height="20" rx="10" fill="#E8C48A"/><text x="313" y="22.5" font-size="12" ${FONT} fill="#4A3A22" text-anchor="middle">去升级 ›</text></svg>`,
  },
};
