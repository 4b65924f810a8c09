/** @jest-environment node */
/**
 * The demo's pictures are drawn for the place the app shows them in: one picture of each kind,
 * checked for what it is there for, and every picture the fixtures name given its place.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { goodsFixture } from '../fixtures/goods';
import { inviteQrcode } from '../fixtures/member';
import { shopSystemFixture, systemFixture } from '../fixtures/system';
import { placeholderImage } from '../images';
import { POSTER_CLEAR } from '../pictures/art';
import { contrast, rgbOf, TEXT_CONTRAST, WHITE, type Rgb } from '../pictures/colour';
import { COUPON_STUB } from '../pictures/grounds';
import { placeOf } from '../pictures/places';
import { isGoodsKind, namedGoodsKind } from '../pictures/shapes';
import { symbolFor } from '../pictures/symbols';
import { pictureWords } from '../pictures/words';

const ROOT = join(__dirname, '..', '..');

/**
 * The .svg name and the Accept type both ask for SVG. A name that yields no picture makes the read
 * of body throw, which fails the calling test.
 */
function svgOf(name: string, width: number, height: number): string {
  const query = new URLSearchParams({ w: String(width), h: String(height) });
  return placeholderImage(`${name}.svg`, query, 'image/svg+xml')!.body.toString();
}

interface Pixels {
  width: number;
  height: number;
  /** RGBA, row by row, without the filter bytes */
  at(x: number, y: number): [number, number, number, number];
}

/** The demo's PNG of a picture, decoded (the writer uses no row filters). */
function pngOf(name: string, width: number, height: number): Pixels {
  const query = new URLSearchParams({ w: String(width), h: String(height) });
  const png = placeholderImage(`${name}.png`, query, '*/*')!.body;
  const chunks: Record<string, Buffer> = {};
  // A PNG opens with an 8-byte signature. Each chunk after it is a 4-byte length, a 4-byte type,
  // the data and a 4-byte checksum, hence the step of 12 plus the length. The checksums are not
  // verified.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // Chunks are kept by type, and a later one replaces an earlier one of the same type, so this
    // relies on the image data being in a single IDAT chunk.
    chunks[png.subarray(at + 4, at + 8).toString('ascii')] = png.subarray(at + 8, at + 8 + length);
    at += 12 + length;
  }
  const data = inflateSync(chunks.IDAT);
  const w = chunks.IHDR.readUInt32BE(0);
  // Each row is one filter byte followed by four bytes a pixel: 361 bytes for a picture 90 wide.
  const row = 1 + w * 4;
  return {
    width: w,
    height: chunks.IHDR.readUInt32BE(4),
    at: (x, y) => {
      // Skips the full rows above, this row's filter byte and the pixels to the left. In a picture
      // 90 wide, pixel (2, 1) starts at 361 + 1 + 8 = 370. Coordinates are not checked against the
      // size.
      const i = y * row + 1 + x * 4;
      return [data[i], data[i + 1], data[i + 2], data[i + 3]];
    },
  };
}

/** The lowest contrast with white of the opaque pixels in a share of the picture. */
function lowestContrast(
  pixels: Pixels,
  area = { left: 0, top: 0, right: 1, bottom: 1 },
): { ratio: number; opaque: number } {
  // 21 is the highest contrast there is, black on white, so any pixel can only lower it. It also
  // stays 21 when no opaque pixel is met, which is why the count is returned too.
  let ratio = 21;
  let opaque = 0;
  // The start is rounded down and the end is exclusive, so a pixel the area covers only in part is
  // still measured.
  for (let y = Math.floor(area.top * pixels.height); y < area.bottom * pixels.height; y++) {
    for (let x = Math.floor(area.left * pixels.width); x < area.right * pixels.width; x++) {
      const [r, g, b, a] = pixels.at(x, y);
      // Only fully transparent pixels are left out; a half-transparent one counts with its stored
      // colour, not blended with a page behind it.
      if (a === 0) continue;
      opaque++;
      ratio = Math.min(ratio, contrast([r, g, b], WHITE));
    }
  }
  return { ratio, opaque };
}

/** The colours an SVG paints with, its gradients' stops included. */
function svgColours(svg: string): Rgb[] {
  // Only six-digit upper-case hex colours match. A fill that points to a gradient is passed over,
  // and the gradient counts through its stops.
  return Array.from(svg.matchAll(/(?:fill|stop-color)="(#[0-9A-F]{6})"/g), ([, colour]) =>
    rgbOf(colour),
  );
}

/** The texts of an SVG, with where they stand. */
function svgTexts(svg: string): { text: string; x: number; y: number }[] {
  // Matches only a text element whose first attributes are x and then y and whose content has no
  // nested tags.
  return Array.from(svg.matchAll(/<text x="([\d.]+)" y="([\d.]+)"[^>]*>([^<]*)<\/text>/g), (m) => ({
    x: Number(m[1]),
    y: Number(m[2]),
    text: m[3],
  }));
}

/** Every picture name a value holds. */
function namesIn(value: unknown, found: Set<string>): void {
  // One string may name several pictures, as a piece of HTML does, so all matches are taken.
  // Arrays and objects are walked to any depth, so the values must hold no cycles.
  if (typeof value === 'string') {
    for (const [, name] of value.matchAll(/\/demo-img\/([^/?#"'.]+)\.(?:png|svg|jpg)/g)) {
      found.add(name);
    }
  } else if (Array.isArray(value)) value.forEach((item) => namesIn(item, found));
  else if (value !== null && typeof value === 'object') {
    Object.values(value).forEach((item) => namesIn(item, found));
  }
}

/**
 * The pictures of every fixture: each export's value, and what each exported builder returns for
 * the arguments fixtures take (a time, an id, a channel type).
 */
function fixtureNames(): Set<string> {
  const found = new Set<string>();
  const folder = join(ROOT, 'server', 'fixtures');
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.ts'))) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- every fixture module, a new one too
    const module = require(join(folder, file)) as Record<string, unknown>;
    for (const value of Object.values(module)) {
      if (typeof value !== 'function') {
        namesIn(value, found);
        continue;
      }
      // Each builder is called with every one of these argument lists, whatever it declares, and
      // the names from all usable results are joined in the set.
      for (const args of [[], [0], ['1'], ['6'], ['7'], ['8']]) {
        // Lives outside the try so that the check below can see it. That check swaps undefined for
        // null because JSON.stringify(undefined) returns no string to search, and it drops a
        // result where a missing argument ended up as the word "undefined" in a text.
        let built: unknown;
        try {
          built = (value as (...a: unknown[]) => unknown)(...args);
        } catch {
          // A builder that needs a record of its own: its pictures are the templates' below.
          continue;
        }
        // Not what the builder takes: no record of the demo has it.
        if (!JSON.stringify(built ?? null).includes('undefined')) namesIn(built, found);
      }
    }
  }
  return found;
}

/**
 * The recursive calls push into the same array, so their return value can be ignored.
 */
function sourceFiles(folder: string, found: string[] = []): string[] {
  for (const entry of readdirSync(folder)) {
    const path = join(folder, entry);
    // Skipped before descending, so picture names made up inside tests are not taken for names the
    // app uses.
    if (entry === '__tests__' || entry === 'testing' || entry === 'node_modules') continue;
    if (statSync(path).isDirectory()) sourceFiles(path, found);
    else if (/\.tsx?$/.test(entry)) found.push(path);
  }
  return found;
}

/**
 * The names the back-end's routes and the app build themselves ("shop-poster-${code}",
 * "bindorder"), each with its variable parts as "1".
 */
function templateNames(): Set<string> {
  const found = new Set<string>();
  for (const file of [...sourceFiles(join(ROOT, 'server')), ...sourceFiles(join(ROOT, 'src'))]) {
    const text = readFileSync(file, 'utf8');
    // The last alternative accepts a file extension that is itself filled in, as in
    // "name.${type}". The name must start with a lower-case letter, so one that begins with a
    // variable part is left out.
    for (const [, name] of text.matchAll(/\/demo-img\/([a-z][^./?'"`\s]*)\.(?:png|svg|\$\{)/g)) {
      // "shop-poster-${code}" becomes "shop-poster-1", a complete name that the picture table can
      // be asked about.
      found.add(name.replace(/\$\{[^}]*\}/g, '1'));
    }
  }
  return found;
}

describe('every picture the demo names', () => {
  // Collected while the tests are being registered, so all three tests below share one scan of the
  // fixtures.
  const names = [...fixtureNames()];

  it('has a place of the picture table', () => {
    // An empty scan would let the filters below pass with nothing to check, so a minimum is
    // demanded first.
    expect(names.length).toBeGreaterThan(100);
    const all = [...names, ...templateNames()];
    expect(all.filter((name) => placeOf(name) === undefined)).toEqual([]);
  });

  it('draws goods as the kind their title (or else their name) names', () => {
    // Category pictures are added by their prefix, whatever place the table gives them, since they
    // show goods as well.
    const goods = names.filter((name) => placeOf(name) === 'goods' || /^cat-/.test(name));
    // A picture is reported only when both ways fail: its title names no kind, and neither does
    // the last lower-case word after a hyphen in its name.
    const unnamed = goods.filter(
      (name) =>
        namedGoodsKind(pictureWords(name).title ?? '') === undefined &&
        !isGoodsKind(/-([a-z]+)$/.exec(name)?.[1] ?? ''),
    );
    // Comparing a list of names and titles with an empty one makes a failure print the pictures at
    // fault, not just a count.
    expect(unnamed.map((name) => `${name}: ${pictureWords(name).title}`)).toEqual([]);
  });

  it('gives every icon the symbol of its entry’s job', () => {
    const icons = names.filter((name) => placeOf(name) === 'icon' || placeOf(name) === 'tab');
    const unknown = icons.filter((name) => {
      const { title, link } = pictureWords(name);
      return symbolFor(title, link) === undefined;
    });
    expect(unknown.map((name) => `${name}: ${JSON.stringify(pictureWords(name))}`)).toEqual([]);
  });
});

describe('icons', () => {
  const menus = systemFixture().user.menu;
  const entries = menus.flatMap((menu) => menu.data);
  // Goes from the menu title to the entry, from its avatar URL to the picture name, and from that
  // name back to the words the drawing uses. An unknown title throws.
  const iconOf = (title: string) => {
    const entry = entries.find((e) => e.title === title)!;
    const name = /\/demo-img\/([^.]+)\.png/.exec(entry.avatar)![1];
    return { name, ...pictureWords(name) };
  };

  it.each([
    ['我的订单', 'list'],
    ['我的消息', 'bell'],
    ['我的收益', 'chart'],
    ['我的收藏', 'star'],
    ['提现记录', 'wallet'],
    ['会员中心', 'crown'],
    ['我的粉丝', 'people'],
    ['邀请好友', 'envelope'],
    ['任务中心', 'checklist'],
    ['每日签到', 'calendar'],
    ['积分商城', 'gift'],
    ['种树', 'tree'],
    ['购物车', 'cart'],
    ['常见问题', 'question'],
    ['意见反馈', 'bubble'],
  ])('draw %s as a %s, from the configured entry', (title, symbol) => {
    const { title: configured, link } = iconOf(title);
    // The title found through the picture name must be the one the search began with, which shows
    // that the name leads back to its own menu entry.
    expect(configured).toBe(title);
    expect(symbolFor(configured, link)).toBe(symbol);
  });

  it('differ by job within each of the Me tab’s menus and the home grid', () => {
    // The drawing without its colours: two entries of one grid never share a symbol.
    const shapes = (avatar: string) => {
      const name = /\/demo-img\/([^.]+)\.png/.exec(avatar)![1];
      // The title element goes as well as the fills: it differs between entries and would hide
      // that two of them share the same drawing.
      return svgOf(name, 60, 60)
        .replace(/<title>.*<\/title>/, '')
        .replace(/(fill|fill-opacity)="[^"]*"/g, '');
    };
    // Each menu is a grid of its own, so a symbol may appear again in another menu but not twice
    // in the same one.
    const grids = [
      ...menus.map((menu) => menu.data.map((entry) => entry.avatar)),
      systemFixture().entrance.data.map((entry) => entry.logo),
    ];
    for (const grid of grids) {
      expect(new Set(grid.map(shapes)).size).toBe(grid.length);
    }
  });

  it('mark a shopping platform by its colour and one character of its name', () => {
    const taobao = svgOf('entrance-taobao', 100, 100);
    // The comparison is with the whole list, so any further text in the picture would fail it too.
    expect(svgTexts(taobao).map((t) => t.text)).toEqual(['淘']);
    expect(taobao).toContain('#FF5000');
    expect(svgTexts(svgOf('entrance-jd', 100, 100)).map((t) => t.text)).toEqual(['京']);
    // The phones' PNG has no fonts: the mark is its colour alone, never a blank.
    expect(pngOf('entrance-jd', 40, 40).at(20, 20).slice(0, 3)).toEqual(rgbOf('#E1251B'));
  });
});

describe('grounds the app writes white words on', () => {
  it.each([
    ['the coupon badge', 'badge-quan', 100, 36],
    ['the commission badge', 'badge-zhuan', 100, 36],
    ['the upgrade badge', 'badge-zhuan-2', 100, 36],
    ['the home top bar', 'home-bg', 750, 474],
    ['a banner band', 'banner-1-bg', 750, 290],
    ['the Me tab’s header', 'user-header', 750, 620],
    ['the ranking’s header', 'bangdan-header', 750, 334],
    ['the circle’s tab header', 'quanzi-header', 750, 168],
  ])('%s reads at 4.5:1 everywhere, in its colours and in its pixels', (_, name, width, height) => {
    // Checks the colours as written, while the pixels below are checked as painted, so a light
    // tone that arises only from mixing layers is caught as well.
    for (const colour of svgColours(svgOf(name, width, height))) {
      expect(contrast(colour, WHITE)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
    // The count guards the ratio, which would be a perfect 21 for an empty picture. For a badge of
    // 100 x 36 it must exceed 3420 of 3600 pixels, so fewer than 180 may be transparent.
    const { ratio, opaque } = lowestContrast(pngOf(name, width, height));
    // Only a badge's rounded corners may let the page through.
    expect(opaque).toBeGreaterThan(width * height * 0.95);
    expect(ratio).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it('the detail’s coupon card reads at 4.5:1 where the app writes the amount and validity', () => {
    const card = pngOf('detail-quan', 710, 140);
    // COUPON_STUB is a share of the card's width. The area stops 0.02 short of it, about 14 pixels
    // of 710, and leaves out the top and bottom 15 percent, so only the ground under the app's
    // words is measured.
    const written = { left: 0, top: 0.15, right: COUPON_STUB - 0.02, bottom: 0.85 };
    expect(lowestContrast(card, written).ratio).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // The picture's own texts must start to the right of that line, or they would run into the
    // words the app writes on the left.
    expect(svgTexts(svgOf('detail-quan', 710, 140)).every((t) => t.x > 710 * COUPON_STUB)).toBe(
      true,
    );
  });

  it('a partner shop’s banner keeps its top band dark for the title bar over it', () => {
    const [slide] = shopSystemFixture('6')!.banner.data;
    // Takes the size from the fixture's own URL, so the banner is tested as the app requests it.
    // The pattern needs w as the first parameter and h as the second.
    const [, name, w, h] = /\/demo-img\/([^.]+)\.png\?w=(\d+)&h=(\d+)/.exec(slide.image)!;
    const banner = pngOf(name, Number(w), Number(h));
    // The page shows it 375 x 250 and lays its 44-point bar and the search box over the top.
    expect(Number(w) / Number(h)).toBeCloseTo(375 / 250);
    // 48 of the 250 points shown is 0.192 of the height. The texts must stand below 0.2, so just
    // clear of that band.
    expect(
      lowestContrast(banner, { left: 0, top: 0, right: 1, bottom: 48 / 250 }).ratio,
    ).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    expect(svgTexts(svgOf(name, Number(w), Number(h))).every((t) => t.y > Number(h) * 0.2)).toBe(
      true,
    );
  });
});

describe('banners and tiles', () => {
  const system = systemFixture();
  const nameOf = (url: string) => /\/demo-img\/([^.]+)\.png/.exec(url)![1];

  // The rows pick banners and tiles by position, so reordering the system fixture means changing
  // the indexes here too.
  it.each([
    ['a goods banner', system.banner.data[0].image, '三只松鼠每日坚果'],
    ['the member centre banner', system.banner.data[1].image, '会员中心'],
    ['the mid-year venue', system.banner.data[3].image, '年中狂欢节'],
    ['the red-packet tile', system.special[1]!.data[2].image, '天猫超级红包'],
    ['the flash-sale tile', system.special[0]!.data[1].image, '限时抢购'],
  ])('%s carries the title of the page it opens as its slogan', (_, url, title) => {
    // A URL without a query gives empty parameters, and the size then falls back to 120 x 120.
    const query = new URLSearchParams(url.split('?')[1] ?? '');
    const svg = svgOf(nameOf(url), Number(query.get('w') ?? 120), Number(query.get('h') ?? 120));
    expect(svgTexts(svg).map((t) => t.text)).toContain(title);
  });

  it('no two tiles of the home page that open different pages say the same', () => {
    const tiles = [...system.banner.data, ...system.special.flatMap((block) => block!.data)];
    // Keyed by the page opened, so tiles that lead to the same page count once, with the last
    // one's slogan, and may repeat each other.
    const slogans = new Map<string, string>();
    for (const { image, url } of tiles)
      slogans.set(url, svgTexts(svgOf(nameOf(image), 345, 200))[0]?.text);
    // Two pages with one slogan make the set smaller than the map. A picture without text counts
    // as the slogan undefined, so at most one page may have such a tile.
    expect(new Set(slogans.values()).size).toBe(slogans.size);
  });
});

describe('tutorials and guides', () => {
  it.each([
    ['tutorial-taobao', 670, 1400],
    ['tutorial-weixin', 670, 1400],
    ['bindorder', 375, 600],
    ['credit-rules', 750, 1500],
  ])('%s shows numbered steps, each a captioned screen', (name, width, height) => {
    const texts = svgTexts(svgOf(name, width, height));
    // Only a text that is exactly one digit counts as a step number, so digits within a caption do
    // no harm and a guide can have nine steps at most.
    const numbers = texts.filter((t) => /^\d$/.test(t.text));
    // The numbers must run 1, 2, 3 and so on in the order they are drawn, without a gap or a
    // repeat.
    expect(numbers.map((t) => t.text)).toEqual(numbers.map((_, i) => String(i + 1)));
    expect(numbers.length).toBeGreaterThanOrEqual(3);
    // Each step's caption stands beside its number, below the one before.
    for (const [i, number] of numbers.entries()) {
      // A step reaches down to the next number, and the last one to the bottom edge. Its caption
      // must hold a Chinese character, so another digit or a Latin label does not pass for one.
      const next = numbers[i + 1]?.y ?? height;
      const caption = texts.filter(
        (t) => t.y > number.y && t.y < next && /[\u4e00-\u9fff]/.test(t.text),
      );
      expect(caption.length).toBeGreaterThan(0);
    }
  });
});

describe('posters', () => {
  /**
   * Where the invitation page draws its code block on a poster 0.75 of a 375-point screen wide
   * (src/pages/invite/poster.tsx): from 30 points above 1300/1920 of the height, the 120-point
   * code, a 12-point hint and a 14-point code line, about 150 points wide.
   */
  const width = 281.25;
  // Posters are 1080 x 1920, so this comes to 500 points.
  const height = (width * 1920) / 1080;
  // All four are shares of the poster, comparable with POSTER_CLEAR at any size. The block runs
  // from about 0.233 to 0.767 across. Down the poster it starts at 338.5 - 30 = 308.5 points, or
  // 0.617, and ends 163 points lower, at 0.943.
  const block = {
    left: (width - 150) / 2 / width,
    top: ((1300 / 1920) * height - 30) / height,
    right: (width + 150) / 2 / width,
    bottom: ((1300 / 1920) * height - 30 + 120 + 3 + 17 + 3 + 20) / height,
  };

  it('the clear area of an invitation poster holds the app’s code block', () => {
    expect(POSTER_CLEAR.left).toBeLessThan(block.left);
    expect(POSTER_CLEAR.right).toBeGreaterThan(block.right);
    expect(POSTER_CLEAR.top).toBeLessThan(block.top);
    expect(POSTER_CLEAR.bottom).toBeGreaterThan(block.bottom);
  });

  // Every poster URL of the invitation fixture becomes a case, so a poster added there is tested
  // without a change here.
  it.each(inviteQrcode.qrcode.map((url) => [/\/demo-img\/([^.]+)\.png/.exec(url)![1]]))(
    '%s leaves the clear area one plain light ground, no words on it',
    (name) => {
      // The same 9:16 shape as the full poster at half its size, so the shares of the clear area
      // fall in the same places.
      const [w, h] = [540, 960];
      const poster = pngOf(name, w, h);
      // Inside by a corner's radius, all one colour: no shape drawn over the panel.
      const inset = 0.05;
      // Colours are kept as joined strings because a set compares arrays by identity and would
      // count every pixel as new. The inset skips 27 pixels at each side and 24 at the top and
      // bottom.
      const seen = new Set<string>();
      for (
        let y = Math.ceil((POSTER_CLEAR.top + inset / 2) * h);
        y < (POSTER_CLEAR.bottom - inset / 2) * h;
        y++
      ) {
        for (
          let x = Math.ceil((POSTER_CLEAR.left + inset) * w);
          x < (POSTER_CLEAR.right - inset) * w;
          x++
        ) {
          seen.add(poster.at(x, y).join());
        }
      }
      // Exactly one colour, opaque white, is allowed; an area without pixels would fail here too,
      // as the list would be empty.
      expect([...seen]).toEqual(['255,255,255,255']);
      // There is no lower limit on y, so words under the panel within its columns are refused as
      // well. A text is judged by the point it is placed at, not by its width.
      const inside = svgTexts(svgOf(name, w, h)).filter(
        (t) =>
          t.y > POSTER_CLEAR.top * h && t.x > POSTER_CLEAR.left * w && t.x < POSTER_CLEAR.right * w,
      );
      expect(inside).toEqual([]);
    },
  );

  it('the small shop’s poster comes whole: a QR code and the owner’s invitation code', () => {
    const texts = svgTexts(svgOf('shop-poster-MR8K2Q', 600, 900)).map((t) => t.text);
    // The code in the expected text is the last part of the picture's name. Other texts and any
    // order are allowed.
    expect(texts).toEqual(expect.arrayContaining(['小米粒的小店', '邀请码 MR8K2Q']));
  });
});

describe('the PNG the phones get', () => {
  // One picture of each kind: a real PNG of the asked size, drawn, not a flat block.
  it.each([
    ['goods', `goods-${goodsFixture(0)[0].item_id}`],
    ['icon', 'menu-order'],
    ['tab', 'tab-main-on'],
    ['banner', 'banner-2'],
    ['tutorial', 'bindorder'],
    ['poster', 'invite-poster-1'],
    ['avatar', 'avatar-1'],
    ['bank mark', 'bank-0'],
    ['app logo', 'logo'],
    ['QR code', 'group-qrcode'],
  ])('draws the %s', (_, name) => {
    const png = pngOf(name, 90, 60);
    expect([png.width, png.height]).toEqual([90, 60]);
    const colours = new Set<string>();
    // Every second pixel in both directions is enough: 45 x 30 samples, in which a drawn picture
    // must show at least two colours.
    for (let y = 0; y < 60; y += 2)
      for (let x = 0; x < 90; x += 2) colours.add(png.at(x, y).join());
    expect(colours.size).toBeGreaterThanOrEqual(2);
  });
});

describe('the format a browser gets', () => {
  const BROWSER = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
  const query = (width: number, height: number) =>
    new URLSearchParams({ w: String(width), h: String(height) });

  // With the same header, the banner that carries words comes as SVG although its name ends in
  // .png, while the two plain grounds stay PNG. A name ending in .svg gets SVG even for such a
  // ground.
  it.each([
    ['a banner with its slogan', 'banner-1.png', 710, 260, 'image/svg+xml'],
    ['the background that follows the banner', 'banner-1-bg.png', 750, 290, 'image/png'],
    ['the home top bar', 'home-bg.png', 750, 474, 'image/png'],
    ['a picture asked for as SVG', 'home-bg.svg', 750, 474, 'image/svg+xml'],
  ])('%s: %s', (_place, file, width, height, type) => {
    // Only part of the content type is compared, so a charset after it would be accepted.
    expect(placeholderImage(file, query(width, height), BROWSER)!.contentType).toContain(type);
  });
});
