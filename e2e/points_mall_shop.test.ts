/*
 * Walks through the small shop page, its settings and the merchant application, each reached by
 * openAt with a login that already holds a shop name and a wechat value. The tests compare what
 * the user sees with what the demo received: the copied link with the poster's address, the typed
 * title with the saved one, the filled form with the sent body. Failing answers are set up between
 * steps, so the same page is seen both refusing and succeeding.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  AGREED,
  BOUND_LOGIN,
  openLink,
  startWith,
  useJourney,
  type Journey,
} from './support/session';

/** The bound demo user with the shop values the back-end holds for them. */
const SHOP_LOGIN = {
  ...BOUND_LOGIN,
  user: { ...BOUND_LOGIN.user, shop_name: '小米粒的小店', wechat: 'xiaomili_wx' },
};

/**
 * Seeds first, then starts a page with SHOP_LOGIN, and follows the link only when the tabs are
 * drawn. The caller gets the page without any wait for the linked screen and has to wait for its
 * content itself.
 */
async function openAt(journey: Journey, link: string): Promise<Page> {
  await journey.demo.seed('default');
  const { page } = await startWith(journey.browser, journey.demo, {
    ...AGREED,
    authModel: SHOP_LOGIN,
  });
  await page.getByTestId('tabs-screen').waitFor();
  await openLink(page, link);
  return page;
}

describe('the small shop and the merchant application', () => {
  const journey = useJourney();

  it('small shop: the link to copy, the poster to share and save, a failing poster, the guide', async () => {
    const page = await openAt(journey, 'mirelo://xiaodian');
    // Reading the clipboard back in the page needs this permission; it is granted for the demo's
    // origin, where the app runs.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: journey.demo.url,
    });
    await page.getByRole('heading', { name: 'vuz', exact: true }).waitFor();
    await page.getByText(' 商城信息 ').waitFor();
    const link = page.getByTestId('xiaodian-link');
    await link.getByText('/static/offer/xiaodian.html', { exact: false }).waitFor();
    // textContent() can be null; the empty string then fails the pattern below instead of breaking
    // the types.
    const address = (await link.textContent()) ?? '';
    assert.match(address, /^http:\/\/.+\/static\/offer\/xiaodian\.html\?shop=/);

    await page.getByTestId('xiaodian-copy').click();
    await page.getByText('链接复制成功!').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), address);

    // The listener is attached before anything is saved, so no download can be missed, and the
    // same array later proves that the failed save added none.
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await page.getByTestId('xiaodian-share').click();
    const sheet = page.getByTestId('picture-share-sheet');
    await sheet.waitFor();
    const labels = await sheet
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    assert.deepEqual(labels, ['微信', '朋友圈', '保存图片']);
    const [asked] = await journey.demo.requests('/v6/taoke/wayShare');
    // The poster is asked for with the link in encoded form, so it is decoded before being
    // compared with the address on the page.
    assert.equal(decodeURIComponent(asked.query.url), address);
    await page.getByTestId('picture-share-save').click();
    await page.getByText('图片保存成功!').waitFor();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(downloads.length, 1);
    assert.match(downloads[0], /\.png$/);

    // A poster address that answers no picture: no success is claimed, the sheet stays.
    await journey.demo.override({
      path: '/v6/taoke/wayShare',
      body: JSON.stringify({
        code: 1001,
        message: '成功',
        data: `${journey.demo.url}/demo-img/gone.jpg`,
      }),
    });
    // The message of the first save must be gone before the second one starts; otherwise the count
    // of 0 below could trip over the old message.
    await page.getByText('图片保存成功!').waitFor({ state: 'detached' });
    await page.getByTestId('xiaodian-share').click();
    await sheet.waitFor();
    await page.getByTestId('picture-share-save').click();
    await page.getByText('图片保存失败，请重试').waitFor();
    assert.equal(await page.getByText('图片保存成功!').count(), 0);
    assert.equal(downloads.length, 1);
    // A click without a position aims at the middle of the barrier, which the sheet may cover; the
    // corner at 10, 10 hits the barrier itself.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('xiaodian-guide').click();
    await page.getByTestId('xiaodian_jiaocheng-picture').waitFor();
    await page.getByRole('heading', { name: '操作教程' }).waitFor();
    await page.context().close();
  });

  it('shop settings: the current values, a title with "&" and "#" saved and kept', async () => {
    const page = await openAt(journey, 'mirelo://xiaodian');
    await page.getByTestId('xiaodian-settings').click();
    await page.getByRole('heading', { name: '小铺信息配置' }).waitFor();
    const title = page.getByTestId('xiaodian_peizhi-title');
    assert.equal(await title.inputValue(), '小米粒的小店');
    assert.equal(await page.getByTestId('xiaodian_peizhi-wechat').inputValue(), 'xiaomili_wx');

    await title.fill('A&B #1 小店');
    await page.getByTestId('xiaodian_peizhi-save').click();
    await page.getByText('修改成功!').waitFor();
    // Waiting for the settings page to leave makes sure that the fields read at the end belong to
    // a newly opened one.
    await page.getByTestId('xiaodian_peizhi-page').waitFor({ state: 'detached' });
    const [saved] = await journey.demo.requests('/v6/user/edit/wechat');
    // In a URL "&" starts the next parameter and "#" ends the query. Sent unencoded, this title
    // would arrive as "A", so the full value shows that it was encoded.
    assert.equal(saved.query.shop_name, 'A&B #1 小店');

    // The reloaded user reaches the shop page, so the settings open with the new title.
    await page.waitForFunction(() =>
      JSON.stringify(
        (
          globalThis as unknown as { __mirelo: { globalState(): { authModel?: unknown } } }
        ).__mirelo.globalState().authModel,
      ).includes('A&B #1 小店'),
    );
    await page.getByTestId('xiaodian-settings').click();
    await page.getByTestId('xiaodian_peizhi-page').waitFor();
    assert.equal(await page.getByTestId('xiaodian_peizhi-title').inputValue(), 'A&B #1 小店');
    await page.context().close();
  });

  it('merchant application: an empty form is refused, a refusal told, a full one sent and closed', async () => {
    const page = await openAt(journey, 'mirelo://merchant_enter');
    await page.getByRole('heading', { name: '商家入驻' }).waitFor();
    await page.getByTestId('merchant_enter-submit').click();
    await page.getByText('请输入品牌(公司)名').last().waitFor();
    // Checked after the refusal is on screen, when the tap has been dealt with, so 0 means that
    // the empty form was stopped in the app.
    assert.equal((await journey.demo.requests('/v6/taoke/addApply')).length, 0);

    const fields = {
      company: '米粒科技',
      name: '王小米',
      position: '运营',
      phone: '13800138000',
      intention: '入驻小店',
    };
    // Typed as a user types: a tap on the field, then the keys (the field keeps its focus).
    for (const [key, text] of Object.entries(fields)) {
      await page.getByTestId(`merchant_enter-${key}`).click();
      await page.keyboard.type(text);
    }
    // A refusal says the server's reason and keeps the form for another try.
    await journey.demo.override({
      path: '/v6/taoke/addApply',
      code: 4001,
      message: '该品牌已提交过申请',
      times: 1,
    });
    // This try uses up the single refusal. The next tap sends the form again without retyping,
    // which works only if the fields were kept.
    await page.getByTestId('merchant_enter-submit').click();
    await page.getByText('该品牌已提交过申请').last().waitFor();
    await page.getByTestId('merchant_enter-submit').click();
    await page.getByText('提交成功!').waitFor();
    await page.getByTestId('merchant_enter-page').waitFor({ state: 'detached' });
    const sent = await journey.demo.requests('/v6/taoke/addApply');
    // The refused and the accepted try make 2; the empty form added nothing.
    assert.equal(sent.length, 2);
    // Only the keys typed above are picked from the second body, so further values the app may
    // send do not matter, while a lost or altered field fails.
    assert.deepEqual(
      Object.fromEntries(Object.keys(fields).map((key) => [key, sent[1].body[key]])),
      fields,
    );
    await page.getByTestId('tabs-screen').waitFor();
    await page.context().close();
  });
});
