import { systemFixture } from '../fixtures/system';
import { forWhiteText, hsl, mix, rgbOf, WHITE, type Rgb } from './colour';
import { ellipse, fill, fitSize, movedLayers, rect, words, type Layer, type Scene } from './scene';
import { logoScene } from './icons';

/**
 * The grounds the app writes white words on (the goods cards' badges, the detail's coupon card,
 * the headers and top bars): saturated or dark enough everywhere that white text on them reads
 * at 4.5:1 or better, however the page stretches or crops them. Their decorations only darken.
 */

const BLACK: Rgb = [0, 0, 0];

/** The app's brand colours, darkened until white words read on them. */
function brand(): [Rgb, Rgb] {
  const { primaryColor1, primaryColor2 } = systemFixture().global;
  return [forWhiteText(rgbOf(primaryColor1)), forWhiteText(rgbOf(primaryColor2))];
}

const BADGES: Record<string, [string, string]> = {
  // 券: the coupon's red; 赚: the commission's orange; 升级赚: a deeper red for the upgrade.
  'badge-quan': ['#F5222D', '#E8103A'],
  'badge-zhuan': ['#FF7A00', '#F05A00'],
  'badge-zhuan-2': ['#E8453C', '#C21F4B'],
};

/** The 券 and 赚 badges' ground, no words: the app writes them, white, across it. */
export function badgeScene(width: number, height: number, name: string): Scene {
  const [from, to] = (BADGES[name] ?? BADGES['badge-quan']).map((c) => forWhiteText(rgbOf(c)));
  return {
    width,
    height,
    ground: null,
    layers: [
      fill(rect(0, 0, width, height, Math.min(height * 0.22, width * 0.1)), {
        from,
        to,
        along: 'right',
      }),
    ],
  };
}

/**
 * The detail's coupon card (355 x 70 on the page): red, the amount, name and validity the app
 * writes at its left on a plain ground, a torn edge and "立即领取" on the stub at its right.
 */
export const COUPON_STUB = 0.72;

export function couponScene(width: number, height: number): Scene {
  const [from, to] = [forWhiteText(rgbOf('#FF4D4F')), forWhiteText(rgbOf('#E8103A'))];
  const stub = width * COUPON_STUB;
  const notch = height * 0.12;
  const layers: Layer[] = [
    fill(rect(stub, 0, width - stub, height), mix(to, BLACK, 0.12)),
    ...Array.from({ length: 7 }, (_, i) =>
      fill(
        rect(stub - height * 0.015, height * (0.16 + i * 0.1), height * 0.03, height * 0.05),
        WHITE,
        0.6,
      ),
    ),
    fill(ellipse(stub, 0, notch), WHITE),
    fill(ellipse(stub, height, notch), WHITE),
  ];
  const label = '立即领取';
  layers.push(
    words(
      label,
      (stub + width) / 2,
      height / 2,
      fitSize(label, (width - stub) * 0.74, height * 0.26, true),
      WHITE,
      {
        bold: true,
      },
    ),
  );
  return { width, height, ground: { from, to, along: 'right' }, layers };
}

/** The detail's card for goods without a coupon, which the app shows bare: its own words. */
export function noCouponScene(width: number, height: number): Scene {
  const red = forWhiteText(rgbOf('#F5222D'));
  const line1 = '本商品暂无优惠券';
  const line2 = '直接下单 也能拿返利';
  return {
    width,
    height,
    ground: [255, 241, 240],
    layers: [
      fill(rect(0, 0, width * 0.025, height), red),
      fill(ellipse(width * 0.9, height * 0.5, height * 0.7), red, 0.06),
      words(
        line1,
        width * 0.08,
        height * 0.36,
        fitSize(line1, width * 0.6, height * 0.26, true),
        red,
        {
          bold: true,
          anchor: 'start',
        },
      ),
      words(
        line2,
        width * 0.08,
        height * 0.7,
        fitSize(line2, width * 0.6, height * 0.18),
        [140, 90, 90],
        {
          anchor: 'start',
        },
      ),
    ],
  };
}

/** The hue family of each header: the brand's for the app's own bars, others their page's. */
function groundColours(name: string): [Rgb, Rgb] {
  if (/^bangdan/.test(name))
    return [forWhiteText(rgbOf('#E8453C')), forWhiteText(rgbOf('#B0186E'))];
  if (/^vip/.test(name))
    return [
      [46, 40, 38],
      [20, 18, 18],
    ];
  if (/^douquan/.test(name))
    return [forWhiteText(rgbOf('#FF3B6B')), forWhiteText(rgbOf('#7A2FE0'))];
  if (/^(diy-activity|activity-gather)/.test(name))
    return [forWhiteText(rgbOf('#F0303F')), forWhiteText(rgbOf('#C2102A'))];
  return brand();
}

/** A header or a page's ground for white words: a deep gradient with darker rings only. */
export function groundScene(width: number, height: number, name: string): Scene {
  const [from, to] = groundColours(name);
  const r = Math.max(width, height);
  return {
    width,
    height,
    ground: { from, to, along: 'right' },
    layers: [
      fill(ellipse(width * 0.92, height * 0.1, r * 0.32), BLACK, 0.07),
      fill(ellipse(width * 0.08, height * 1.05, r * 0.22), BLACK, 0.06),
      fill(ellipse(width * 0.7, height * 0.95, r * 0.12), BLACK, 0.05),
    ],
  };
}

/**
 * The sign-in page's ground: the brand's colour with the app's mark and slogan above, white
 * below, where the buttons and the grey agreement line stand.
 */
export function splashScene(width: number, height: number): Scene {
  const [from, to] = brand();
  const band = height * 0.52;
  const logo = logoScene(width, height);
  const mark = Math.min(width, height) * 0.2;
  const scale = mark / Math.min(width, height);
  const name = systemFixture().global.name;
  const slogan = '领券省钱 分享赚钱';
  return {
    width,
    height,
    ground: WHITE,
    layers: [
      fill(rect(0, 0, width, band), { from, to, along: 'diagonal' }),
      fill(ellipse(width / 2, band, width * 0.75, height * 0.06), WHITE),
      fill(ellipse(width * 0.9, height * 0.08, width * 0.3), BLACK, 0.06),
      // The app's mark, drawn for a whole picture, stands small above the name.
      ...movedLayers(
        logo.layers,
        width / 2 - (width * scale) / 2,
        band * 0.36 - (height * scale) / 2,
        scale,
      ),
      words(name, width / 2, band * 0.58, fitSize(name, width * 0.6, mark * 0.42, true), WHITE, {
        bold: true,
      }),
      words(slogan, width / 2, band * 0.7, fitSize(slogan, width * 0.7, mark * 0.24), WHITE),
    ],
  };
}

/** A dotted connector between the steps of an activity, orange on the page. */
export function connectorScene(width: number, height: number): Scene {
  const colour = forWhiteText(hsl(0.07, 0.9, 0.55));
  const dots = Math.max(3, Math.floor(width / (height * 1.4)));
  const layers: Layer[] = Array.from({ length: dots }, (_, i) =>
    fill(ellipse((width * (i + 0.5)) / dots, height / 2, height * 0.22), colour),
  );
  return { width, height, ground: null, layers };
}

/** A button or strip that carries its own words (the venue's link, "复制口令"). */
export function buttonScene(width: number, height: number, label: string, name: string): Scene {
  const [from, to] = /venue/.test(name)
    ? [forWhiteText(rgbOf('#FF9A00')), forWhiteText(rgbOf('#FF5A00'))]
    : [forWhiteText(rgbOf('#FF4D4F')), forWhiteText(rgbOf('#D9002B'))];
  return {
    width,
    height,
    ground: null,
    layers: [
      fill(rect(0, 0, width, height, height / 2), { from, to, along: 'right' }),
      fill(
        rect(height * 0.3, height * 0.12, width - height * 0.6, height * 0.3, height * 0.15),
        WHITE,
        0.12,
      ),
      words(label, width / 2, height / 2, fitSize(label, width * 0.8, height * 0.5, true), WHITE, {
        bold: true,
      }),
    ],
  };
}
