/*
 * Opens the app on a fresh demo back-end with the agreement flag planted, then saves a screenshot
 * and prints the elements under one point of the page.
 */
import { launchBrowser, openApp, plantStorage } from './e2e/support/browser';
import { DemoBackend } from './e2e/support/demo';
(async () => {
  const demo = await DemoBackend.start();
  const browser = await launchBrowser();
  const { page } = await openApp(browser, demo.url);
  await plantStorage(page, demo.url, { 'bool:isAgreement': true });
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/shots/b.png' });
  // Keeps boxes that contain the point x 187, y 550 and are narrower than 200 pixels, which leaves
  // out the wide containers.
  const info = await page.evaluate(() => Array.from(document.querySelectorAll('*')).filter((e) => { const r = e.getBoundingClientRect(); return r.left <= 187 && r.right >= 187 && r.top <= 550 && r.bottom >= 550 && r.width < 200; }).map((e) => `${e.tagName}#${e.getAttribute('data-testid') ?? ''} ${JSON.stringify(e.getBoundingClientRect())} bg=${getComputedStyle(e).backgroundColor} pe=${getComputedStyle(e).pointerEvents} txt=${(e as HTMLElement).innerText?.slice(0, 10)}`).join('\n'));
  console.log(info);
  await browser.close(); await demo.stop();
})();
