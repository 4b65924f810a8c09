import type { Page } from 'playwright-core';

interface SdkCall {
  sdk: string;
  method: string;
}

/** How many payments the app handed to WeChat's stand-in. */
export async function payHandOffs(page: Page): Promise<number> {
  const calls = await page.evaluate(
    () =>
      (globalThis as unknown as { __mirelo_sdk?: { calls: SdkCall[] } }).__mirelo_sdk?.calls ?? [],
  );
  return calls.filter((call) => call.sdk === 'wechat' && call.method === 'pay').length;
}

/** WeChat's answer to the payment handed to the browser's stand-in. */
export async function answerPayment(page: Page, errCode: number): Promise<void> {
  await page.evaluate(
    (code) =>
      (
        globalThis as unknown as { __mirelo_sdk: { answerWeChatPay(code: number): void } }
      ).__mirelo_sdk.answerWeChatPay(code),
    errCode,
  );
}

/**
 * From a checkout's address card with an empty address book: "管理收货地址", the plus, and a
 * new default address for 王小明 in 广东省 广州市 天河区, saved. Leaves the book on screen with
 * the new address in it.
 */
export async function addDefaultAddress(page: Page): Promise<void> {
  await page.getByText('管理收货地址').waitFor();
  await page.getByText('暂无数据').waitFor();
  await page.getByTestId('address-list-add').click();
  await page.getByText('添加收货地址').first().waitFor();
  await page.getByTestId('address-update-name').fill('王小明');
  await page.getByTestId('address-update-phone').fill('13700137000');
  await page.getByTestId('address-update-region').click();
  await page.getByTestId('region-picker-0-广东省').click();
  await page.getByTestId('region-picker-2-天河区').click();
  await page.getByTestId('region-picker-done').click();
  await page.getByText('广东省 广州市 天河区').waitFor();
  await page.getByTestId('address-update-detail').fill('体育西路 1 号');
  await page.getByTestId('address-update-default').click();
  await page.getByTestId('address-update-save').click();
  await page.getByText('添加成功').waitFor();
}
