import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { md5 } from 'js-md5';
import type { Browser } from 'playwright-core';
import { demoSettings } from '../server/demo-settings';
import { launchBrowser, openApp, plantStorage } from './support/browser';
import { DemoBackend } from './support/demo';
import { AGREED } from './support/session';

const login = {
  tag: 'demo',
  group_tag: 'g1',
  access_token: 'demo-token-1',
  user: { id: 1, nickname: '小米粒' },
};

describe('the app frame', () => {
  let demo: DemoBackend;
  let browser: Browser;

  before(async () => {
    demo = await DemoBackend.start();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await demo?.stop();
  });
  beforeEach(() => demo.seed('default'));

  it('starts on the tabs route in a fresh profile without a console error', async () => {
    const { page, errors } = await openApp(browser, demo.url);
    await page.getByTestId('privacy-dialog').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('signs the requests of a stored login', async () => {
    const { page } = await openApp(browser, demo.url);
    await plantStorage(page, demo.url, { authModel: login, ...AGREED });
    await page.getByTestId('tabs-screen').waitFor();
    const [request] = (await demo.requests('/v6/system')).slice(-1);
    assert.equal(request.headers.authorization, 'Bearer demo-token-1');
    assert.equal(request.query.sign, md5(request.query.time + demoSettings.signSalt));
    assert.ok(request.signatureValid);
    await page.context().close();
  });

  it('forgets the stored login when the back-end says it has expired', async () => {
    const { page } = await openApp(browser, demo.url);
    await demo.override({ path: '/v6/system', code: 4002, message: '登录已过期' });
    await plantStorage(page, demo.url, { authModel: login, ...AGREED });
    await page.waitForFunction(() => localStorage.getItem('authModel') === null);
    await page.context().close();
  });
});
