/*
 * Enters an amount under the minimum of 1 yuan and checks that the app refuses it by itself: the
 * toast names the rule, no withdrawal request is sent, and balance and log stay as they were.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openSignedIn, useJourney } from './support/session';

const WITHDRAW = '/v6/user/withdraw';
const LOG = '/v6/user/withdrawLog';

describe('a withdrawal below the least the rules state', () => {
  const journey = useJourney();

  it('0.004 is refused with the minimum, and nothing is booked or logged', async () => {
    const page = await openSignedIn(journey, { link: 'mirelo://withdraw?oauth=1' });
    const screen = page.getByTestId('withdraw-page');
    await screen.getByText('可提现：12.34').waitFor();
    await screen.getByText(/每次提现金额不低于 1 元/).waitFor();

    const field = page.getByTestId('withdraw-amount');
    // Cut to two decimals, 0.004 becomes 0.00, an amount that could be booked as an empty payout
    // if it got through.
    await field.fill('0.004');
    // The field takes two decimals at most.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="withdraw-amount"]') as HTMLInputElement).value ===
        '0.00',
    );
    await page.getByTestId('withdraw-submit').click();
    await page.getByTestId('toast').getByText('每次提现金额不低于 1 元', { exact: true }).waitFor();
    // Read after the toast, when the tap has been dealt with.
    assert.equal((await journey.demo.requests(WITHDRAW)).length, 0);
    await screen.getByText('可提现：12.34').waitFor();

    // The log holds the history alone: no "-0.00" entry on top of it.
    await page.getByTestId('withdraw-log').click();
    const log = page.getByTestId('log-page');
    await log.getByTestId('log-row-amount').first().waitFor();
    assert.equal((await journey.demo.requests(LOG)).length, 1);
    const amounts = await log.getByTestId('log-row-amount').allInnerTexts();
    // The exact list, in order, so an extra entry anywhere would fail, not just one at the top.
    assert.deepEqual(
      amounts.map((text) => text.trim()),
      ['-50.00', '-150.00'],
    );
    assert.equal((await journey.demo.requests(WITHDRAW)).length, 0);
  });
});
