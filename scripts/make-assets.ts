/*
 * Merges the shared table of inline SVG markup with the tables exported by the modules in the
 * assets folder, then screenshots each chosen entry into a PNG under assets/images. A table key
 * doubles as the command-line name and the file name, so it has to be unique across the tables.
 * Names are resolved before the browser starts, and a single page then renders the entries one
 * after another. Width and height are in points; the page's scale factor turns them into three
 * times as many pixels.
 */
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from '../e2e/support/browser';
import { mark, type Picture } from './assets/picture';

/**
 * Draws the app's bundled pictures from SVG in Chromium, at 3x. Run by hand when a picture
 * changes (`npx tsx scripts/make-assets.ts [name…]`, no names for all); the PNGs are committed.
 * The pictures of each feature live in `scripts/assets/<feature>.ts`, which exports `pictures`.
 */

const shared: Record<string, Picture> = {
  close: {
    width: 40,
    height: 40,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><circle cx="20" cy="20" r="18" fill="none" stroke="#fff" stroke-width="2"/><path d="M13 13 L27 27 M27 13 L13 27" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/></svg>`,
  },
  wangluo: {
    width: 150,
    height: 120,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="120"><g fill="none" stroke="#C8C8C8" stroke-width="8" stroke-linecap="round"><path d="M25 50 Q75 5 125 50"/><path d="M45 70 Q75 42 105 70"/></g><circle cx="75" cy="92" r="9" fill="#C8C8C8"/><path d="M110 20 L140 50 M140 20 L110 50" stroke="#F44336" stroke-width="6" stroke-linecap="round"/></svg>`,
  },
  login_tip: {
    width: 30,
    height: 30,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30"><circle cx="15" cy="15" r="14" fill="#FF6000"/><circle cx="15" cy="11" r="5" fill="#fff"/><path d="M6 24 Q15 14 24 24" fill="#fff"/></svg>`,
  },
  public_update_img: {
    width: 248,
    height: 147,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="248" height="147"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#FD2B22"/><stop offset="1" stop-color="#FA3B5A"/></linearGradient></defs><path d="M10 147 Q10 60 124 60 Q238 60 238 147 Z" fill="url(#g)"/><path d="M124 8 L160 70 L136 70 L136 110 L112 110 L112 70 L88 70 Z" fill="#FFD54F"/><circle cx="40" cy="40" r="6" fill="#FFD54F"/><circle cx="210" cy="30" r="4" fill="#FFD54F"/></svg>`,
  },
  nodata: {
    width: 160,
    height: 120,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect x="30" y="30" width="100" height="70" rx="8" fill="#EEEEEE"/><path d="M30 50 L130 50" stroke="#DDDDDD" stroke-width="4"/><circle cx="80" cy="78" r="12" fill="none" stroke="#CCCCCC" stroke-width="4"/></svg>`,
  },
  shop: {
    width: 26,
    height: 26,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="26" height="26"><path d="M3 10 L5 3 H21 L23 10 Z" fill="#999"/><rect x="5" y="11" width="16" height="12" fill="none" stroke="#999" stroke-width="2.5"/><rect x="11" y="16" width="4" height="7" fill="#999"/></svg>`,
  },
  qianggou: {
    width: 80,
    height: 28,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="28"><rect width="80" height="28" rx="14" fill="#F71E58"/><text x="40" y="19" font-size="15" font-family="Noto Sans CJK SC" fill="#fff" text-anchor="middle">券后价</text></svg>`,
  },
  youhuiquan: {
    width: 60,
    height: 25,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="25"><path d="M0 0 H60 V8 A4.5 4.5 0 0 0 60 17 V25 H0 V17 A4.5 4.5 0 0 0 0 8 Z" fill="#FF6000"/><text x="30" y="17.5" font-size="13" font-family="Noto Sans CJK SC" fill="#fff" text-anchor="middle">优惠券</text></svg>`,
  },
  taobao: mark('淘宝', '#FF5000', 48),
  tmall: mark('天猫', '#E1251B', 48),
  jd: mark('京东', '#E4393C', 48),
  pdd: mark('拼多多', '#E02E24', 66),
  weipinhui: mark('唯品会', '#F10180', 66),
  suning: mark('苏宁', '#FFAA00', 48),
};

async function allPictures(): Promise<Record<string, Picture>> {
  // A copy, so the merging below leaves shared as it was. Later tables win: a feature that reuses
  // a key such as close replaces the shared picture without an error.
  const all: Record<string, Picture> = { ...shared };
  const folder = join(__dirname, 'assets');
  // picture.ts supplies the mark helper and the Picture type and is skipped. Every other entry of
  // the folder gets imported, so it should hold nothing but loadable modules.
  for (const file of readdirSync(folder).filter((name) => name !== 'picture.ts')) {
    const feature = (await import(join(folder, file))) as { pictures?: Record<string, Picture> };
    // A module without a pictures export adds nothing.
    Object.assign(all, feature.pictures ?? {});
  }
  return all;
}

async function main(): Promise<void> {
  const out = join(__dirname, '..', 'assets', 'images');
  mkdirSync(out, { recursive: true });
  const every = await allPictures();
  const wanted = process.argv.slice(2);
  const pictures =
    wanted.length === 0
      ? every
      : Object.fromEntries(
          wanted.map((name) => {
            const picture = every[name];
            // An unknown name stops the run here, before the browser starts or a PNG is
            // overwritten.
            if (!picture) throw new Error(`no picture named "${name}"`);
            return [name, picture];
          }),
        );
  const browser = await launchBrowser();
  // close is 40 by 40 points, so its PNG comes out at 120 by 120 pixels.
  // scripts/metro/drawn_at_3x.js divides by the same 3 to get back to 40, so the two numbers must
  // change together.
  const page = await browser.newPage({ deviceScaleFactor: 3 });
  for (const [name, picture] of Object.entries(pictures)) {
    await page.setViewportSize({ width: picture.width, height: picture.height });
    // The zero margin removes the browser's default body margin, which would push the picture past
    // the edge of a viewport exactly its size.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`,
    );
    // omitBackground drops the white page behind the drawing, so uncovered parts stay transparent
    // in the PNG. The locator must match exactly one element, so a picture cannot nest a second
    // svg inside its own.
    await page.locator('svg').screenshot({ path: join(out, `${name}.png`), omitBackground: true });
  }
  await browser.close();
  console.log(`wrote ${Object.keys(pictures).length} pictures to ${out}`);
}

void main();
