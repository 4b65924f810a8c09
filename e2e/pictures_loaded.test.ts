import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openSignedIn, useJourney } from './support/session';
import { framesDrawn, until } from './support/wait';

/** The grey of a picture's box once its picture has failed (the app's PICTURE_PLACEHOLDER). */
const PLACEHOLDER_GREY = 'rgb(244, 244, 244)';

/** Emoji and pictographs; these marks are the app's own and stay. */
const EMOJI = /[\p{Extended_Pictographic}\u{1F1E6}-\u{1F1FF}\uFE0F\u20E3]/gu;
const ALLOWED_MARKS = new Set(['×', '✕', '✓', '•', '→', '←']);

interface PictureCheck {
  /** <img> elements that did not load, with their addresses */
  unloaded: string[];
  /** CSS background pictures the browser cannot decode */
  undecoded: string[];
  /** empty grey boxes where a picture failed */
  placeholders: string[];
}

/**
 * Every picture of the page, as the page is drawn now. Pictures below the fold load lazily; the
 * check is about the pictures, not about when the browser fetches them, so they are asked for now.
 */
async function everyPictureLoads(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const img of Array.from(document.querySelectorAll('img'))) img.loading = 'eager';
  });
  await until(
    () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('img')).every((img) => img.complete),
      ),
    'the pictures of the page finish loading',
  );
  await framesDrawn(page);
}

function checkPictures(page: Page, grey: string): Promise<PictureCheck> {
  // No named functions inside: the test runner's compiler would wrap them in a helper the page
  // does not have.
  return page.evaluate(async (placeholderGrey) => {
    const unloaded: string[] = [];
    const placeholders: string[] = [];
    const backgrounds = new Set<string>();
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const name =
        element.getAttribute('data-testid') ??
        element.parentElement?.getAttribute('data-testid') ??
        element.tagName.toLowerCase();
      if (element instanceof HTMLImageElement) {
        // A picture drawn since the last wait is waited for here: decoding settles once it has
        // loaded, or fails.
        element.loading = 'eager';
        await element.decode().catch(() => undefined);
        if (element.naturalWidth === 0)
          unloaded.push(`${name}: ${element.currentSrc || element.src}`);
      }
      const style = getComputedStyle(element);
      for (const [, url] of style.backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) {
        backgrounds.add(url);
      }
      const box = element.getBoundingClientRect();
      // A failed picture leaves an empty grey box of the picture's size; thin grey strips and
      // grey panels with content are the pages' own.
      if (
        style.backgroundColor === placeholderGrey &&
        element.childElementCount === 0 &&
        (element.textContent ?? '') === '' &&
        box.width >= 16 &&
        box.height >= 16
      ) {
        placeholders.push(`${name} ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    const undecoded: string[] = [];
    for (const url of backgrounds) {
      const picture = new Image();
      picture.src = url;
      try {
        await picture.decode();
        if (picture.naturalWidth === 0) undecoded.push(url);
      } catch {
        undecoded.push(url);
      }
    }
    return { unloaded, undecoded, placeholders };
  }, grey);
}

async function emojiShown(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return Array.from(text.matchAll(EMOJI), ([mark]) => mark).filter(
    (mark) => !ALLOWED_MARKS.has(mark),
  );
}

/** Each page by its address, and what shows that its content has come. */
const PAGES: [string, string, (page: Page) => Locator][] = [
  ['the member centre', '/vip', (page) => page.getByTestId('vip-growth').getByText('360/1000')],
  ['the task centre', '/task_center', (page) => page.getByText('每日分享')],
  ['the tree game', '/tree', (page) => page.getByTestId('tree-energy')],
  ['the wish pool', '/wish', (page) => page.getByText('心愿值：50%')],
];

describe('pictures of the member pages', () => {
  const journey = useJourney();

  it('the member centre, the task centre, the tree game and the wish pool: every picture loads, no emoji', async () => {
    const page = await openSignedIn(journey);
    // A picture the server refuses is a failure of its own, whatever the page then draws.
    const refused: string[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'image' && response.status() >= 400) {
        refused.push(`${response.status()} ${response.url()}`);
      }
    });
    page.on('requestfailed', (request) => {
      // A load dropped because the page was left is the browser's choice, not a failure.
      const failure = request.failure()?.errorText;
      if (request.resourceType() === 'image' && failure !== 'net::ERR_ABORTED') {
        refused.push(`${failure} ${request.url()}`);
      }
    });
    const found: string[] = [];
    for (const [name, address, content] of PAGES) {
      await page.goto(journey.demo.url + address);
      await content(page).first().waitFor();
      await everyPictureLoads(page);
      const { unloaded, undecoded, placeholders } = await checkPictures(page, PLACEHOLDER_GREY);
      const emoji = await emojiShown(page);
      for (const [what, list] of [
        ['not loaded', unloaded],
        ['background not decoded', undecoded],
        ['failed-picture box', placeholders],
        ['emoji', emoji],
        ['refused', refused.splice(0)],
      ] as const) {
        for (const entry of list) found.push(`${name}, ${what}: ${entry}`);
      }
    }
    assert.deepEqual(found, []);
    await page.context().close();
  });
});
