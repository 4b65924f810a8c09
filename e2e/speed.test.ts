import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { openApp, plantStorage } from './support/browser';
import type { DemoBackend } from './support/demo';
import { askedBeforePrefetch } from './support/scripts';
import { listScrollTop } from './support/scroll';
import { AGREED, useJourney } from './support/session';
import { until, untilFound } from './support/wait';

// The code of a page outside the first screen (the bundler names these files after the module).
const PAGE_CHUNKS = '**/_expo/static/js/web/page-*.js';

/** The scripts the page has loaded so far, by address. */
const loadedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
      .map((entry) => entry.name),
  );

/** A fresh profile that has agreed before, opened at `path`, with `prepare` run before the app. */
async function openAgreed(
  browser: Browser,
  demo: DemoBackend,
  path: string,
  prepare: (page: Page) => Promise<unknown> = async () => undefined,
): Promise<Page> {
  const { page } = await openApp(browser, demo.url);
  await prepare(page);
  await plantStorage(page, `${demo.url}${path}`, AGREED);
  return page;
}

describe('loading on demand', () => {
  const journey = useJourney();
  beforeEach(() => journey.demo.seed('default'));

  it('opens a page outside the first screen by its address, fetching its code only then', async () => {
    const home = await openAgreed(journey.browser, journey.demo, '/');
    await home.getByTestId('goods-card').first().waitFor();
    const firstScreen = await askedBeforePrefetch(home);
    assert.ok(!firstScreen.some((url) => /\/page-[0-9a-f]+\.js$/.test(url)), String(firstScreen));
    await home.context().close();

    const about = await openAgreed(journey.browser, journey.demo, '/about');
    await about.getByTestId('about-name').waitFor();
    const fetched = (await loadedScripts(about)).filter((url) => !firstScreen.includes(url));
    assert.ok(fetched.length > 0, 'the about page came with the first script');
    await about.context().close();
  });

  it('asks once more for code that failed to come, then offers 重新加载', async () => {
    let refusals = 1;
    const page = await openAgreed(journey.browser, journey.demo, '/about', (p) =>
      p.route(PAGE_CHUNKS, (route) => (refusals-- > 0 ? route.abort() : route.continue())),
    );
    // One dropped chunk is asked for again without the user noticing.
    await page.getByTestId('about-name').waitFor();
    await page.context().close();

    let refusing = true;
    const offline = await openAgreed(journey.browser, journey.demo, '/about', (p) =>
      p.route(PAGE_CHUNKS, (route) => (refusing ? route.abort() : route.continue())),
    );
    await offline.getByTestId('lazy-page-failure').waitFor();
    refusing = false;
    await offline.getByText('重新加载').click();
    await offline.getByTestId('about-name').waitFor();
    await offline.context().close();
  });
});

describe('an idle home page', () => {
  const journey = useJourney();
  beforeEach(() => journey.demo.seed('default'));

  it('scrolls its notice line without script animation frames', async () => {
    const page = await openAgreed(journey.browser, journey.demo, '/', (p) =>
      p.context().addInitScript(() => {
        const marks = globalThis as { __frames?: number };
        const request = window.requestAnimationFrame.bind(window);
        marks.__frames = 0;
        window.requestAnimationFrame = (callback) => {
          marks.__frames = (marks.__frames ?? 0) + 1;
          return request(callback);
        };
      }),
    );
    const track = page.getByTestId('shuffling-text-track');
    await track.waitFor();
    // The page's start-up work is over after this, so what follows counts the idle page alone.
    await page.waitForTimeout(1500);
    const frames = () => page.evaluate(() => (globalThis as { __frames?: number }).__frames ?? 0);
    const offset = () =>
      track.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).e);
    const before = { frames: await frames(), offset: await offset() };
    // The span measured: three seconds of the idle page.
    await page.waitForTimeout(3000);
    // The count is live: a frame asked for here is counted.
    const idle = (await frames()) - before.frames;
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    assert.ok((await frames()) - before.frames > idle);
    // A script-driven marquee asks for a frame 60 times a second: some 180 here.
    assert.ok(idle < 20, `${idle} animation frames in 3 s`);
    assert.notEqual(await offset(), before.offset, 'the notice line stood still');
    assert.deepEqual(
      await track.evaluate((node) => node.getAnimations().map((animation) => animation.playState)),
      ['running'],
    );
    await page.context().close();
  });
});

describe('a page that a tap covers', () => {
  const journey = useJourney();
  beforeEach(() => journey.demo.seed('default'));

  it('is left out of the keyboard under the opened page, and comes back as it was', async () => {
    const page = await openAgreed(journey.browser, journey.demo, '/');
    const track = page.getByTestId('shuffling-text-track');
    await track.waitFor();
    await page.getByTestId('home-feed').getByTestId('goods-card').first().waitFor();
    await listScrollTop(page.getByTestId('home-feed'), 600);
    const card = page.getByTestId('home-feed').getByTestId('goods-card').nth(2);
    await card.scrollIntoViewIfNeeded();
    const kept = await listScrollTop(page.getByTestId('home-feed'));
    assert.ok(kept > 0);
    await card.click();
    await page.getByTestId('detail-title').waitFor();

    // Backwards from the opened page's first stop the keyboard stays on the opened page.
    const focusedTestId = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    await until(async () => {
      await page.keyboard.press('Tab');
      return (await focusedTestId()) === 'detail-back';
    }, 'the keyboard never reached the detail’s back');
    await page.keyboard.press('Shift+Tab');
    assert.equal(
      await page.evaluate(
        () => document.activeElement?.closest('[data-testid="tabs-screen"]') != null,
      ),
      false,
      'the keyboard went into the covered page',
    );

    await page.getByTestId('detail-back').click();
    await page.getByTestId('detail-title').waitFor({ state: 'detached' });
    await until(
      async () =>
        (
          await track.evaluate((node) =>
            node.getAnimations().map((animation) => animation.playState),
          )
        ).join() === 'running',
      'the notice line did not move again',
    );
    assert.equal(await listScrollTop(page.getByTestId('home-feed')), kept);
    await page.context().close();
  });
});

describe('a returning visitor', () => {
  const journey = useJourney();
  beforeEach(() => journey.demo.seed('default'));

  it("starts from the first screen's scripts kept by the worker after the first visit", async () => {
    const page = await openAgreed(journey.browser, journey.demo, '/');
    await page.getByTestId('goods-card').first().waitFor();
    // Registered once the first screen is idle; active once it has cached the scripts.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.reload();
    await page.getByTestId('goods-card').first().waitFor();
    // The first screen's scripts are the ones the page names (its bundle in parts among them).
    const firstScreen = await page.evaluate(() => {
      const named = new Set(Array.from(document.scripts, (script) => script.src).filter(Boolean));
      return performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming & { deliveryType?: string })
        .filter((entry) => named.has(entry.name))
        .map((entry) => entry.deliveryType);
    });
    assert.ok(firstScreen.length >= 2, String(firstScreen));
    assert.deepEqual(new Set(firstScreen), new Set(['cache-storage']));
    await page.context().close();
  });
});

/**
 * Looks, in the page, at the frame that first draws a goods card, just before it is painted:
 * which pictures then in the document lie on the screen and which have their address.
 */
const WATCH_CARD_FRAME = `(() => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="goods-card"]')) return;
    observer.disconnect();
    const pictures = Array.from(document.querySelectorAll('img'));
    requestAnimationFrame(() => {
      globalThis.__cardFrame = pictures.map((img) => {
        const box = img.getBoundingClientRect();
        return {
          src: img.getAttribute('src') ?? '',
          // what it belongs to, for a failure's message
          within: img.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
          top: Math.round(box.top),
          inCard: img.closest('[data-testid="goods-card"]') !== null,
          onScreen: img.getClientRects().length > 0 && box.bottom >= 0 && box.top < innerHeight && box.right >= 0 && box.left < innerWidth,
        };
      });
    });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

interface FramePicture {
  src: string;
  within: string;
  top: number;
  inCard: boolean;
  onScreen: boolean;
}

describe("the first screen's pictures", () => {
  const journey = useJourney();
  beforeEach(() => journey.demo.seed('default'));

  it('have their address in the frame that draws the screen, the goods cards below it only after', async () => {
    const context = await journey.browser.newContext({
      viewport: { width: 375, height: 667 },
      locale: 'zh-CN',
    });
    await context.addInitScript(`localStorage.setItem('bool:isAgreement', 'true');`);
    await context.addInitScript(WATCH_CARD_FRAME);
    const page = await context.newPage();
    await page.goto(journey.demo.url);
    const pictures = await untilFound(
      () => page.evaluate(() => (globalThis as { __cardFrame?: FramePicture[] }).__cardFrame),
      'the frame that draws the first goods card',
    );
    const onScreen = pictures.filter((p) => p.onScreen);
    assert.ok(onScreen.length >= 5, JSON.stringify(pictures));
    assert.deepEqual(
      onScreen.filter((p) => !p.src),
      [],
      'pictures on the screen waited for the frame',
    );
    const cardsBelow = pictures.filter((p) => p.inCard && !p.onScreen);
    assert.ok(cardsBelow.length > 0, JSON.stringify(pictures));
    assert.deepEqual(
      cardsBelow.filter((p) => p.src),
      [],
      'goods cards below the screen loaded with it',
    );

    // Right after the frame they have theirs, and a card far below shows its picture once the
    // user scrolls near it.
    const card = page.getByTestId('goods-card').first();
    await until(
      () =>
        card
          .locator('img')
          .first()
          .evaluate((img: HTMLImageElement) => img.src !== ''),
      'the first goods card gets its picture after the frame',
    );
    const far = page.getByTestId('goods-card').nth(9).locator('img').first();
    await page.mouse.move(187, 400);
    await until(async () => {
      // The list mounts the cards further down as the user scrolls towards them, and may
      // draw a card again between two looks: a look that misses it is asked again.
      const shows = await far
        .evaluate(
          (img: HTMLImageElement) =>
            img.src !== '' && img.complete && performance.getEntriesByName(img.src).length > 0,
          undefined,
          { timeout: 1000 },
        )
        .catch(() => false);
      if (!shows) await page.mouse.wheel(0, 300);
      return shows;
    }, 'the picture of the tenth goods card loads once scrolled to');
    await context.close();
  });
});
