/*
 * Holds one 355 by 300 SVG picture as a string, drawn in code from three numbered steps joined by
 * dashed lines. The drawing helper runs while the module loads, so the finished markup is ready to
 * read under its key.
 */
import type { Picture } from './picture';

const font = 'font-family="Noto Sans CJK SC"';

/** One step of the explanation: a numbered circle, a heading and a line of text. */
function step(y: number, n: number, heading: string, text: string): string {
  // Everything hangs on `y`, the circle's centre: with 84 the circle spans 70 to 98, and the next
  // one, at 152, starts at 138. The dashed line between them is drawn separately from 102 to 132,
  // so moving a step means moving its lines too. Texts go in unescaped and must not contain `<` or
  // `&`.
  return (
    `<circle cx="36" cy="${y}" r="14" fill="#F44336"/>` +
    `<text x="36" y="${y + 6}" font-size="16" ${font} fill="#fff" text-anchor="middle" font-weight="bold">${n}</text>` +
    `<text x="62" y="${y - 3}" font-size="15" ${font} fill="#333" font-weight="bold">${heading}</text>` +
    `<text x="62" y="${y + 17}" font-size="12" ${font} fill="#888">${text}</text>`
  );
}

/** The link-conversion page's explanation under its card. */
export const pictures: Record<string, Picture> = {
  zhuanlian_jieshao: {
    width: 355,
    height: 300,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="355" height="300">` +
      `<rect width="355" height="300" rx="10" fill="#fff"/>` +
      `<rect x="0" y="0" width="355" height="46" rx="10" fill="#FFF1F0"/>` +
      `<rect x="0" y="30" width="355" height="16" fill="#FFF1F0"/>` +
      `<text x="177.5" y="29" font-size="16" ${font} fill="#F44336" text-anchor="middle" font-weight="bold">一键转链 · 三步赚佣金</text>` +
      step(84, 1, '复制链接或淘口令', '在淘宝、京东、拼多多、唯品会复制商品分享文案') +
      `<path d="M36 102 V132" stroke="#F8BBB8" stroke-width="2" stroke-dasharray="4 4"/>` +
      step(152, 2, '粘贴到上方输入框', '打开本页会自动粘贴，也可点击【粘贴文案】') +
      `<path d="M36 170 V200" stroke="#F8BBB8" stroke-width="2" stroke-dasharray="4 4"/>` +
      step(220, 3, '转换成我的链接', '复制文案或分享到微信，好友下单你得返利') +
      `<text x="177.5" y="282" font-size="11" ${font} fill="#BBB" text-anchor="middle">支持多条链接、文本与链接、文本与淘口令混合转换</text>` +
      `</svg>`,
  },
};
