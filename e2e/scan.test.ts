import { describe, it } from 'node:test';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { AGREED, startWith, useJourney } from './support/session';

const signedIn = {
  tag: 'demo',
  group_tag: 'g1',
  access_token: 'demo-token-1',
  user: { id: 1, nickname: '小米粒', has_inviter: 1, has_phone: 1, wx_unionid: 'wx-1', isOauth: 1 },
};

describe('the scan page', () => {
  const journey = useJourney();

  it('reads a QR code from a picture and offers the text for a search', async () => {
    await journey.demo.seed('default');
    const picture = join(mkdtempSync(join(tmpdir(), 'scan-')), 'code.png');
    writeFileSync(picture, await QRCode.toBuffer('夏季连衣裙 显瘦', { width: 320, margin: 4 }));
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: signedIn,
    });
    await page.getByTestId('tabs-screen').waitFor();
    await page.evaluate(() =>
      (globalThis as unknown as { __mirelo: { openLink(link: string): void } }).__mirelo.openLink(
        'mirelo://scan',
      ),
    );
    await page.getByTestId('scan-file').setInputFiles(picture);
    await page.getByTestId('search-platform-taobao').waitFor();
    await page.getByText('夏季连衣裙 显瘦').first().waitFor();
    await page.context().close();
  });
});
