/*
 * Draws a text as a QR code, hands the picture to the scan page's file input and waits for the
 * same text to be offered for a search.
 */
import { describe, it } from 'node:test';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { AGREED, BOUND_LOGIN, openLink, startWith, useJourney } from './support/session';

describe('the scan page', () => {
  const journey = useJourney();

  it('reads a QR code from a picture and offers the text for a search', async () => {
    await journey.demo.seed('default');
    const picture = join(mkdtempSync(join(tmpdir(), 'scan-')), 'code.png');
    // The margin is counted in modules, not pixels: four blank modules on each side set the code
    // apart from its surroundings.
    writeFileSync(picture, await QRCode.toBuffer('夏季连衣裙 显瘦', { width: 320, margin: 4 }));
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('tabs-screen').waitFor();
    await openLink(page, 'mirelo://scan');
    // Sets the file directly on the input, so no system file dialog opens.
    await page.getByTestId('scan-file').setInputFiles(picture);
    await page.getByTestId('search-platform-taobao').waitFor();
    await page.getByText('夏季连衣裙 显瘦').first().waitFor();
    await page.context().close();
  });
});
