/*
 * Turns short texts, a layout choice and a hue into Scene values: a size, a ground and a flat list
 * of layers, which other modules supply the primitives for. Positions are nearly all shares of the
 * width, the height or an enclosing box, so one layout serves many sizes. The order of the list
 * carries meaning: discs, cards and panels are pushed before the words and drawings that stand on
 * them. Titles and headlines take their size from fitSize with a width and a largest size, so
 * longer texts shrink instead of running into their neighbours. Brand colours, the app's name and
 * the member levels are read from the fixtures while a scene is built.
 */
import { memberLevels } from '../fixtures/member';
import { systemFixture } from '../fixtures/system';
import { forWhiteText, hsl, mix, rgbOf, WHITE, type Rgb } from './colour';
import { drawingLayers, tonesOf } from './goods';
import { logoScene, qrLayers, symbolLayers } from './icons';
import {
  backing,
  centred,
  ellipse,
  fill,
  fitSize,
  movedLayers,
  rect,
  star,
  textWidth,
  words,
  type Layer,
  type Scene,
} from './scene';
import type { GoodsKind } from './shapes';
import type { SymbolName } from './symbols';

/**
 * The pictures that carry their own words: campaign banners and tiles with their entry's title
 * as slogan, the tutorials' numbered steps, the member levels' benefits, the posters.
 */

const BLACK: Rgb = [0, 0, 0];
const INK: Rgb = [51, 51, 51];

/** What a banner shows beside its slogan: the goods it sells, or the job of the page it opens. */
export type Art = { goods: GoodsKind } | { symbol: SymbolName };

/**
 * `size` is the disc's diameter, and the drawing gets a smaller box inside it. A square of 0.7 of
 * the diameter has its corners 0.495 from the centre, just within the radius of 0.5, so raising
 * that share lets the art stick out of the disc.
 */
function artLayers(
  art: Art,
  cx: number,
  cy: number,
  size: number,
  hue: number,
  ground: Rgb,
): Layer[] {
  const layers: Layer[] = [fill(ellipse(cx, cy, size / 2), WHITE, 0.94)];
  if ('goods' in art) {
    layers.push(...drawingLayers(art.goods, tonesOf(hue + 0.5), centred(cx, cy, size * 0.7)));
  } else {
    // A symbol takes the banner's own colour because it stands on the white disc; the last colour
    // repeats that white, as the other callers of symbolLayers also pass what lies behind the
    // symbol.
    layers.push(...symbolLayers(art.symbol, centred(cx, cy, size * 0.62), ground, WHITE));
  }
  // Two sparkles on the disc's rim.
  layers.push(fill(star(cx + size * 0.42, cy - size * 0.36, size * 0.08, size * 0.03, 4), WHITE));
  // The sparkles' centres lie about 0.55 and 0.53 of `size` from the middle, just beyond the rim,
  // so their white shows against the coloured ground.
  layers.push(fill(star(cx - size * 0.44, cy + size * 0.3, size * 0.05, size * 0.02, 4), WHITE));
  return layers;
}

/** The slogan of a title: its first phrase, short enough for a banner. */
export function slogan(title: string): string {
  // Leading separators give empty parts, which find() skips; a title made only of separators falls
  // back to itself. Spaces separate too, so "Big Sale" gives "Big".
  const phrase = title.split(/[\s·，,。|｜/]+/).find((part) => part !== '') ?? title;
  // Array.from splits by code point, so the cut at ten cannot halve a surrogate pair such as an
  // emoji.
  return Array.from(phrase).slice(0, 10).join('');
}

/**
 * Hues as shares of the colour circle. A caller's hue picks an entry by its ninth: 0.5 gives
 * floor(4.5) = 4, so 0.8, and 1 wraps round to the first. The hue must not be negative, or the
 * index finds no entry.
 */
const CAMPAIGN_HUES = [0.99, 0.02, 0.95, 0.9, 0.8, 0.7, 0.62, 0.55, 0.47];

/**
 * Only the title is shortened by slogan(); the subtitle and the action are drawn whole. Without a
 * subtitle its row stays blank and nothing else moves up.
 */
export interface BannerWords {
  title: string;
  subtitle?: string;
  action: string;
}

/**
 * Campaign art at the page's proportions: the slogan, a line under it and a button on a deep
 * gradient, the art on a white disc beside or below. `clearTop` (a share of the height) keeps a
 * band at the top free of words and art, where the page lays its own title bar over the banner.
 */
export function bannerScene(
  width: number,
  height: number,
  text: BannerWords,
  art: Art,
  hue: number,
  clearTop = 0,
): Scene {
  // Campaign colours only: reds, magentas, purples, blues, teals; a yellow darkened for white
  // words turns olive.
  const base = CAMPAIGN_HUES[Math.floor(hue * CAMPAIGN_HUES.length) % CAMPAIGN_HUES.length];
  const from = forWhiteText(hsl(base, 0.82, 0.52));
  // Besides ending the gradient, this colour writes the button's words and colours a symbol on the
  // disc, so it has to read on near-white as well as under white words.
  const to = forWhiteText(hsl(base + 0.04, 0.86, 0.44));
  const top = height * clearTop;
  // The layout below measures from `top` in shares of `room`, not of the height. With height 400
  // and clearTop 0.2, top is 80 and room 320, so the wide layout's title sits at 80 + 320 * 0.32 =
  // 182.4.
  const room = height - top;
  const title = slogan(text.title);
  const layers: Layer[] = [
    fill(ellipse(width * 0.95, top + room * 0.05, Math.max(width, room) * 0.38), BLACK, 0.08),
    fill(ellipse(width * 0.02, height, Math.max(width, room) * 0.25), BLACK, 0.06),
  ];
  // The button grows with its words: 0.6 of its height is left at either side, a little more than
  // the rounded end's radius. With anchor 'start', `cx` is the left edge and not the centre.
  const pill = (cx: number, cy: number, h: number, anchor: 'start' | 'middle') => {
    const size = h * 0.5;
    const w = textWidth(text.action, size, true) + h * 1.2;
    const x = anchor === 'start' ? cx : cx - w / 2;
    layers.push(
      backing(rect(x, cy - h / 2, w, h, h / 2), {
        from: [255, 236, 160],
        to: WHITE,
        along: 'down',
      }),
    );
    layers.push(words(text.action, x + w / 2, cy, size, to, { bold: true }));
  };
  // The free room decides the layout, not the whole picture: 700 x 500 has a ratio of 1.4 and is
  // stacked, but with clearTop 0.1 the room is 450, the ratio 1.56, and the art moves beside the
  // words.
  if (width / room >= 1.45) {
    const left = width * 0.07;
    const textRoom = width * 0.52;
    layers.push(
      words(title, left, top + room * 0.32, fitSize(title, textRoom, room * 0.25, true), WHITE, {
        bold: true,
        anchor: 'start',
      }),
    );
    if (text.subtitle) {
      layers.push(
        words(
          text.subtitle,
          left,
          top + room * 0.54,
          fitSize(text.subtitle, textRoom, room * 0.12),
          WHITE,
          {
            anchor: 'start',
          },
        ),
      );
    }
    pill(left, top + room * 0.76, room * 0.17, 'start');
    // Capped at 0.36 of the width, the disc around 0.78 starts no further left than 0.60, while
    // the text column ends at 0.07 + 0.52 = 0.59.
    const size = Math.min(width * 0.36, room * 0.78);
    layers.push(...artLayers(art, width * 0.78, top + room * 0.52, size, base, to));
  } else {
    layers.push(
      words(
        title,
        width / 2,
        top + room * 0.13,
        fitSize(title, width * 0.86, room * 0.12, true),
        WHITE,
        {
          bold: true,
        },
      ),
    );
    if (text.subtitle) {
      layers.push(
        words(
          text.subtitle,
          width / 2,
          top + room * 0.24,
          fitSize(text.subtitle, width * 0.8, room * 0.065),
          WHITE,
        ),
      );
    }
    // At most 0.46 of the room around 0.56 keeps the disc between 0.33 and 0.79, clear of the
    // subtitle above and of the button, which begins at 0.83.
    const size = Math.min(width * 0.62, room * 0.46);
    layers.push(...artLayers(art, width / 2, top + room * 0.56, size, base, to));
    pill(width / 2, top + room * 0.88, room * 0.1, 'middle');
  }
  return { width, height, ground: { from, to, along: 'diagonal' }, layers };
}

/** What a tutorial step's small screen shows; `label` is written on the element to tap. */
export type StepScreen = 'goods' | 'dialog' | 'list' | 'input' | 'done';

/**
 * A line break in `caption` starts a new line beside the phone; `label` stays on one line and
 * shrinks to its button.
 */
export interface Step {
  caption: string;
  screen: StepScreen;
  label: string;
}

export interface Tutorial {
  title: string;
  steps: Step[];
}

/** A small phone with a drawn screen; the step's tap target in the brand colour, with its label. */
function phoneLayers(step: Step, x: number, y: number, h: number, accent: Rgb): Layer[] {
  // tutorialScene repeats this 0.52 to find where the caption starts, so the two must change
  // together.
  const w = h * 0.52;
  const pad = w * 0.07;
  const sx = x + pad;
  const sy = y + pad * 1.6;
  const sw = w - 2 * pad;
  // The screen is inset by 1.6 pads at the top and the bottom, hence 3.2 pads off the height.
  const sh = h - pad * 3.2;
  const grey: Rgb = [226, 226, 230];
  const layers: Layer[] = [
    fill(rect(x, y, w, h, w * 0.14), [52, 52, 58]),
    fill(rect(sx, sy, sw, sh, w * 0.05), WHITE),
    fill(rect(sx, sy, sw, sh * 0.12, w * 0.05), accent),
    fill(rect(x + w * 0.38, y + pad * 0.5, w * 0.24, pad * 0.45, pad * 0.2), [90, 90, 96]),
  ];
  // Draws the accent button, its label and the tap ring in that order; the ring is only a quarter
  // opaque, so the label stays readable where they overlap.
  const target = (tx: number, ty: number, tw: number, th: number) => {
    layers.push(fill(rect(tx, ty, tw, th, th / 2), accent));
    layers.push(
      words(
        step.label,
        tx + tw / 2,
        ty + th / 2,
        fitSize(step.label, tw * 0.84, th * 0.62, true),
        WHITE,
        { bold: true },
      ),
    );
    // The finger's tap, a ring over the target.
    layers.push(fill(ellipse(tx + tw * 0.78, ty + th * 0.85, th * 0.55), accent, 0.25));
  };
  // `by` is a finished y position in the picture, while `share` is a part of the screen's width.
  // Bars start at 0.1, so a share of 0.8 leaves equal margins.
  const bar = (by: number, share: number) =>
    layers.push(fill(rect(sx + sw * 0.1, by, sw * share, sh * 0.035, sh * 0.0175), grey));
  switch (step.screen) {
    case 'goods':
      layers.push(
        fill(
          rect(sx + sw * 0.1, sy + sh * 0.17, sw * 0.8, sh * 0.34, w * 0.03),
          mix(accent, WHITE, 0.82),
        ),
      );
      layers.push(
        ...drawingLayers('bag', tonesOf(0.08), centred(sx + sw / 2, sy + sh * 0.34, sh * 0.3)),
      );
      bar(sy + sh * 0.57, 0.8);
      bar(sy + sh * 0.63, 0.5);
      target(sx + sw * 0.1, sy + sh * 0.74, sw * 0.8, sh * 0.13);
      break;
    case 'dialog':
      bar(sy + sh * 0.18, 0.8);
      bar(sy + sh * 0.24, 0.6);
      // The dimming goes over the two bars already pushed, which makes them look like a page
      // behind the dialog. It starts at 0.12, below the coloured header, and the white box must
      // follow it to stay bright.
      layers.push(fill(rect(sx, sy + sh * 0.12, sw, sh * 0.88), BLACK, 0.35));
      layers.push(
        fill(rect(sx + sw * 0.08, sy + sh * 0.32, sw * 0.84, sh * 0.42, w * 0.05), WHITE),
      );
      layers.push(
        fill(rect(sx + sw * 0.18, sy + sh * 0.4, sw * 0.64, sh * 0.035, sh * 0.0175), grey),
      );
      layers.push(
        fill(rect(sx + sw * 0.26, sy + sh * 0.47, sw * 0.48, sh * 0.035, sh * 0.0175), grey),
      );
      target(sx + sw * 0.16, sy + sh * 0.56, sw * 0.68, sh * 0.12);
      break;
    case 'list':
      for (let row = 0; row < 4; row++) {
        const ry = sy + sh * (0.18 + row * 0.17);
        // The second row is the one to tap, so the button replaces its grey dot and bar. Rows
        // start at 0.18, 0.35, 0.52 and 0.69 of the screen, and the button's 0.12 ends before the
        // third.
        if (row === 1) {
          target(sx + sw * 0.08, ry, sw * 0.84, sh * 0.12);
          continue;
        }
        layers.push(fill(ellipse(sx + sw * 0.17, ry + sh * 0.06, sh * 0.045), grey));
        layers.push(
          fill(rect(sx + sw * 0.3, ry + sh * 0.04, sw * 0.58, sh * 0.035, sh * 0.0175), grey),
        );
      }
      break;
    case 'input':
      layers.push(
        fill(rect(sx + sw * 0.08, sy + sh * 0.2, sw * 0.84, sh * 0.13, sh * 0.03), [245, 245, 247]),
      );
      layers.push(
        fill(rect(sx + sw * 0.14, sy + sh * 0.25, sw * 0.5, sh * 0.035, sh * 0.0175), grey),
      );
      bar(sy + sh * 0.42, 0.7);
      bar(sy + sh * 0.48, 0.5);
      target(sx + sw * 0.2, sy + sh * 0.62, sw * 0.6, sh * 0.13);
      break;
    case 'done':
      // The disc's tint is passed again as the symbol's last colour; change both together.
      layers.push(fill(ellipse(sx + sw / 2, sy + sh * 0.4, sw * 0.26), mix(accent, WHITE, 0.8)));
      layers.push(
        ...symbolLayers(
          'coins',
          centred(sx + sw / 2, sy + sh * 0.4, sw * 0.4),
          accent,
          mix(accent, WHITE, 0.8),
        ),
      );
      target(sx + sw * 0.16, sy + sh * 0.68, sw * 0.68, sh * 0.12);
      break;
  }
  return layers;
}

/** Numbered steps, each a small drawn screen beside its caption, under the tutorial's title. */
export function tutorialScene(width: number, height: number, tutorial: Tutorial): Scene {
  // The accent carries white words (title, step numbers, button labels), so the brand colour goes
  // through forWhiteText first.
  const accent = forWhiteText(rgbOf(systemFixture().global.primaryColor1));
  // The width caps the header, so a long picture with many steps doesn't get a huge one: at 750 x
  // 3000 it is 165 high, not 360.
  const head = Math.min(height * 0.12, width * 0.22);
  const gap = width * 0.03;
  const n = tutorial.steps.length;
  // There is a gap before each row and one after the last, hence n + 1. For 500 x 1000 with three
  // steps: header 110, gap 15, rows (1000 - 110 - 60) / 3 = 276.7, and the last one ends at 985.
  const rowHeight = (height - head - gap * (n + 1)) / n;
  const layers: Layer[] = [
    fill(rect(0, 0, width, head), {
      from: accent,
      to: forWhiteText(rgbOf(systemFixture().global.primaryColor2)),
      along: 'right',
    }),
    words(
      tutorial.title,
      width / 2,
      head / 2,
      fitSize(tutorial.title, width * 0.86, head * 0.42, true),
      WHITE,
      {
        bold: true,
      },
    ),
  ];
  tutorial.steps.forEach((step, i) => {
    const y = head + gap + i * (rowHeight + gap);
    const x = width * 0.04;
    const cardWidth = width * 0.92;
    layers.push(fill(rect(x, y, cardWidth, rowHeight, width * 0.03), WHITE));
    // The cap by the card's width keeps the phone within 0.364 of the card, which leaves at least
    // 0.456 of it for the caption.
    const phoneHeight = Math.min(rowHeight * 0.86, cardWidth * 0.7);
    const phoneX = x + cardWidth * 0.06;
    layers.push(
      ...phoneLayers(step, phoneX, y + (rowHeight - phoneHeight) / 2, phoneHeight, accent),
    );
    const textX = phoneX + phoneHeight * 0.52 + cardWidth * 0.07;
    const textRoom = x + cardWidth - textX - cardWidth * 0.05;
    const badge = Math.min(rowHeight * 0.2, textRoom * 0.2);
    const lines = step.caption.split('\n');
    // The longest line sets the size for the whole caption, so its lines match. split() returns at
    // least one element even for an empty caption, so Math.min has something to compare.
    const size = Math.min(
      ...lines.map((text) =>
        fitSize(text, textRoom, Math.min(rowHeight * 0.12, badge * 0.9), true),
      ),
    );
    // Number badge, a gap of 0.4 badge and the lines at 1.45 times their size; this height centres
    // the block in the row. The steps of `ty` below must add up to the same sum.
    const block = badge + badge * 0.4 + lines.length * size * 1.45;
    let ty = y + (rowHeight - block) / 2;
    layers.push(fill(ellipse(textX + badge / 2, ty + badge / 2, badge / 2), accent));
    layers.push(
      words(String(i + 1), textX + badge / 2, ty + badge / 2, badge * 0.62, WHITE, { bold: true }),
    );
    ty += badge * 1.4;
    for (const text of lines) {
      layers.push(words(text, textX, ty + size * 0.6, size, INK, { bold: true, anchor: 'start' }));
      ty += size * 1.45;
    }
  });
  return { width, height, ground: [255, 244, 236], layers };
}

/** A member level's benefits: the level's own rates and its services, each with its symbol. */
export function benefitsScene(width: number, height: number, levelId: number): Scene {
  const levels = memberLevels();
  // An unknown level id shows the first level rather than failing, so the list of levels must not
  // be empty.
  const level = levels.find((l) => l.id === levelId) ?? levels[0];
  const gold: Rgb = [240, 204, 140];
  // The first two names come from the level's own equities, with a fixed text where an entry is
  // absent. Six entries fill the grid exactly; a seventh would start a third row below the
  // picture's edge.
  const benefits: [SymbolName, string, string][] = [
    ['coins', level.equities[0]?.title ?? '自购返佣', `${level.commission_rate1}%`],
    ['share', level.equities[1]?.title ?? '分享返佣', `${level.commission_rate2}%`],
    ['people', '团队奖励', `${level.group_rate1}%`],
    ['gift', '升级礼包', '会员专享'],
    ['headset', '专属客服', '1 对 1'],
    ['crown', '身份标识', level.name],
  ];
  const title = `${level.name} · 专享权益`;
  const head = height * 0.2;
  const layers: Layer[] = [
    fill(ellipse(width * 0.9, height * 0.05, width * 0.3), gold, 0.08),
    words(title, width / 2, head * 0.55, fitSize(title, width * 0.8, head * 0.32, true), gold, {
      bold: true,
    }),
    fill(rect(width * 0.3, head * 0.88, width * 0.4, Math.max(2, height * 0.006)), gold, 0.6),
  ];
  const cols = 3;
  const cellW = width / cols;
  const cellH = (height - head) / 2;
  benefits.forEach(([symbol, name, value], i) => {
    // Entries run left to right, then down: the fifth (i = 4) has column 1 and row 1, so its
    // centre is at 1.5 cells across.
    const cx = cellW * (i % cols) + cellW / 2;
    const cy = head + cellH * Math.floor(i / cols) + cellH * 0.36;
    const r = Math.min(cellW, cellH) * 0.22;
    layers.push(
      fill(ellipse(cx, cy, r), { from: [250, 224, 170], to: [214, 170, 96], along: 'down' }),
    );
    // The last colour is about the midpoint of the disc's gradient, so parts drawn in it blend
    // with the gold behind.
    layers.push(...symbolLayers(symbol, centred(cx, cy, r * 1.2), [58, 42, 26], [232, 196, 132]));
    layers.push(
      words(name, cx, cy + r * 1.55, fitSize(name, cellW * 0.8, r * 0.5, true), WHITE, {
        bold: true,
      }),
    );
    layers.push(words(value, cx, cy + r * 2.25, fitSize(value, cellW * 0.8, r * 0.4), gold));
  });
  return { width, height, ground: { from: [52, 46, 42], to: [24, 21, 20], along: 'down' }, layers };
}

/**
 * Where the invitation page draws the QR code, the hint and the code line over a poster: shares
 * of the poster's width and height (src/pages/invite/poster.tsx starts the block 30 points above
 * 1300/1920 of the height, a 120-point code and two lines). The poster keeps it a plain white
 * panel, so no words or shapes lie under them and the dark lines read.
 */
export const POSTER_CLEAR = { left: 0.12, top: 0.58, right: 0.88, bottom: 0.97 };

/** A poster's headline and the line under it, white, centred from `top` (a share of the height). */
function headlineLayers(
  width: number,
  height: number,
  headline: string,
  line: string,
  top: number,
): Layer[] {
  // The second line hangs 1.25 sizes below the headline, so it moves up with a headline that had
  // to shrink.
  const size = fitSize(headline, width * 0.84, height * 0.058, true);
  return [
    words(headline, width / 2, height * top, size, WHITE, { bold: true }),
    words(
      line,
      width / 2,
      height * top + size * 1.25,
      fitSize(line, width * 0.8, height * 0.03),
      WHITE,
    ),
  ];
}

/**
 * Each pair shares its index with a hue and a symbol in posterScene, whose lists have a fixed
 * length of three; a further pair needs an entry in both.
 */
const POSTER_LINES: [string, string][] = [
  ['邀请好友 一起省钱', '好友领券下单 你也拿奖励'],
  ['分享好物 轻松赚钱', '一键转发 佣金自动到账'],
  ['领券购物 返利到账', '淘宝京东拼多多 隐藏券天天领'],
];

/**
 * Posters count from 1 and repeat: 1 and 4 both take the first pair, and 0 takes the last, since
 * the length is added before the remainder.
 */
export function posterScene(width: number, height: number, n: number): Scene {
  const [headline, line] = POSTER_LINES[(n - 1 + POSTER_LINES.length) % POSTER_LINES.length];
  const hue = [0.99, 0.06, 0.92][(n - 1 + 3) % 3];
  const from = forWhiteText(hsl(hue, 0.85, 0.55));
  const to = forWhiteText(hsl(hue + 0.04, 0.9, 0.42));
  const clear = POSTER_CLEAR;
  // Centred at 0.37 of the height, the disc spans 0.24 to 0.50 and ends above the clear panel at
  // 0.58.
  const art = height * 0.26;
  const layers: Layer[] = [
    fill(ellipse(width * 0.9, height * 0.06, width * 0.36), BLACK, 0.08),
    fill(ellipse(width * 0.05, height * 0.5, width * 0.3), BLACK, 0.06),
    ...headlineLayers(width, height, headline, line, 0.09),
    ...artLayers(
      { symbol: (['envelope', 'share', 'coins'] as const)[(n - 1 + 3) % 3] },
      width / 2,
      height * 0.37,
      art,
      hue,
      to,
    ),
    fill(
      rect(
        width * clear.left,
        height * clear.top,
        width * (clear.right - clear.left),
        height * (clear.bottom - clear.top),
        width * 0.04,
      ),
      WHITE,
    ),
  ];
  return { width, height, ground: { from, to, along: 'down' }, layers };
}

/**
 * A share poster the server hands over whole (the small shop's, the free order's): its headline,
 * goods, and at the foot a QR code with the code line, on a white panel no other words reach.
 */
export function sharePosterScene(
  width: number,
  height: number,
  kind: 'shop' | 'free',
  nickname: string | undefined,
  code: string,
  seed: Buffer,
): Scene {
  const [from, to] = [
    forWhiteText(rgbOf(systemFixture().global.primaryColor1)),
    forWhiteText(rgbOf(systemFixture().global.primaryColor2)),
  ];
  // The nickname matters only for the shop poster; when it is undefined the headline says "my
  // shop".
  const headline = kind === 'shop' ? `${nickname ?? '我'}的小店` : '0元免单 邀你来领';
  const line = kind === 'shop' ? '精选好物 领券更省' : '新人首单 最高返10元';
  const layers: Layer[] = [
    fill(ellipse(width * 0.92, height * 0.04, width * 0.32), BLACK, 0.08),
    ...headlineLayers(width, height, headline, line, 0.08),
    fill(rect(width * 0.06, height * 0.19, width * 0.88, height * 0.42, width * 0.04), WHITE),
  ];
  const goods: GoodsKind[] =
    kind === 'shop' ? ['snack', 'bottle', 'dress'] : ['gift', 'tissue', 'cup'];
  goods.forEach((kindOf, i) => {
    // Columns are centred at 0.22, 0.50 and 0.78; tiles of 0.24 leave gaps of 0.04 and stay inside
    // the white card.
    const cx = width * (0.22 + i * 0.28);
    layers.push(
      fill(
        rect(cx - width * 0.12, height * 0.23, width * 0.24, width * 0.24, width * 0.02),
        tonesOf(0.08 + i * 0.3).back,
      ),
    );
    layers.push(
      ...drawingLayers(
        kindOf,
        tonesOf(0.08 + i * 0.3),
        centred(cx, height * 0.23 + width * 0.12, width * 0.2),
      ),
    );
    // The price button hangs below the square tile, whose height follows the width. Its foot is at
    // 0.27 of the height plus 0.28 of the width, so it stays on the card, which ends at 0.61 of
    // the height, only while the width is below about 1.2 heights.
    layers.push(
      fill(
        rect(
          cx - width * 0.1,
          height * 0.23 + width * 0.28,
          width * 0.2,
          height * 0.04,
          height * 0.02,
        ),
        from,
      ),
    );
    // The shop's prices pair with its goods by index, so both lists need the same length.
    const price = kind === 'shop' ? ['券后¥19.9', '券后¥29', '券后¥99'][i] : '¥0.00';
    layers.push(
      words(
        price,
        cx,
        height * 0.25 + width * 0.28,
        fitSize(price, width * 0.18, height * 0.026, true),
        WHITE,
        { bold: true },
      ),
    );
  });
  const panelTop = height * 0.66;
  // With 0.03 of the height above and below, the code fills the panel's 0.3 exactly.
  const qr = height * 0.24;
  layers.push(fill(rect(width * 0.06, panelTop, width * 0.88, height * 0.3, width * 0.04), WHITE));
  layers.push(...qrLayers(seed, { x: width * 0.1, y: panelTop + height * 0.03, size: qr }));
  const textX = width * 0.1 + qr + width * 0.05;
  // The texts get what the code leaves up to 0.9 of the width. At 750 x 1334 the code is 320 wide,
  // the texts start at 433 and have 242; a much taller picture would squeeze them out.
  const room = width * 0.9 - textX;
  const hint = kind === 'shop' ? '长按识别二维码' : '长按识别 免费领取';
  const sub = kind === 'shop' ? '进店领券购物' : '邀请 3 位好友即可免单';
  const codeLine = `邀请码 ${code}`;
  layers.push(
    words(hint, textX, panelTop + height * 0.08, fitSize(hint, room, height * 0.03, true), INK, {
      bold: true,
      anchor: 'start',
    }),
  );
  layers.push(
    words(
      sub,
      textX,
      panelTop + height * 0.13,
      fitSize(sub, room, height * 0.024),
      [120, 120, 120],
      { anchor: 'start' },
    ),
  );
  layers.push(
    words(
      codeLine,
      textX,
      panelTop + height * 0.2,
      fitSize(codeLine, room, height * 0.028, true),
      to,
      { bold: true, anchor: 'start' },
    ),
  );
  return { width, height, ground: { from, to, along: 'down' }, layers };
}

/** The goods poster's foot: the app's mark, its name and slogan on white. */
export function posterFootScene(width: number, height: number): Scene {
  const name = systemFixture().global.name;
  const slogan_ = '领券省钱 · 分享赚钱';
  const mark = height * 0.7;
  const logo = logoScene(mark, mark);
  // The logo's left margin, its width and a gap add up to 1.15 heights. The slogan may take half
  // the width from there, so the strip should be no higher than about 0.43 of its width.
  const textX = height * 0.25 + mark + height * 0.2;
  // logoScene already drew the mark at its final size, so its layers are only shifted, with a
  // scale of 1; its ground is not taken over.
  const layers: Layer[] = [
    ...movedLayers(logo.layers, height * 0.25, (height - mark) / 2, 1),
    words(name, textX, height * 0.36, fitSize(name, width * 0.4, height * 0.3, true), INK, {
      bold: true,
      anchor: 'start',
    }),
    words(
      slogan_,
      textX,
      height * 0.7,
      fitSize(slogan_, width * 0.5, height * 0.2),
      [120, 120, 120],
      { anchor: 'start' },
    ),
  ];
  return { width, height, ground: WHITE, layers };
}
