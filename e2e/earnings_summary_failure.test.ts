/*
 * Makes the summary request fail, opens the earnings report and checks that its top card shows the
 * server's message and a retry instead of figures. The override is then lifted and the retry
 * tapped, after which the real total must appear.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openLink, openSignedIn, useJourney } from './support/session';
import { until } from './support/wait';

const SUMMARY = '/v6/taoke/chart/member';

describe('the earnings report with its summary failing', () => {
  const journey = useJourney();

  it('shows the failure with 重新加载 and no made-up zeros, and recovers once the summary answers', async () => {
    const page = await openSignedIn(journey);
    await journey.demo.override({ path: SUMMARY, code: 4001, message: '收益统计暂不可用' });
    await openLink(page, 'mirelo://taoke_earnings?type=0');
    const screen = page.getByTestId('earnings-page');
    const failure = screen.getByTestId('earnings-totals-failure');
    await failure.getByText('收益统计暂不可用').waitFor();
    await failure.getByText('重新加载').waitFor();
    // The period block has its own answer; the top card shows no figure at all.
    await screen.getByTestId('earnings-self').waitFor();
    // `count()` does not wait, so these checks for absence come after the failure and the period
    // block are both drawn.
    assert.equal(await screen.getByTestId('earnings-total').count(), 0);
    assert.equal(await screen.getByText('累计收益(元)').count(), 0);
    assert.equal(await screen.getByText('可提现(元)').count(), 0);
    assert.equal(await screen.getByText('0.00', { exact: true }).count(), 0);

    // The override has to go before the tap, or the retry would fail as well.
    await journey.demo.clearOverrides();
    await failure.getByText('重新加载').click();
    // withdrawn 200.00 plus the balance 12.34
    await screen.getByTestId('earnings-total').getByText('212.34', { exact: true }).waitFor();
    await screen.getByText('可提现(元)').waitFor();
    // Two in all: the failed request and the one from the retry.
    await until(
      async () => (await journey.demo.requests(SUMMARY)).length === 2,
      'the summary was not asked for again',
    );
    assert.equal(await failure.count(), 0);
  });
});
