import { systemFixture } from '../fixtures/system';
import { forWhiteText, hsl, inkOn, mix, rgbOf, WHITE, type Rgb } from './colour';
import {
  arc,
  centred,
  ellipse,
  fill,
  fitSize,
  placed,
  polygon,
  rect,
  star,
  words,
  type Box,
  type Layer,
  type Scene,
} from './scene';
import { SYMBOL_HUES, SYMBOLS, type SymbolName } from './symbols';
import type { PictureWords } from './words';

/**
 * The small pictures beside a label or in a corner: icons of an entry's job, the tab bar's
 * symbols, the shopping platforms', shops' and banks' marks, the member levels' medals, the
 * app's own mark, faces and QR codes.
 */

/** A symbol's parts in `box`: the symbol in `ink`, its gaps in `gap`. */
export function symbolLayers(symbol: SymbolName, box: Box, ink: Rgb, gap: Rgb): Layer[] {
  return SYMBOLS[symbol].map((part) => fill(placed(part.shape, box), part.cut ? gap : ink));
}

const side = (width: number, height: number) => Math.min(width, height);

/** The icon of an entry's job: its symbol in white on a tile of the job's colour. */
export function iconScene(width: number, height: number, symbol: SymbolName): Scene {
  const size = side(width, height);
  const colour = hsl(SYMBOL_HUES[symbol], 0.78, 0.55);
  const tile = centred(width / 2, height / 2, size);
  // The sheen goes over the symbol, so that its gaps keep the tile's colour under it too.
  const layers: Layer[] = [
    fill(placed(rect(0, 0, 100, 100, 28), tile), colour),
    ...symbolLayers(symbol, centred(width / 2, height / 2, size * 0.62), WHITE, colour),
    fill(placed(ellipse(22, 14, 52, 40), tile), WHITE, 0.12),
  ];
  return { width, height, ground: null, layers };
}

/** The tab bar's symbol alone, in the configured colour of its state, on the bar's white. */
export function tabScene(
  width: number,
  height: number,
  symbol: SymbolName,
  selected: boolean,
): Scene {
  const tabs = systemFixture().tabs;
  const colour = rgbOf(selected ? tabs.selectedColor : tabs.unSelectedColor);
  const box = centred(width / 2, height / 2, side(width, height) * 0.92);
  return { width, height, ground: null, layers: symbolLayers(symbol, box, colour, WHITE) };
}

/** Each shopping platform's colour and the one character of its Chinese name it shows. */
const PLATFORMS: [RegExp, string, string][] = [
  [/淘宝特价/, '#FF4400', '特'],
  [/天猫国际/, '#5B2BC9', '国'],
  [/天猫超市/, '#E8101E', '超'],
  [/天猫/, '#E8101E', '猫'],
  [/淘宝/, '#FF5000', '淘'],
  [/聚划算/, '#F23D3D', '聚'],
  [/京东/, '#E1251B', '京'],
  [/拼多多/, '#E02E24', '拼'],
  [/唯品会/, '#D4137A', '唯'],
  [/苏宁/, '#F4A000', '苏'],
  [/美团/, '#FFC300', '美'],
  [/饿了么/, '#0A84FF', '饿'],
  [/飞猪/, '#FF8A00', '飞'],
  [/口碑/, '#F25A29', '碑'],
  [/盒马/, '#1E9BE9', '盒'],
  [/肯德基/, '#C8102E', '肯'],
  [/瑞幸/, '#1F3C88', '瑞'],
  [/大众点评/, '#FF6633', '点'],
  [/叮咚/, '#2BAE66', '叮'],
  [/滴滴/, '#FF7A1A', '滴'],
  [/携程/, '#2577E3', '携'],
  [/去哪儿/, '#00A5C8', '哪'],
  [/高德/, '#1F6FE5', '高'],
  [/哈啰/, '#1296DB', '哈'],
  [/12306/, '#2D62A6', '铁'],
  [/同程/, '#00A0E1', '同'],
];

/** A platform's mark: its colour with one character of its Chinese name, never its logo. */
export function platformScene(width: number, height: number, title: string | undefined): Scene {
  const found = PLATFORMS.find(([pattern]) => pattern.test(title ?? ''));
  const colour = found ? rgbOf(found[1]) : hsl(0.02, 0.8, 0.5);
  const character = found?.[2] ?? Array.from(title ?? '购')[0];
  return monogram(width, height, colour, character, 'rounded');
}

/** One character (or two letters) in white or ink on a colour: a shop's or a bank's mark. */
function monogram(
  width: number,
  height: number,
  colour: Rgb,
  character: string,
  outline: 'rounded' | 'round',
): Scene {
  const size = side(width, height);
  const box = centred(width / 2, height / 2, size);
  const frame = outline === 'round' ? ellipse(50, 50, 50) : rect(0, 0, 100, 100, 24);
  const ink = inkOn(colour);
  return {
    width,
    height,
    ground: null,
    layers: [
      fill(placed(frame, box), colour),
      fill(placed(ellipse(24, 12, 50, 34), box), WHITE, 0.12),
      words(
        character,
        width / 2,
        height / 2 + size * 0.02,
        fitSize(character, size * 0.62, size * 0.54, true),
        ink,
        {
          bold: true,
        },
      ),
    ],
  };
}

const BANK_COLOURS: [RegExp, string][] = [
  [/招商/, '#C8152D'],
  [/浦发/, '#0B4A8F'],
  [/中信/, '#D7141A'],
  [/广发/, '#B3122E'],
  [/平安/, '#EE6A1F'],
  [/兴业/, '#0E3C8C'],
];

function bankColour(name: string | undefined, hue: number): Rgb {
  const known = BANK_COLOURS.find(([pattern]) => pattern.test(name ?? ''));
  return known ? rgbOf(known[1]) : forWhiteText(hsl(hue, 0.7, 0.45));
}

/** A shop's, brand's or bank's mark: the first character of its name on its colour. */
export function markScene(
  width: number,
  height: number,
  name: string,
  words_: PictureWords,
  hue: number,
): Scene {
  const title = words_.title ?? name;
  const letters = /^[A-Za-z]/.test(title) ? title.slice(0, 1).toUpperCase() : Array.from(title)[0];
  const colour = name.startsWith('bank-')
    ? bankColour(title, hue)
    : forWhiteText(hsl(hue, 0.62, 0.5));
  return monogram(width, height, colour, letters, /-round$/.test(name) ? 'round' : 'rounded');
}

/** A bank card of the bank's colour with its name, on a soft ground. */
export function bankCardScene(
  width: number,
  height: number,
  bank: string | undefined,
  hue: number,
): Scene {
  const colour = bankColour(bank, hue);
  const w = width * 0.86;
  const h = Math.min(height * 0.8, w * 0.63);
  const x = (width - w) / 2;
  const y = (height - h) / 2;
  const text = bank ?? '银行卡';
  return {
    width,
    height,
    ground: mix(colour, WHITE, 0.88),
    layers: [
      fill(rect(x, y, w, h, h * 0.1), {
        from: mix(colour, WHITE, 0.15),
        to: colour,
        along: 'diagonal',
      }),
      fill(ellipse(x + w * 0.86, y + h * 0.12, h * 0.5), WHITE, 0.1),
      fill(rect(x + w * 0.08, y + h * 0.42, w * 0.16, h * 0.22, h * 0.04), [240, 200, 90]),
      words(text, x + w * 0.08, y + h * 0.2, fitSize(text, w * 0.7, h * 0.16, true), WHITE, {
        bold: true,
        anchor: 'start',
      }),
      words('**** 8888', x + w * 0.08, y + h * 0.8, h * 0.13, WHITE, { anchor: 'start' }),
    ],
  };
}

const TIERS: Rgb[] = [
  [196, 122, 62],
  [138, 150, 168],
  [226, 164, 28],
];

/** A member level's medal: bronze, silver, gold. */
export function medalScene(width: number, height: number, level: number): Scene {
  const colour = TIERS[Math.max(0, Math.min(TIERS.length - 1, level - 1))];
  const deep = mix(colour, [0, 0, 0], 0.3);
  const box = centred(width / 2, height / 2, side(width, height));
  return {
    width,
    height,
    ground: null,
    layers: [
      fill(placed(polygon([30, 56], [44, 62], [36, 96], [28, 86], [18, 90]), box), deep),
      fill(placed(polygon([70, 56], [56, 62], [64, 96], [72, 86], [82, 90]), box), deep),
      fill(placed(ellipse(50, 42, 38), box), deep),
      fill(placed(ellipse(50, 42, 33), box), colour),
      fill(placed(star(50, 43, 20, 8.5), box), WHITE),
    ],
  };
}

/** The app's mark: an "M" and a rice grain in white on the configured brand gradient. */
export function logoScene(width: number, height: number): Scene {
  const { primaryColor1, primaryColor2 } = systemFixture().global;
  const box = centred(width / 2, height / 2, side(width, height));
  return {
    width,
    height,
    ground: null,
    layers: [
      fill(placed(rect(0, 0, 100, 100, 24), box), {
        from: rgbOf(primaryColor1),
        to: rgbOf(primaryColor2),
        along: 'diagonal',
      }),
      fill(
        placed(
          polygon(
            [22, 76],
            [22, 30],
            [34, 30],
            [50, 52],
            [66, 30],
            [78, 30],
            [78, 76],
            [67, 76],
            [67, 48],
            [50, 70],
            [33, 48],
            [33, 76],
          ),
          box,
        ),
        WHITE,
      ),
      fill(placed(ellipse(74, 18, 6, 8), box), WHITE),
    ],
  };
}

const SKINS: Rgb[] = [
  [255, 222, 196],
  [244, 196, 160],
  [226, 174, 136],
];
const HAIRS: Rgb[] = [
  [38, 30, 28],
  [74, 46, 30],
  [112, 72, 42],
  [28, 30, 44],
];

/** A face: a person of the picture's name, the same each time, on a soft round ground. */
export function avatarScene(width: number, height: number, seed: number): Scene {
  const box = centred(width / 2, height / 2, side(width, height));
  const hue = (seed % 360) / 360;
  const skin = SKINS[seed % SKINS.length];
  const hair = HAIRS[(seed >> 3) % HAIRS.length];
  // Short hair, long hair, a bun, a side parting; glasses on some.
  const style = (seed >> 5) % 4;
  const glasses = ((seed >> 7) & 3) === 0;
  const at = (shape: Parameters<typeof placed>[0]) => placed(shape, box);
  const ink: Rgb = [51, 38, 36];
  const layers: Layer[] = [
    fill(at(ellipse(50, 50, 50)), hsl(hue, 0.55, 0.86)),
    // Long hair falls behind the face.
    ...(style === 1 ? [fill(at(rect(26, 28, 48, 50, 20)), hair)] : []),
    fill(at(ellipse(50, 100, 38, 30)), hsl(hue + 0.5, 0.5, 0.55)),
    fill(at(rect(44, 62, 12, 14, 4)), skin),
    fill(at(ellipse(50, 46, 20, 23)), skin),
    ...(style === 3
      ? [fill(at(polygon([28, 40], [30, 24], [48, 18], [72, 24], [72, 36], [44, 30])), hair)]
      : [fill(at(ellipse(50, 30, 22, style === 0 ? 11 : 14)), hair)]),
    ...(style === 0 ? [] : [fill(at(rect(28, 30, 7, style === 1 ? 30 : 14, 3.5)), hair)]),
    ...(style === 0 || style === 3
      ? []
      : [fill(at(rect(65, 30, 7, style === 1 ? 30 : 14, 3.5)), hair)]),
    ...(style === 2 ? [fill(at(ellipse(50, 14, 9)), hair)] : []),
    fill(at(ellipse(42, 48, 2.4, 3)), ink),
    fill(at(ellipse(58, 48, 2.4, 3)), ink),
    ...(glasses
      ? [
          fill(at(arc(42, 48, 6, 0, 360, 1.6)), ink),
          fill(at(arc(58, 48, 6, 0, 360, 1.6)), ink),
          fill(at(rect(47, 47, 6, 1.6)), ink),
        ]
      : []),
    fill(at(ellipse(37, 56, 4, 2.4)), [240, 128, 128], 0.45),
    fill(at(ellipse(63, 56, 4, 2.4)), [240, 128, 128], 0.45),
    fill(at(arc(50, 52, 8, 30, 150, 2.4)), [176, 72, 72]),
  ];
  return { width, height, ground: null, layers };
}

/**
 * A QR code's look in `box`: the three finder squares and modules of the name's pattern (a
 * picture of a code, not one that scans to anything).
 */
export function qrLayers(seed: Buffer, box: Box): Layer[] {
  const modules = 25;
  const cell = box.size / (modules + 4);
  const left = box.x + 2 * cell;
  const top = box.y + 2 * cell;
  const dark: Rgb = [24, 24, 24];
  const layers: Layer[] = [fill(rect(box.x, box.y, box.size, box.size), WHITE)];
  const finder = (col: number, row: number) => {
    layers.push(fill(rect(left + col * cell, top + row * cell, 7 * cell, 7 * cell), dark));
    layers.push(
      fill(rect(left + (col + 1) * cell, top + (row + 1) * cell, 5 * cell, 5 * cell), WHITE),
    );
    layers.push(
      fill(rect(left + (col + 2) * cell, top + (row + 2) * cell, 3 * cell, 3 * cell), dark),
    );
  };
  const inFinder = (c: number, r: number) =>
    (c < 8 && r < 8) || (c >= modules - 8 && r < 8) || (c < 8 && r >= modules - 8);
  for (let r = 0; r < modules; r++) {
    for (let c = 0; c < modules; c++) {
      if (inFinder(c, r)) continue;
      const byte = seed[(r * 7 + c * 13) % seed.length];
      if (((byte >> ((r + c) % 8)) ^ (r * c + r)) & 1) {
        layers.push(fill(rect(left + c * cell, top + r * cell, cell, cell), dark));
      }
    }
  }
  finder(0, 0);
  finder(modules - 7, 0);
  finder(0, modules - 7);
  return layers;
}

export function qrScene(width: number, height: number, seed: Buffer): Scene {
  return {
    width,
    height,
    ground: WHITE,
    layers: qrLayers(seed, centred(width / 2, height / 2, side(width, height))),
  };
}
