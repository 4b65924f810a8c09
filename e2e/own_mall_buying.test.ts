/*
 * Covers what surrounds a purchase: adding an address from a checkout, editing and deleting
 * addresses in the book, and redeeming a card code. Each test opens its screen by deep link, works
 * through the forms and checks the result on the screen the user returns to. The first and last
 * also check the bodies the demo received.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openSignedIn, useJourney } from './support/session';
import { addDefaultAddress } from './support/checkout';

const BOOK = '/v6/user/address/index';

describe('own mall buying', () => {
  const journey = useJourney();

  it('an address added from a checkout becomes its default and is chosen there', async () => {
    const page = await openSignedIn(journey, { link: 'mirelo://vip' });
    // The checkout and the book both find the book empty; the reload after the add does not.
    await journey.demo.override({
      path: BOOK,
      body: JSON.stringify({ code: 1001, message: '成功', data: { data: [] } }),
      times: 2,
    });
    await page.getByTestId('vip-buy').click();
    await page.getByTestId('vip-sheet-pay').click();
    await page.getByText('点击添加地址').waitFor();
    await page.getByTestId('vip-order-address').click();
    await addDefaultAddress(page);
    // Row indexes start at 0: the reload lists the demo's two addresses again and the new one as
    // the third, so it is row 2.
    const added = page.getByTestId('address-list-row-2');
    await added.getByText('王小明').waitFor();
    await added.getByText('默认').waitFor();
    const [sent] = (await journey.demo.requests('/v6/user/address/add')).map((r) => r.body);
    // Province, city and district travel in one field, joined by single spaces.
    assert.equal(sent?.province, '广东省 广州市 天河区');
    // In a book opened from a checkout, tapping a row chooses that address and leads back, so the
    // card is awaited next.
    await added.click();
    const card = page.getByTestId('vip-order-address');
    await card.getByText('王小明').waitFor();
    await card.getByText('默认').waitFor();
  });

  it('editing the default address keeps it default; a deleted address is gone', async () => {
    const page = await openSignedIn(journey, { link: 'mirelo://address_list' });
    const first = page.getByTestId('address-list-row-0');
    await first.getByText('默认').waitFor();
    await page.getByTestId('address-list-edit-0').click();
    await page.getByText('修改收货地址').first().waitFor();
    // The test id sits on a wrapper; the checked state belongs to the input inside it.
    assert.equal(
      await page.getByTestId('address-update-default').locator('input').isChecked(),
      true,
    );
    // Nothing but the detail line is changed, so a lost default mark after saving could not come
    // from the test's own input.
    await page.getByTestId('address-update-detail').fill('文三路 100 号');
    await page.getByTestId('address-update-save').click();
    await page.getByText('修改成功').waitFor();
    await first.getByText('文三路 100 号').waitFor();
    await first.getByText('默认').waitFor();

    await page.getByTestId('address-list-edit-1').click();
    await page.getByTestId('address-update-delete').click();
    await page.getByText('确定删除地址?').waitFor();
    await page.getByText('确定', { exact: true }).click();
    // The list's title is awaited first: on the edit page the deleted name could be absent for
    // another reason.
    await page.getByText('管理收货地址').waitFor();
    await page.getByText('张大米').waitFor({ state: 'detached' });
    // Of the two rows, row 0 moves nowhere and no other takes index 1.
    assert.equal(await page.getByTestId('address-list-row-1').count(), 0);
  });

  it('a card code: empty fields, a wrong password, then the demo card closes the page', async () => {
    const page = await openSignedIn(journey, { link: 'mirelo://kami' });
    await page.getByText('卡密兑换').waitFor();
    await page.getByTestId('kami-redeem').click();
    // A locator that matches several elements makes waitFor fail, so last() settles on one of
    // them.
    await page.getByText('请输入卡号').last().waitFor();
    // Typed as a user types: a tap on the field, then the keys (the field keeps its focus).
    await page.getByTestId('kami-card').click();
    await page.keyboard.type('MIRELO-CARD-0001');
    await page.getByTestId('kami-password').click();
    await page.keyboard.type('1');
    await page.getByTestId('kami-redeem').click();
    await page.getByText('卡密错误').waitFor();
    // fill replaces the old "1"; typing after it would give "1888888". The card number is left as
    // it was entered.
    await page.getByTestId('kami-password').fill('888888');
    await page.getByTestId('kami-redeem').click();
    await page.getByText('兑换成功!').waitFor();
    await page.getByTestId('kami-page').waitFor({ state: 'detached' });
    await page.getByTestId('tabs-screen').waitFor();
    const sent = await journey.demo.requests('/v6/shop/duiCamilo');
    // Two requests, the wrong and the right password: the tap with empty fields was stopped in the
    // app and sent none.
    assert.deepEqual(
      sent.map((r) => r.body.camilo_pass),
      ['1', '888888'],
    );
  });
});
