/*
 * Builds, as the module loads, a fixed table of small SVG pictures keyed by name, each an object
 * holding its size and a complete svg string. The strings carry no viewBox, so one drawing unit is
 * one unit of the declared size, and the width and height fields have to be changed together with
 * the same numbers inside the markup. The wide how-to card is put together from one step template
 * placed at x 10, 125 and 240: each step is 105 wide, which leaves gaps of 10 and ends at 345 of
 * 355.
 */
import type { Picture } from './picture';

/**
 * A whole attribute, not just a font name, so it is spliced as it stands between the other
 * attributes of a text tag.
 */
const FONT = 'font-family="Noto Sans CJK SC"';
/**
 * Also fills the character on the white coupon, so that it matches the disc behind.
 */
const RED = '#F44336';
/**
 * Marks an inactive triangle: sort0 passes it twice, sort1 keeps it for the lower one and sort2
 * for the upper.
 */
const GREY = '#BDBDBD';

/** The price order mark: two small triangles, the active order's one in red. */
const sortMark = (up: string, down: string): Picture => ({
  width: 12,
  height: 12,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12"><path d="M6 0.5 L10 5 H2 Z" fill="${up}"/><path d="M6 11.5 L10 7 H2 Z" fill="${down}"/></svg>`,
});

/** One step of the how-to picture: a numbered disc and its line of text. */
const tipStep = (x: number, n: number, line1: string, line2: string) =>
  `<g transform="translate(${x} 0)"><rect x="0" y="24" width="105" height="122" rx="10" fill="#FFF4EE"/><circle cx="52.5" cy="56" r="18" fill="#FF6000"/><text x="52.5" y="63" font-size="20" ${FONT} fill="#fff" text-anchor="middle" font-weight="bold">${n}</text><text x="52.5" y="100" font-size="13" ${FONT} fill="#333" text-anchor="middle">${line1}</text><text x="52.5" y="120" font-size="13" ${FONT} fill="#333" text-anchor="middle">${line2}</text></g>`;

/** The search page's how-to card: the three steps from a copied title to a coupon. */
export const pictures: Record<string, Picture> = {
  tankuang_tb: {
    width: 35,
    height: 35,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35"><circle cx="17.5" cy="17.5" r="17.5" fill="#FF5000"/><text x="17.5" y="24.5" font-size="19" ${FONT} fill="#fff" text-anchor="middle" font-weight="bold">淘</text></svg>`,
  },
  search_quan: {
    width: 35,
    height: 35,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="35" height="35"><circle cx="17.5" cy="17.5" r="17.5" fill="${RED}"/><path d="M7 11 H28 V15 A2.5 2.5 0 0 0 28 20 V24 H7 V20 A2.5 2.5 0 0 0 7 15 Z" fill="#fff"/><text x="17.5" y="21.5" font-size="10" ${FONT} fill="${RED}" text-anchor="middle" font-weight="bold">券</text></svg>`,
  },
  search_jiantou: {
    width: 13,
    height: 13,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="13" height="13"><path d="M1 6.5 H11 M7 2.5 L11 6.5 L7 10.5" fill="none" stroke="#FF6000" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  search_tip: {
    width: 355,
    height: 170,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="355" height="170"><rect width="355" height="170" fill="#fff"/><text x="177.5" y="16" font-size="13" ${FONT} fill="#999" text-anchor="middle">三步找到隐藏优惠券</text>${tipStep(10, 1, '在购物App', '复制商品标题')}${tipStep(125, 2, '回到这里', '粘贴并搜索')}${tipStep(240, 3, '领取优惠券', '下单更省钱')}<text x="177.5" y="164" font-size="11" ${FONT} fill="#BBB" text-anchor="middle">支持淘宝 · 京东 · 拼多多 · 唯品会</text></svg>`,
  },
  sort0: sortMark(GREY, GREY),
  sort1: sortMark(RED, GREY),
  sort2: sortMark(GREY, RED),
};
