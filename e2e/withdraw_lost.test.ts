/*
 * Follows a withdrawal that the back-end books while the app receives only an error. The app
 * cannot know the outcome, so it must say so, load the balance again and point to the log, where
 * the payout is found.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openSignedIn, useJourney } from './support/session';
import { until } from './support/wait';

const WITHDRAW = '/v6/user/withdraw';
const USER = '/v6/user';

describe('a withdrawal whose answer is lost', () => {
  const journey = useJourney();

  it('says the outcome is unknown, shows the reloaded balance, empties the field and offers 提现记录', async () => {
    const { demo } = journey;
    const page = await openSignedIn(journey, { link: 'mirelo://withdraw?oauth=1' });
    const screen = page.getByTestId('withdraw-page');
    await screen.getByText('可提现：12.34').waitFor();

    // The back-end books the payout, but its answer never arrives.
    await demo.override({ path: WITHDRAW, status: 500, times: 1 });
    // Taken before submitting, because opening the page may already have asked for the user; only
    // a later request proves the reload.
    const usersBefore = (await demo.requests(USER)).length;
    const field = page.getByTestId('withdraw-amount');
    await field.fill('2');
    await page.getByTestId('withdraw-submit').click();

    const told = page.getByTestId('lost-outcome');
    await told.getByText('提现结果未知').waitFor();
    await told.getByText('提现可能已经成功', { exact: false }).waitFor();
    // The balance comes from the back-end again, after the payout.
    await told.getByText('当前可提现：10.34', { exact: false }).waitFor();
    assert.ok((await demo.requests(USER)).length > usersBefore);
    await screen.getByText('可提现：10.34').waitFor();
    // An emptied field keeps a hasty second tap from sending the same amount again.
    assert.equal(await field.inputValue(), '');
    assert.equal(await page.getByText('网络请求错误', { exact: false }).count(), 0);

    await told.getByText('提现记录', { exact: true }).click();
    const log = page.getByTestId('log-page');
    await log.getByTestId('log-row-amount').first().waitFor();
    // The payout the lost answer would have confirmed heads the log.
    await until(
      async () => (await log.getByTestId('log-row-amount').first().innerText()).trim() === '-2.00',
      'the booked withdrawal heads the log',
    );
    // One request in all: the lost answer must not lead to an automatic retry, which could pay out
    // twice.
    assert.equal((await demo.requests(WITHDRAW)).length, 1);
  });
});
