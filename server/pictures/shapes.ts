/**
 * The product drawings of the demo pictures: each kind of goods as a few flat shapes in a
 * 100 x 100 box, so the SVG and the PNG drawer draw the same thing.
 */

/** main: the goods' colour; dark: its shadow; light: labels and screens; back: the background */
export type Tone = 'main' | 'dark' | 'light' | 'back';

export type Shape =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r: number; tone: Tone }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; tone: Tone }
  | { kind: 'polygon'; points: readonly [number, number][]; tone: Tone };

const rect = (x: number, y: number, w: number, h: number, r: number, tone: Tone): Shape => ({
  kind: 'rect',
  x,
  y,
  w,
  h,
  r,
  tone,
});
const ellipse = (cx: number, cy: number, rx: number, ry: number, tone: Tone): Shape => ({
  kind: 'ellipse',
  cx,
  cy,
  rx,
  ry,
  tone,
});
const polygon = (tone: Tone, ...points: [number, number][]): Shape => ({
  kind: 'polygon',
  points,
  tone,
});

export const DRAWINGS = {
  bottle: [
    rect(42, 8, 16, 12, 2, 'dark'),
    rect(38, 18, 24, 8, 3, 'main'),
    rect(28, 24, 44, 68, 12, 'main'),
    rect(28, 44, 44, 24, 0, 'light'),
  ],
  box: [
    rect(18, 36, 64, 52, 4, 'main'),
    rect(14, 26, 72, 16, 3, 'dark'),
    rect(45, 26, 10, 62, 0, 'light'),
  ],
  shirt: [
    polygon(
      'main',
      [32, 14],
      [42, 12],
      [50, 20],
      [58, 12],
      [68, 14],
      [90, 34],
      [78, 48],
      [70, 40],
      [70, 90],
      [30, 90],
      [30, 40],
      [22, 48],
      [10, 34],
    ),
    polygon('dark', [42, 12], [50, 20], [58, 12], [50, 28]),
  ],
  phone: [
    rect(29, 8, 42, 84, 8, 'dark'),
    rect(33, 16, 34, 62, 2, 'light'),
    ellipse(50, 85, 3.5, 3.5, 'main'),
    rect(36, 20, 28, 10, 1, 'main'),
  ],
  shoe: [
    polygon('main', [14, 36], [38, 36], [50, 54], [80, 58], [88, 66], [88, 76], [14, 76]),
    rect(12, 72, 80, 10, 5, 'dark'),
    rect(36, 44, 10, 3, 1, 'light'),
    rect(42, 51, 10, 3, 1, 'light'),
  ],
  bag: [
    ellipse(50, 36, 20, 22, 'dark'),
    ellipse(50, 36, 13, 16, 'back'),
    rect(18, 38, 64, 52, 8, 'main'),
    rect(43, 50, 14, 9, 2, 'light'),
  ],
  cup: [
    ellipse(74, 52, 16, 18, 'dark'),
    ellipse(74, 52, 9, 11, 'back'),
    polygon('main', [24, 24], [72, 24], [66, 90], [30, 90]),
    rect(20, 18, 56, 10, 4, 'dark'),
    rect(30, 46, 36, 16, 2, 'light'),
  ],
  snack: [
    rect(22, 14, 56, 74, 4, 'main'),
    polygon(
      'dark',
      [20, 8],
      [80, 8],
      [80, 18],
      [75, 14],
      [70, 18],
      [65, 14],
      [60, 18],
      [55, 14],
      [50, 18],
      [45, 14],
      [40, 18],
      [35, 14],
      [30, 18],
      [25, 14],
      [20, 18],
    ),
    polygon(
      'dark',
      [20, 92],
      [80, 92],
      [80, 82],
      [75, 86],
      [70, 82],
      [65, 86],
      [60, 82],
      [55, 86],
      [50, 82],
      [45, 86],
      [40, 82],
      [35, 86],
      [30, 82],
      [25, 86],
      [20, 82],
    ),
    ellipse(50, 48, 17, 15, 'light'),
  ],
  tree: [
    rect(44, 56, 12, 34, 3, 'dark'),
    ellipse(50, 34, 28, 24, 'main'),
    ellipse(32, 50, 18, 14, 'main'),
    ellipse(68, 50, 18, 14, 'main'),
    rect(30, 88, 40, 6, 3, 'dark'),
  ],
} satisfies Record<string, readonly Shape[]>;

export type GoodsKind = keyof typeof DRAWINGS;

const KINDS = Object.keys(DRAWINGS) as GoodsKind[];

/** Words of a title or a picture name that tell what the goods are; the first kind that matches wins. */
const WORDS: [GoodsKind, RegExp][] = [
  ['tree', /树|苗|tree/i],
  ['shoe', /鞋|靴|shoe|sneaker/i],
  ['phone', /手机|耳机|充电|数据线|数码|平板|电脑|风扇|台灯|话费|phone|digital/i],
  ['cup', /杯|壶|咖啡|茶|cup|mug/i],
  ['bottle', /水|乳|霜|液|露|精华|凝珠|牙|酒|饮|奶|洗|bottle|milk/i],
  ['shirt', /衣|裙|裤|T恤|衫|袜|女装|男装|四件套|凉席|床品|shirt|dress/i],
  ['snack', /零食|坚果|饼|糖|肉|辣条|米|面|果|snack|food/i],
  ['bag', /袋|背包|手提|钱包|箱包|bag/i],
  ['box', /盒|箱|纸|套装|礼包|box/i],
];

/** The kind of goods a picture shows: from its words, else one kept for the name. */
export function goodsKind(words: string, digest: number): GoodsKind {
  return WORDS.find(([, pattern]) => pattern.test(words))?.[0] ?? KINDS[digest % KINDS.length];
}
