import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { accessibilityFaults } from './support/a11y';
import { ALLOWED_OVERLAYS } from './support/allowed_overlays';
import { appRouteNames, openSettled, walkRoutes, type RouteVisit } from './support/every_route';
import {
  describeFault,
  layoutFaults,
  unexpected,
  type AllowedOverlay,
} from './support/layout_check';
import { AGREED, BOUND_LOGIN, useJourney, type Journey } from './support/session';

/** Pages walking the routes side by side, each in a browser context of its own. */
const PAGES = 4;

/** What one route showed that its screen should not: one line each. */
type Findings = Map<string, string[]>;

/** The sign-in pages only show signed out; signed in they give way to the tab shell. */
const SIGNED_OUT_ROUTES = ['wechat_login', 'phone_login'];

/**
 * The checks of one screen once it has settled, each finding one line: its layout, and what a
 * screen-reader or keyboard user meets (unnamed controls and pictures, a route key as the page's
 * title, a target under 44 x 44).
 */
async function screenFindings(page: Page, route: string): Promise<string[]> {
  const layout = unexpected(route, await layoutFaults(page), ALLOWED_OVERLAYS);
  return [...layout.map(describeFault), ...(await accessibilityFaults(page))];
}

/** Opens each route and notes what its settled screen shows that it should not. */
function checkScreens(journey: Journey, findings: Findings): RouteVisit {
  return async (route, page, openRequests) => {
    const settled = await openSettled(page, openRequests, journey.demo.url, route);
    if (!settled) {
      findings.set(route, ['the page did not settle: a request, a spinner or a picture went on']);
      return;
    }
    const found = await screenFindings(page, route);
    if (found.length > 0) findings.set(route, [...(findings.get(route) ?? []), ...found]);
  };
}

/**
 * A screen with one of each fault, and beside them the same things drawn right: an ellipsis, a
 * text in a scrolled list, a badge on a button that holds it.
 */
const FAULTY_SCREEN = `
  <style>body { margin: 0; font: 14px sans-serif } div { position: absolute }</style>
  <div data-testid="a" style="left: 10px; top: 10px">第一行文字</div>
  <div data-testid="b" style="left: 30px; top: 14px">第二行文字</div>
  <div data-testid="label" style="left: 10px; top: 60px; width: 40px; overflow: hidden; white-space: nowrap">很长的一行标签</div>
  <div data-testid="ellipsis" style="left: 10px; top: 90px; width: 40px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">很长的一行标签</div>
  <div data-testid="button" role="button" tabindex="0" style="left: 10px; top: 130px; width: 60px; height: 30px">确定</div>
  <div data-testid="cover" style="left: 0; top: 120px; width: 100px; height: 50px; background: #fff"></div>
  <div data-testid="list" style="left: 10px; top: 200px; width: 200px; height: 40px; overflow: auto">
    <p style="margin: 30px 0">滚动到下面的一行</p>
  </div>
  <div data-testid="card" role="button" tabindex="0" style="left: 10px; top: 260px; width: 200px; height: 40px">
    <div data-testid="badge" style="left: 0; top: 0">角标</div>卡片
  </div>
  <div data-testid="edge" style="left: 350px; top: 320px; white-space: nowrap">出了屏幕的字</div>
`;

describe('every screen at 375 x 667, signed in with the demo data', () => {
  const journey = useJourney();

  it('the check finds each fault, the way round an allowed overlay is named does not matter', async () => {
    const page = await journey.browser.newPage({ viewport: { width: 375, height: 667 } });
    await page.setContent(FAULTY_SCREEN);
    const faults = await layoutFaults(page);
    assert.deepEqual(
      faults.map(({ kind, what, other }) => [kind, what.ids[0], other?.ids[0]]),
      [
        ['text over text', 'a', 'b'],
        ['cut', 'label', undefined],
        ['cut', 'edge', undefined],
        ['covered', 'button', 'cover'],
      ],
    );
    const allowed: AllowedOverlay = { kind: 'text over text', what: 'b', other: 'a', why: 'test' };
    assert.deepEqual(
      unexpected('any', faults, [allowed]).map((fault) => fault.kind),
      ['cut', 'cut', 'covered'],
    );
    await page.close();
  });

  it('draws no text over another text or a control, cuts no label, covers no control, names every control and its title', async () => {
    await journey.demo.seed('default');
    const routes = appRouteNames();
    const findings: Findings = new Map();
    const check = checkScreens(journey, findings);
    const { browser, demo } = journey;
    const signedIn = { ...AGREED, authModel: BOUND_LOGIN };
    await Promise.all([
      walkRoutes(browser, demo, signedIn, routes, PAGES, check),
      walkRoutes(browser, demo, AGREED, SIGNED_OUT_ROUTES, 1, check),
    ]);
    const report = routes.flatMap((route) =>
      (findings.get(route) ?? []).map((line) => `${route}: ${line}`),
    );
    if (report.length > 0) assert.fail(`${report.length} faults:\n${report.join('\n')}`);
  });
});
