import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openLink, openSignedIn, useJourney } from './support/session';
import { framesDrawn } from './support/wait';

const SEED = '/v6/tree/seedsGood';

describe('the seed tree while its seed is on the way', () => {
  const journey = useJourney();

  it('loads without offering the picker, fails with 重新加载, and recovers the seed', async () => {
    // The garden's seed is fed 120 of 500: planting over it must never be offered.
    const page = await openSignedIn(journey, { scenario: 'garden' });
    // Held back far longer than the goods take on a busy machine, then failing.
    await journey.demo.override({ path: SEED, delayMs: 8000, status: 502, times: 1 });
    const goods = page.waitForResponse((response) =>
      response.url().includes('/v6/tree/seedsIndex'),
    );
    await openLink(page, 'mirelo://tree');
    await page.getByTestId('tree-seed-loading').waitFor();

    // The goods to plant are in while the seed is not: nothing offers to plant one.
    await goods;
    await framesDrawn(page);
    assert.equal(await page.getByTestId('tree-seed-loading').count(), 1);
    assert.equal(await page.getByText('挑选商品').count(), 0);
    assert.equal(await page.getByText('请先选择\n商品').count(), 0);

    const failure = page.getByTestId('tree-seed-failure');
    await failure.getByText('网络请求错误，状态码:502').waitFor();
    assert.equal(await page.getByText('挑选商品').count(), 0);
    await failure.getByText('重新加载').click();

    await page.getByTestId('tree-progress').getByText('还差380养料').waitFor();
    await page.getByText('挑选商品').click();
    await page.getByText('您当前有一颗种子未完成喂养!').waitFor();
    assert.equal((await journey.demo.requests(SEED)).length, 2);
    assert.equal((await journey.demo.requests('/v6/tree/seedsTree')).length, 0);
  });
});
