/*
 * Holds a table of goods drawings and picks one of its keys from the words of a title. The entries
 * are built once, when the module loads, from the shape helpers of scene.ts, and each shape gets a
 * tone instead of a colour, so a caller must turn tones into paints before a scene can use them.
 * The keys of the table are the source for the rest: the type of a kind, the list the fallback
 * picks from and the guard all derive from them. A lookup tries the ordered title patterns first,
 * and only when none matches does a number choose the kind.
 */
import { arc, ellipse, line, polygon, rect, star, type Shape } from './scene';

/**
 * The goods drawings of the demo pictures: each kind of goods as a few flat shapes in a
 * 100 x 100 box, in the tones of its picture, so that the SVG and the PNG drawer draw the same.
 */

/** main: the goods' colour; dark: its shadow; light: labels and screens; back: the ground */
export type Tone = 'main' | 'dark' | 'light' | 'back';

/**
 * A shape that has no paint yet. A scene's Fill needs a paint, so the tone has to be resolved to
 * one first, which lets one drawing serve in many colour sets.
 */
export interface Toned {
  /**
   * In units of the 100 x 100 box, with y growing downwards. `placed` in scene.ts scales by size /
   * 100: in a box of size 250 the factor is 2.5, so x 20 lands 50 pixels right of the box's left
   * side.
   */
  shape: Shape;
  /**
   * Says nothing about depth: a dark shape may lie under or over a main one, depending on its
   * place in the list.
   */
  tone: Tone;
}

/**
 * The declared return type matters in these four helpers: without it `tone` would widen to string,
 * and the table below would no longer pass its check against Toned.
 */
const main = (shape: Shape): Toned => ({ shape, tone: 'main' });
const dark = (shape: Shape): Toned => ({ shape, tone: 'dark' });
const light = (shape: Shape): Toned => ({ shape, tone: 'light' });
/**
 * Scene shapes have no cut-outs, so a hole is a shape in the ground's tone painted over another.
 * In `bag`, the dark ellipse of radii 20 and 22 under a back ellipse of 13 and 16 leaves a ring 7
 * wide at the sides and 6 at the top. The main rect from y 38 down then covers the lower part, and
 * what is left reads as a handle.
 */
const back = (shape: Shape): Toned => ({ shape, tone: 'back' });

/** The zigzag edge of a sealed pack, from x 20 to 80 at height `y`, teeth pointing `dy`. */
function sealed(y: number, dy: number): Shape {
  // The straight edge comes first, left to right, on the side away from the teeth. For sealed(13,
  // 5) it lies at y 8; for sealed(87, -5) it lies at y 92, so the sign of `dy` flips the whole
  // strip.
  const points: [number, number][] = [
    [20, y - dy],
    [80, y - dy],
  ];
  // Runs right to left because the straight edge ended at x 80; starting from 20 would make the
  // outline cross itself. Multiples of 10 from the right are tips, the points between are notches:
  // with y 13 and dy 5, x 80 gives 18, x 75 gives 13, x 70 gives 18. The step of 5 divides the 60
  // units evenly, so the last point falls exactly on x 20, again a tip.
  for (let x = 80; x >= 20; x -= 5) points.push([x, (80 - x) % 10 === 0 ? y + dy : y]);
  // No closing point is needed: both writers join the last point, [20, y + dy], to the first, [20,
  // y - dy], which makes the left side.
  return polygon(...points);
}

/**
 * Within an entry the order is the paint order, as both writers draw layers from first to last and
 * later ones cover earlier ones. Parts overlap a little so that no ground shows at the joints: the
 * bottle's cap ends at y 20 while its neck starts at 18. Its square-cornered label can span the
 * full body, x 28 to 72, because it stays between y 44 and 68, clear of the corners rounded by 12.
 * `satisfies` checks the entries yet keeps the literal keys, which a Record<string, ...>
 * annotation would lose.
 */
export const DRAWINGS = {
  bottle: [
    dark(rect(42, 8, 16, 12, 2)),
    main(rect(38, 18, 24, 8, 3)),
    main(rect(28, 24, 44, 68, 12)),
    light(rect(28, 44, 44, 24)),
  ],
  jug: [
    dark(rect(30, 10, 16, 10, 2)),
    dark(arc(62, 36, 12, 180, 360, 7)),
    main(rect(22, 18, 56, 74, 12)),
    light(rect(30, 44, 40, 28, 4)),
  ],
  serum: [
    dark(ellipse(50, 14, 7, 8)),
    dark(rect(42, 20, 16, 12, 2)),
    main(rect(32, 30, 36, 62, 10)),
    light(rect(38, 50, 24, 24, 2)),
  ],
  tube: [
    dark(rect(28, 8, 44, 7, 2)),
    main(polygon([29, 14], [71, 14], [64, 76], [36, 76])),
    light(rect(38, 32, 24, 26, 3)),
    dark(rect(40, 76, 20, 16, 3)),
  ],
  jar: [
    dark(rect(24, 28, 52, 16, 5)),
    main(rect(20, 42, 60, 46, 9)),
    light(rect(30, 54, 40, 20, 3)),
  ],
  box: [main(rect(18, 36, 64, 52, 4)), dark(rect(14, 26, 72, 16, 3)), light(rect(45, 26, 10, 62))],
  tissue: [
    main(rect(14, 44, 72, 44, 6)),
    light(rect(14, 68, 72, 7)),
    dark(ellipse(50, 50, 22, 5)),
    light(polygon([36, 51], [42, 26], [54, 16], [58, 34], [66, 51])),
  ],
  wipes: [
    main(rect(12, 30, 76, 50, 16)),
    light(rect(32, 40, 36, 16, 7)),
    dark(rect(38, 45, 24, 6, 3)),
    light(ellipse(50, 68, 14, 4)),
  ],
  shirt: [
    main(
      polygon(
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
    ),
    dark(polygon([42, 12], [50, 20], [58, 12], [50, 28])),
  ],
  dress: [
    main(polygon([38, 10], [43, 10], [50, 20], [57, 10], [62, 10], [64, 40], [36, 40])),
    dark(rect(35, 38, 30, 6, 2)),
    main(polygon([36, 44], [64, 44], [86, 90], [14, 90])),
    light(ellipse(40, 62, 3)),
    light(ellipse(58, 70, 3)),
    light(ellipse(46, 80, 3)),
    light(ellipse(66, 84, 3)),
  ],
  trousers: [
    dark(rect(26, 10, 48, 9, 2)),
    main(polygon([27, 18], [73, 18], [78, 90], [55, 90], [50, 42], [45, 90], [22, 90])),
    light(rect(34, 22, 8, 3, 1)),
  ],
  socks: [
    main(polygon([26, 10], [44, 10], [44, 60], [60, 70], [56, 86], [28, 76], [26, 70])),
    dark(rect(26, 10, 18, 9, 2)),
    main(polygon([54, 16], [72, 16], [72, 64], [88, 74], [84, 90], [56, 80], [54, 74])),
    dark(rect(54, 16, 18, 9, 2)),
  ],
  phone: [
    dark(rect(29, 8, 42, 84, 8)),
    light(rect(33, 16, 34, 62, 2)),
    main(ellipse(50, 85, 3.5)),
    main(rect(36, 20, 28, 10, 1)),
  ],
  earphones: [
    dark(arc(50, 52, 32, 180, 360, 7)),
    main(rect(12, 46, 20, 34, 7)),
    main(rect(68, 46, 20, 34, 7)),
    light(rect(26, 52, 6, 22, 3)),
    light(rect(68, 52, 6, 22, 3)),
  ],
  charger: [
    dark(rect(38, 14, 7, 16, 2)),
    dark(rect(55, 14, 7, 16, 2)),
    main(rect(28, 28, 44, 40, 9)),
    light(polygon([53, 34], [41, 51], [49, 51], [46, 62], [59, 45], [51, 45])),
    dark(rect(46, 68, 8, 8)),
    dark(arc(62, 76, 12, 90, 180, 5)),
  ],
  powerbank: [
    main(rect(26, 10, 48, 80, 9)),
    light(polygon([55, 28], [39, 52], [49, 52], [45, 72], [62, 46], [52, 46])),
    dark(rect(40, 82, 20, 4, 2)),
  ],
  speaker: [
    main(rect(24, 10, 52, 80, 10)),
    dark(ellipse(50, 60, 17)),
    light(ellipse(50, 60, 7)),
    dark(ellipse(50, 28, 8)),
  ],
  fan: [
    dark(ellipse(50, 40, 32)),
    light(ellipse(50, 40, 27)),
    main(polygon([50, 40], [40, 16], [58, 16])),
    main(polygon([50, 40], [74, 46], [66, 60])),
    main(polygon([50, 40], [30, 58], [26, 44])),
    dark(ellipse(50, 40, 6)),
    dark(rect(46, 70, 8, 14)),
    main(ellipse(50, 88, 22, 6)),
  ],
  lamp: [
    main(ellipse(50, 89, 22, 6)),
    dark(line(50, 88, 36, 54, 6)),
    dark(line(36, 54, 58, 30, 6)),
    main(polygon([50, 14], [84, 30], [74, 48], [40, 30])),
    light(polygon([48, 40], [74, 52], [66, 66], [42, 52])),
    dark(ellipse(36, 54, 5)),
  ],
  chair: [
    main(rect(30, 6, 40, 42, 10)),
    dark(rect(22, 50, 56, 12, 6)),
    dark(rect(46, 62, 8, 18)),
    dark(polygon([20, 84], [80, 84], [74, 78], [26, 78])),
    main(ellipse(22, 88, 5)),
    main(ellipse(78, 88, 5)),
    main(ellipse(50, 88, 5)),
  ],
  pan: [
    dark(line(66, 50, 94, 34, 9)),
    dark(ellipse(42, 56, 32, 24)),
    main(ellipse(42, 54, 26, 18)),
    light(ellipse(34, 50, 8, 4)),
  ],
  blender: [
    dark(rect(30, 8, 40, 8, 3)),
    main(polygon([32, 16], [68, 16], [64, 58], [36, 58])),
    light(polygon([38, 22], [46, 22], [44, 52], [40, 52])),
    dark(rect(28, 58, 44, 30, 7)),
    light(ellipse(50, 73, 6)),
  ],
  shelf: [
    dark(rect(18, 8, 6, 84, 2)),
    dark(rect(76, 8, 6, 84, 2)),
    main(rect(18, 24, 64, 6, 2)),
    main(rect(18, 50, 64, 6, 2)),
    main(rect(18, 76, 64, 6, 2)),
    light(rect(30, 38, 14, 12, 2)),
    light(rect(52, 64, 18, 12, 2)),
  ],
  lipstick: [
    main(polygon([42, 40], [42, 22], [58, 10], [58, 40])),
    light(rect(40, 38, 20, 16, 2)),
    dark(rect(37, 52, 26, 40, 4)),
  ],
  palette: [
    dark(rect(12, 22, 76, 58, 9)),
    main(ellipse(29, 40, 10)),
    light(ellipse(50, 40, 10)),
    main(ellipse(71, 40, 10)),
    light(ellipse(29, 63, 10)),
    main(ellipse(50, 63, 10)),
    light(ellipse(71, 63, 10)),
  ],
  mask: [
    main(rect(14, 10, 72, 80, 10)),
    light(ellipse(50, 52, 24, 32)),
    main(ellipse(41, 44, 5, 3)),
    main(ellipse(59, 44, 5, 3)),
    main(ellipse(50, 68, 7, 3)),
    dark(rect(14, 10, 72, 8, 4)),
  ],
  toothbrush: [
    dark(rect(44, 8, 12, 32, 6)),
    light(rect(32, 10, 12, 26, 3)),
    main(rect(44, 36, 12, 56, 6)),
    light(rect(47, 60, 6, 16, 3)),
  ],
  cup: [
    dark(ellipse(74, 52, 16, 18)),
    back(ellipse(74, 52, 9, 11)),
    main(polygon([24, 24], [72, 24], [66, 90], [30, 90])),
    dark(rect(20, 18, 56, 10, 4)),
    light(rect(30, 46, 36, 16, 2)),
  ],
  tea: [
    dark(rect(28, 12, 44, 12, 3)),
    main(rect(26, 22, 48, 68, 6)),
    light(ellipse(50, 56, 16, 16)),
    main(polygon([42, 62], [50, 44], [58, 62], [50, 66])),
  ],
  milk: [
    light(polygon([26, 32], [40, 12], [58, 12], [72, 32])),
    main(rect(26, 32, 34, 58)),
    dark(polygon([60, 32], [72, 32], [72, 86], [60, 90])),
    light(ellipse(43, 60, 11, 13)),
  ],
  can: [
    dark(rect(26, 12, 48, 12, 4)),
    main(rect(24, 22, 52, 68, 7)),
    light(rect(24, 40, 52, 28)),
    main(ellipse(50, 54, 8)),
  ],
  bowl: [
    dark(rect(18, 24, 64, 10, 4)),
    main(polygon([22, 32], [78, 32], [70, 90], [30, 90])),
    light(ellipse(50, 58, 17, 14)),
    dark(rect(40, 56, 20, 4, 2)),
  ],
  rice: [
    dark(rect(36, 12, 28, 10, 3)),
    main(polygon([30, 20], [70, 20], [82, 90], [18, 90])),
    light(ellipse(50, 60, 19, 16)),
    main(ellipse(44, 58, 3, 5)),
    main(ellipse(56, 62, 3, 5)),
  ],
  fruit: [
    main(ellipse(40, 58, 24, 28)),
    main(ellipse(60, 58, 24, 28)),
    dark(rect(48, 18, 5, 16, 2)),
    dark(ellipse(62, 22, 11, 5)),
    light(ellipse(34, 48, 6, 9)),
  ],
  snack: [
    main(rect(22, 14, 56, 74, 4)),
    dark(sealed(13, 5)),
    dark(sealed(87, -5)),
    light(ellipse(50, 48, 17, 15)),
  ],
  book: [
    main(rect(22, 10, 58, 80, 4)),
    dark(rect(22, 10, 11, 80, 3)),
    light(rect(42, 26, 28, 10, 2)),
    light(rect(42, 42, 20, 5, 2)),
    light(rect(33, 84, 47, 4)),
  ],
  pen: [
    dark(rect(44, 8, 12, 20, 5)),
    main(rect(44, 26, 12, 48, 4)),
    dark(rect(56, 10, 4, 26, 2)),
    dark(polygon([44, 74], [56, 74], [50, 92])),
  ],
  hat: [
    dark(ellipse(50, 70, 44, 13)),
    main(ellipse(50, 56, 26, 24)),
    main(rect(24, 54, 52, 16)),
    light(rect(24, 56, 52, 7)),
  ],
  glove: [
    main(rect(30, 40, 40, 40, 10)),
    main(rect(30, 16, 9, 34, 4.5)),
    main(rect(41, 10, 9, 36, 4.5)),
    main(rect(52, 12, 9, 34, 4.5)),
    main(rect(63, 20, 8, 30, 4)),
    main(line(32, 60, 16, 40, 10)),
    light(rect(30, 78, 40, 12, 3)),
  ],
  jewel: [
    dark(arc(34, 30, 12, 200, 340, 4)),
    main(polygon([34, 40], [46, 54], [34, 80], [22, 54])),
    light(polygon([34, 44], [40, 54], [34, 66], [28, 54])),
    dark(arc(66, 30, 12, 200, 340, 4)),
    main(polygon([66, 40], [78, 54], [66, 80], [54, 54])),
    light(polygon([66, 44], [72, 54], [66, 66], [60, 54])),
  ],
  blocks: [
    main(rect(16, 54, 32, 32, 3)),
    dark(rect(52, 54, 32, 32, 3)),
    dark(rect(34, 20, 32, 32, 3)),
    light(ellipse(24, 50, 4, 3)),
    light(ellipse(40, 50, 4, 3)),
    light(ellipse(60, 50, 4, 3)),
    light(ellipse(76, 50, 4, 3)),
    light(ellipse(42, 17, 4, 3)),
    light(ellipse(58, 17, 4, 3)),
  ],
  sponge: [
    dark(rect(16, 30, 68, 16, 6)),
    main(rect(16, 44, 68, 34, 6)),
    light(ellipse(32, 58, 4)),
    light(ellipse(50, 64, 5)),
    light(ellipse(68, 56, 4)),
  ],
  roll: [
    main(rect(18, 26, 52, 44)),
    dark(ellipse(70, 48, 11, 22)),
    light(ellipse(70, 48, 4, 8)),
    main(polygon([18, 66], [56, 66], [62, 90], [24, 90])),
    dark(ellipse(18, 48, 4, 22)),
  ],
  wallet: [
    main(rect(14, 28, 72, 50, 9)),
    dark(rect(54, 42, 32, 22, 6)),
    light(ellipse(64, 53, 4)),
    dark(rect(14, 28, 72, 8, 4)),
  ],
  voucher: [
    main(rect(8, 26, 84, 48, 6)),
    back(ellipse(8, 50, 7)),
    back(ellipse(92, 50, 7)),
    light(rect(63, 32, 3, 7)),
    light(rect(63, 46, 3, 7)),
    light(rect(63, 60, 3, 7)),
    light(ellipse(35, 50, 11)),
    main(ellipse(35, 50, 6)),
  ],
  bedding: [
    light(rect(20, 16, 60, 24, 10)),
    dark(rect(20, 16, 60, 4, 2)),
    main(rect(12, 38, 76, 50, 6)),
    dark(rect(12, 54, 76, 5)),
    light(rect(12, 64, 76, 3)),
    dark(rect(12, 72, 76, 5)),
  ],
  pillow: [
    main(rect(12, 30, 76, 42, 18)),
    light(rect(22, 40, 56, 22, 11)),
    dark(ellipse(50, 51, 4)),
  ],
  shoe: [
    main(polygon([14, 36], [38, 36], [50, 54], [80, 58], [88, 66], [88, 76], [14, 76])),
    dark(rect(12, 72, 80, 10, 5)),
    light(rect(36, 44, 10, 3, 1)),
    light(rect(42, 51, 10, 3, 1)),
  ],
  bag: [
    dark(ellipse(50, 36, 20, 22)),
    back(ellipse(50, 36, 13, 16)),
    main(rect(18, 38, 64, 52, 8)),
    light(rect(43, 50, 14, 9, 2)),
  ],
  tree: [
    dark(rect(44, 56, 12, 34, 3)),
    main(ellipse(50, 34, 28, 24)),
    main(ellipse(32, 50, 18, 14)),
    main(ellipse(68, 50, 18, 14)),
    dark(rect(30, 88, 40, 6, 3)),
  ],
  gift: [
    dark(rect(14, 30, 72, 16, 3)),
    main(rect(18, 44, 64, 46, 3)),
    light(rect(45, 30, 10, 60)),
    light(polygon([50, 30], [32, 12], [26, 24])),
    light(polygon([50, 30], [68, 12], [74, 24])),
  ],
  star: [main(star(50, 52, 40, 17)), light(star(50, 52, 16, 7))],
} satisfies Record<string, readonly Toned[]>;

/**
 * A union of the table's keys, so a pattern below that names a kind without a drawing fails to
 * compile. The reverse is not checked: `star` has no pattern, and goodsKind reaches it only
 * through the fallback.
 */
export type GoodsKind = keyof typeof DRAWINGS;

/**
 * Words of a goods title that tell what the goods are; the first kind that matches wins, so the
 * narrower words stand before the wider ones ("洗面奶" before "奶", "纸尿裤" before "裤",
 * "坚果…礼包" before "包").
 */
const WORDS: [GoodsKind, RegExp][] = [
  ['tree', /树|苗|tree/i],
  ['bedding', /四件套|凉席|床品|被套|床单|被子|蚕丝被/],
  ['lamp', /台灯|灯/],
  ['pillow', /枕/],
  ['chair', /椅/],
  ['fan', /风扇/],
  ['earphones', /耳机/],
  ['speaker', /音箱|音响/],
  ['charger', /充电器|数据线|充电线|插头/],
  ['powerbank', /充电宝/],
  ['phone', /手机|平板|电脑|钢化膜|数码|phone|digital/i],
  ['blender', /豆浆机|破壁|榨汁|料理机/],
  ['pan', /锅|厨房用品/],
  ['shelf', /置物架|收纳架/],
  ['lipstick', /口红|唇/],
  ['palette', /眼影|腮红|粉饼/],
  ['mask', /面膜/],
  ['toothbrush', /牙刷/],
  ['tube', /洗面奶|防晒霜|护手霜|牙膏|^防晒$/],
  ['serum', /精华|小黑瓶|粉底液|精油/],
  ['jar', /面霜|霜|柚子茶|蜂蜜|酱/],
  ['sponge', /海绵|抹布|百洁布/],
  ['wipes', /湿巾|纸尿裤|尿不湿|口水巾|湿厕纸/],
  ['tissue', /抽纸|纸巾|卷纸/],
  ['milk', /牛奶|纯奶|酸奶|milk/i],
  ['can', /奶粉/],
  ['tea', /龙井|茶叶|绿茶|红茶|普洱|养生茶/],
  ['voucher', /中杯券|代金券|兑换券|话费/],
  ['cup', /杯|壶|咖啡|茶|cup|mug/i],
  ['jug', /洗衣液|洗洁精|柔顺剂|凝珠/],
  ['bottle', /水|乳|液|露|酒|饮|油|喷雾|香薰|bottle/i],
  ['dress', /连衣裙|半身裙|裙|dress/i],
  ['trousers', /裤/],
  ['socks', /袜/],
  ['shirt', /衣|T恤|衫|夹克|外套|运动|两件套|shirt/i],
  ['shoe', /鞋|靴|shoe|sneaker/i],
  ['hat', /帽/],
  ['glove', /手套|袖套|冰袖/],
  ['jewel', /耳钉|耳环|项链|发夹|发饰|戒指|手链/],
  ['book', /绘本|书|便利贴|笔记本/],
  ['pen', /笔/],
  ['blocks', /积木|玩具|拼图/],
  ['roll', /垃圾袋/],
  ['wallet', /钱包|卡包/],
  ['rice', /大米|五常|米\s*\d/],
  ['fruit', /苹果|水果|橙|芒果|车厘子|猕猴桃/],
  ['bowl', /酸辣粉|方便|速食|螺蛳粉|泡面|面条|外卖|套餐/],
  ['snack', /零食|坚果|饼|糖|肉干|辣条|面包|薯|snack|food/i],
  ['gift', /礼盒|礼包|礼品/],
  ['box', /盒|箱|套装|收纳|box/i],
  ['bag', /包|袋|bag/i],
];

/**
 * Object.keys is typed as string[], hence the cast. The keys come in the order they are written,
 * from `bottle` at 0 to `star` at 51. Adding, removing or reordering drawings therefore changes
 * which kind a given digest falls back to.
 */
const KINDS = Object.keys(DRAWINGS) as GoodsKind[];

/** The kind of goods the words name, if they name one. */
export function namedGoodsKind(words: string): GoodsKind | undefined {
  // `find` stops at the first match, so "手机充电器" gives `charger`, which is tried before `phone`.
  // The anchored ^防晒$ takes only that exact text, and "防晒衣" goes on to `shirt`. Without a match,
  // as for an empty string, `?.` turns the missing pair into undefined. The patterns carry no g
  // flag, so `test` keeps no position from one call to the next.
  return WORDS.find(([, pattern]) => pattern.test(words))?.[0];
}

/** The kind of goods a picture shows: from its words, else one kept for the name. */
export function goodsKind(words: string, digest: number): GoodsKind {
  // The digest counts only when no pattern matches, and the same digest then gives the same kind
  // each time. With 52 kinds, 107 leaves 3, which is `tube`. It must be a whole number of zero or
  // more: -1 % 52 is -1, which indexes nothing, and the type would not show it.
  return namedGoodsKind(words) ?? KINDS[digest % KINDS.length];
}

/**
 * Looks for a key of the table, not for words of a title: "cup" passes, while "mug" does not,
 * although namedGoodsKind maps "mug" to `cup`. A true result narrows the string so that it can
 * index DRAWINGS.
 */
export const isGoodsKind = (word: string): word is GoodsKind => word in DRAWINGS;
