/*
 * Checks how the app starts under different stored states: a fresh profile, a valid login and a
 * login the server calls expired. The app is first opened empty, then `plantStorage` puts the
 * login in place, and the outcome is read from the page, the local storage or the recorded
 * requests. The demo server is seeded anew before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { md5 } from 'js-md5';
import { demoSettings } from '../server/demo-settings';
import { openApp, plantStorage } from './support/browser';
import { AGREED, useJourney } from './support/session';

const login = {
  tag: 'demo',
  group_tag: 'g1',
  access_token: 'demo-token-1',
  user: { id: 1, nickname: '小米粒' },
};

describe('the app frame', () => {
  const journey = useJourney();
  beforeEach(() => journey.demo.seed('default'));

  it('starts on the tabs route in a fresh profile without a console error', async () => {
    const { page, errors } = await openApp(journey.browser, journey.demo.url);
    await page.getByTestId('privacy-dialog').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('signs the requests of a stored login', async () => {
    const { page } = await openApp(journey.browser, journey.demo.url);
    await plantStorage(page, journey.demo.url, { authModel: login, ...AGREED });
    await page.getByTestId('tabs-screen').waitFor();
    // The newest request is taken, because the first start, before the login was planted, may have
    // left unsigned ones in the record.
    const [request] = (await journey.demo.requests('/v6/system')).slice(-1);
    assert.equal(request.headers.authorization, 'Bearer demo-token-1');
    // The time is a string, so `+` joins it to the salt: time 1700 and salt s would give the md5
    // of 1700s.
    assert.equal(request.query.sign, md5(request.query.time + demoSettings.signSalt));
    assert.ok(request.signatureValid);
    await page.context().close();
  });

  it('forgets the stored login when the back-end says it has expired', async () => {
    const { page } = await openApp(journey.browser, journey.demo.url);
    // Must be set before the login is planted, so that the requests made with that login meet the
    // expiry code.
    await journey.demo.override({ path: '/v6/system', code: 4002, message: '登录已过期' });
    await plantStorage(page, journey.demo.url, { authModel: login, ...AGREED });
    await page.waitForFunction(() => localStorage.getItem('authModel') === null);
    await page.context().close();
  });
});
