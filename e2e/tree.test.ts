/*
 * Plays the tree page from end to end: planting and feeding a seed, collecting the gift, merging
 * and recycling joy trees, making a money tree, and the wheel, collection and friends pages.
 * openTree gives each test a fresh scenario and its own browser context, optionally with a garden
 * laid out beforehand through setGarden. Trees are moved with real mouse events by drag, and
 * levels reads the board back as one string. What the page shows is then compared with the
 * requests the back-end logged, so that a refused move is known to have sent nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { plantStorage } from './support/browser';
import { AGREED, BOUND_LOGIN, openLink, useJourney, type Journey } from './support/session';
import { until } from './support/wait';

const MERGE = '/v6/tree/compoundTree';

/** The bound user's login as the sign-in stores it, with the inviter the friends page shows. */
const WITH_INVITER = {
  ...BOUND_LOGIN,
  user: {
    ...BOUND_LOGIN.user,
    inviter: { nickname: '大米', phone: '13900139000', headimgurl: '/demo-img/avatar-inviter.png' },
  },
};
const RECYCLE = '/v6/tree/cow';

/**
 * Signed in as the bound demo user on the tree page. The back-end writes its times in China time
 * without a zone; the browser lives in UTC, eight hours off, and the countdowns must not care.
 */
async function openTree(journey: Journey, garden?: Record<string, unknown>): Promise<Page> {
  // The garden is laid over the fresh seed and before the page opens, so the first load already
  // shows it.
  await journey.demo.seed('default');
  if (garden) await setGarden(journey, garden);
  // A context of its own, because the time zone can only be chosen when the context is created.
  const context = await journey.browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    timezoneId: 'UTC',
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: journey.demo.url,
  });
  const page = await context.newPage();
  await plantStorage(page, journey.demo.url, { ...AGREED, authModel: WITH_INVITER });
  await page.getByTestId('tabs-screen').waitFor();
  await openLink(page, 'mirelo://tree');
  await page.getByTestId('tree-page').waitFor();
  return page;
}

async function setGarden(journey: Journey, body: Record<string, unknown>): Promise<void> {
  // Changes the back-end only. A page that is already open has to be left and opened again to show
  // it, as the tests below do.
  const response = await fetch(`${journey.demo.url}/__control/tree`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200);
}

/** A mouse drag from the middle of one element to the middle of another, in small steps. */
async function drag(page: Page, from: Locator, to: Locator): Promise<void> {
  // Both boxes are measured before the mouse goes down, so the drop point refers to the board as
  // it stood before the drag.
  const a = await from.boundingBox();
  const b = await to.boundingBox();
  // boundingBox gives null for an element that is not visible; the assertion says so plainly and
  // lets the lines below use the boxes.
  assert.ok(a && b, 'both ends of the drag are on screen');
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // A short move first, then the long one. The steps produce a row of move events; without them
  // the pointer would jump in a single event, unlike a hand.
  await page.mouse.move(a.x + a.width / 2 + 10, a.y + a.height / 2 + 10, { steps: 4 });
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 8 });
  // The dragged copy follows the pointer, held where it was grabbed (its middle here).
  const copy = await page.getByTestId('tree-drag-copy').boundingBox();
  // Checked while the button is still down, as the copy belongs to the running drag.
  assert.ok(copy, 'a copy of the tree is dragged along');
  // Middle against middle, within 3 pixels to leave room for rounding. A copy 60 wide at x 100 has
  // its middle at 130, so a target middle of 132 passes and 133 fails.
  assert.ok(Math.abs(copy.x + copy.width / 2 - (b.x + b.width / 2)) < 3);
  assert.ok(Math.abs(copy.y + copy.height / 2 - (b.y + b.height / 2)) < 3);
  await page.mouse.up();
}

/**
 * Matches by the start of the test id, so it finds however many cells the board has at the moment.
 */
const cells = (page: Page) => page.locator('[data-testid^="tree-cell-"]');
/**
 * The board in cell order, such as 'X1,X1,X3'. It reads once without waiting, which is why callers
 * poll it with until.
 */
const levels = async (page: Page) =>
  (await cells(page).allInnerTexts()).map((text) => text.trim()).join(',');

describe('tree game', () => {
  const journey = useJourney();

  it('a new seed: picked, planted, with its progress and the countdown to the next gift', async () => {
    const page = await openTree(journey);
    await page.getByTestId('tree-energy').getByText('请先选择\n商品').waitFor();
    await page.getByText('挑选商品').click();
    await page.getByText('继续选择你喜欢的商品吧').waitFor();
    // The second entry, counted from 0. It is the seed with id 301 that needs 1000, where the
    // entry planted without a choice in the next test needs 500.
    await page.getByTestId('choose-goods-1').click();
    await page.getByText('开始种树').click();
    await page.getByText('选择成功  !!!').waitFor();
    await page.getByTestId('choose-goods').waitFor({ state: 'detached' });
    const bubble = page.getByTestId('tree-progress');
    await bubble.getByText('洗衣凝珠 30 颗').waitFor();
    await bubble.getByText('还差1000养料').waitFor();
    const countdown = await page.getByTestId('tree-countdown').innerText();
    // The gift is due four hours after planting, so within the first minute the clock reads 03:59.
    // Taking the zoneless time as UTC would put it eight hours off, which this pattern catches.
    assert.match(countdown, /^03:59:\d\d\n后领取养料$/);
    await page.getByTestId('tree-energy').click();
    await page.getByText('未到领取能量时间!').waitFor();
    const planted = await journey.demo.requests('/v6/tree/seedsTree');
    // Query values arrive as text, hence '301' and not a number; the single entry also shows that
    // one planting was sent.
    assert.deepEqual(
      planted.map((request) => request.query.id),
      ['301'],
    );
  });

  it('feeding takes from the store; the gift is collected once four hours have passed', async () => {
    const page = await openTree(journey);
    // No goods are tapped here: the picker's own preselection is planted, and it needs 500.
    await page.getByText('挑选商品').click();
    await page.getByText('开始种树').click();
    await page.getByTestId('tree-progress').getByText('还差500养料').waitFor();

    await page.getByText('喂养料').click();
    await page.getByPlaceholder('请输入重量(g)').fill('100');
    await page.getByText('确认喂养').click();
    await page.getByText('成功喂养100g养料').waitFor();
    // 500 needed less the 100 just fed leaves 400.
    await page.getByTestId('tree-progress').getByText('还差400养料').waitFor();

    // A refusal of the back-end shows as it says it; the field keeps the last text.
    await page.getByText('喂养料').click();
    assert.equal(await page.getByPlaceholder('请输入重量(g)').inputValue(), '100');
    await page.getByPlaceholder('请输入重量(g)').fill('5000');
    await page.getByText('确认喂养').click();
    // The store held 1000 before the 100 were fed, so 900 is left. The refused 5000 must not move
    // the progress, which stays at 400 below.
    await page.getByText('养料不足，当前仅有900g').waitFor();
    await page.getByTestId('tree-progress').getByText('还差400养料').waitFor();

    // Moves the last collection four hours back instead of waiting for it; the page is then
    // reopened to load the new time.
    await setGarden(journey, { collectedHoursAgo: 4 });
    await page.getByTestId('tree-back').click();
    await openLink(page, 'mirelo://tree');
    await page.getByTestId('tree-countdown').getByText('收取养料').waitFor();
    await page.getByTestId('tree-energy').click();
    await page.getByText('领取成功，获得100g养料').waitFor();
    // Collecting starts the next four hours at once.
    await page
      .getByTestId('tree-countdown')
      .getByText(/^03:59:\d\d/)
      .waitFor();
  });

  it('joy trees merge two of a level, refuse two levels and go to the recycle bin', async () => {
    const page = await openTree(journey, {
      rows: [
        { level: 1, num: 2 },
        { level: 3, num: 1 },
      ],
    });
    await page.getByText('欢乐树', { exact: true }).click();
    // A row with num 2 fills two cells, so the two rows give three trees.
    await until(async () => (await levels(page)) === 'X1,X1,X3', 'the grid shows the trees');
    // The header's tabs stay usable over the joy tree's board.
    await page.getByText('种子树').click();
    await page.getByText('挑选商品').waitFor();
    await page.getByText('欢乐树', { exact: true }).click();

    await drag(page, page.getByTestId('tree-drag-0'), page.getByTestId('tree-cell-1'));
    await page.getByText('合成成功').waitFor();
    // The merged tree takes the first cell and the rest close up. The indexes used from here on
    // mean the new board: 0 is X2, 1 is X3.
    await until(async () => (await levels(page)) === 'X2,X3', 'the grid shows the merged tree');

    await drag(page, page.getByTestId('tree-drag-0'), page.getByTestId('tree-cell-1'));
    await page.getByText('您选择的两棵树不能合并!(等级不同)').waitFor();
    // Let go over empty space: nothing happens, however the drag went on its way.
    await drag(page, page.getByTestId('tree-drag-0'), page.getByText('摇钱树今日收益'));
    // Still the one merge from before: neither the unequal pair nor the drop over empty space
    // reached the back-end.
    assert.equal((await journey.demo.requests(MERGE)).length, 1);

    await drag(page, page.getByTestId('tree-drag-1'), page.getByText('  回收站'));
    await page.getByText('回收成功').waitFor();
    await until(async () => (await levels(page)) === 'X2', 'the recycled tree is gone');
    const recycled = await journey.demo.requests(RECYCLE);
    // Index 1 was the X3, so level 3 and a number of 1 are sent.
    assert.deepEqual(
      recycled.map((request) => [request.query.level, request.query.num]),
      [['3', '1']],
    );
  });

  it('five top-level rows make a money tree; four are refused', async () => {
    // Five separate rows of one tree each at level 8, with ids 8 to 12. The first four alone serve
    // as the incomplete set.
    const top = [8, 9, 10, 11, 12].map((id) => ({ level: 8, num: 1, tree_id: id }));
    const page = await openTree(journey, { rows: top.slice(0, 4) });
    await page.getByText('欢乐树', { exact: true }).click();
    await until(async () => (await cells(page).count()) === 4, 'four top trees');
    // Two trees of level 8 do not merge into a higher one: dropping one on the other opens the
    // money tree dialog.
    await drag(page, page.getByTestId('tree-drag-0'), page.getByTestId('tree-cell-1'));
    await page.getByText('摇钱树合成', { exact: true }).waitFor();
    await page.getByTestId('tree-cow-merge').click();
    await page.getByText('欢乐树还没有集齐, 不能合并!').waitFor();
    // The app refuses an incomplete set itself, so no request goes out.
    assert.equal((await journey.demo.requests('/v6/tree/compoundCow')).length, 0);
    await page.getByTestId('tree-cow-close').click();

    // The fifth tree is added in the back-end, and the page is reopened to pick it up.
    await setGarden(journey, { rows: top });
    await page.getByTestId('tree-back').click();
    await openLink(page, 'mirelo://tree');
    await page.getByText('欢乐树', { exact: true }).click();
    await until(async () => (await cells(page).count()) === 5, 'five top trees');
    await drag(page, page.getByTestId('tree-drag-0'), page.getByTestId('tree-cell-4'));
    const dialog = page.getByTestId('tree-cow');
    await dialog.getByTestId('tree-cow-slot-5').getByText('摇钱树').waitFor();
    // The congratulation must not stand there before the merge, or seeing the new tree afterwards
    // would prove little.
    assert.equal(await dialog.getByText('恭喜您合成').count(), 0);
    await page.getByTestId('tree-cow-merge').click();
    await page.getByText('合成摇钱树成功').waitFor();
    await dialog.getByText('摇钱树一颗').waitFor();
    await until(
      async () => (await dialog.getByTestId('tree-cow-slot-1').innerText()) === '',
      'the slots show the trees of now',
    );
    // The dialog stays open with its trees used up. A second try is refused, and the request count
    // remains at one.
    await page.getByTestId('tree-cow-merge').click();
    await page.getByText('欢乐树还没有集齐, 不能合并!').waitFor();
    assert.equal((await journey.demo.requests('/v6/tree/compoundCow')).length, 1);
  });

  it('the lucky wheel, the collection and the friends who help', async () => {
    const page = await openTree(journey);
    await page.getByText('欢乐树', { exact: true }).click();
    await page.getByText('怎么玩').click();
    await page.getByText('幸运大转盘').waitFor();
    // A function, not a value: the lit cell moves, so it has to be read anew each time.
    const lit = () => page.getByTestId('tree-prize-lit').innerText();
    assert.equal(await lit(), '奖品1');
    await page.getByTestId('tree-wheel-start').click();
    // Each poll notes the cell lit at that moment. Three different ones prove that the light
    // moves, even if polling skips some in between.
    const seen = new Set<string>();
    await until(async () => {
      seen.add(await lit());
      return seen.size >= 3;
    }, 'the red cell runs round the board');
    // Tapped again while the light is running; the luckyDraw count below shows that both taps
    // together made one draw.
    await page.getByTestId('tree-wheel-start').click();
    await until(async () => (await lit()) === '奖品3', 'the spin stops on the third prize');
    await page.getByText('彩色树一颗(红色)').waitFor();
    assert.equal((await journey.demo.requests('/v6/tree/luckyDraw')).length, 1);
    await page.getByTestId('tree-wheel-close').click();

    await page.getByText('  图鉴').click();
    await page.getByTestId('tu_jian-page').waitFor();
    const kinds = page.getByTestId('tu_jian-cell');
    await until(async () => (await kinds.count()) === 8, 'every tree kind');
    // Only the heights are compared: the first two cells share one and the third lies lower, which
    // means two in a row.
    const [first, second, third] = await Promise.all(
      [0, 1, 2].map(async (i) => (await kinds.nth(i).boundingBox())?.y),
    );
    assert.equal(first, second, 'two kinds side by side');
    assert.ok(third !== undefined && first !== undefined && third > first);
    await page.getByTestId('tu_jian-back').click();

    await page.getByText('必得欢乐树').click();
    await page.getByText('好友人数').waitFor();
    await page.getByTestId('huanleshu-friends-total').getByText('42人 ›').waitFor();
    await page.getByText('联系Ta').click();
    await page.getByText('手机号复制成功!').waitFor();
    // The number is the inviter's from the login stored by openTree, which also granted the right
    // to read the clipboard.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '13900139000');
  });
});
