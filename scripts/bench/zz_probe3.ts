/*
 * Scrolls the seeded feed, then prints the tenth goods card's first image: its address, load
 * state, position and count of performance entries.
 */
import { measureWith } from './session';
import { agreedContext } from './context';
measureWith(async (browser, demo) => {
  await demo.seed('default');
  const context = await agreedContext(browser);
  const page = await context.newPage();
  await page.goto(demo.url);
  await page.getByTestId('goods-card').first().waitFor();
  await page.waitForTimeout(1500);
  console.log('cards', await page.getByTestId('goods-card').count());
  // Wheel events go to whatever lies under the pointer, so it is placed before the ten steps of
  // 300, 3000 pixels in all.
  await page.mouse.move(187, 400);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 300);
  await page.waitForTimeout(1000);
  // `nth` counts from zero, and `top` is relative to the viewport: negative once the image's upper
  // edge has scrolled past.
  console.log(
    await page
      .getByTestId('goods-card')
      .nth(9)
      .locator('img')
      .first()
      .evaluate((img: HTMLImageElement) => [
        img.src,
        img.complete,
        img.getBoundingClientRect().top,
        performance.getEntriesByName(img.src).length,
      ]),
  );
  await page.screenshot({ path: '/tmp/speed1/scrolled.png' });
  await context.close();
});
