import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from '../e2e/support/browser';

/**
 * Records the demo back-end's short video (server/assets/clip.webm) in Chromium: a canvas
 * animation taken by MediaRecorder, as this machine has no video encoder of its own. Run by hand
 * when the clip should change (`npx tsx scripts/make-clip.ts`); the file is committed.
 */

const WIDTH = 144;
const HEIGHT = 256;
const SECONDS = 2;

/** Runs in the page: draws a moving bar and a counting number, two seconds long. */
function recordInPage(size: { width: number; height: number; seconds: number }): Promise<number[]> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no 2d canvas'));
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 40_000,
  });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const started = performance.now();
  const draw = (): void => {
    const elapsed = (performance.now() - started) / 1000;
    context.fillStyle = '#FF6000';
    context.fillRect(0, 0, size.width, size.height);
    context.fillStyle = '#FFFFFF';
    const y = (elapsed / size.seconds) * (size.height - 40);
    context.fillRect(20, y, size.width - 40, 40);
    context.font = 'bold 48px sans-serif';
    context.fillText(String(Math.floor(elapsed * 2) + 1), size.width / 2 - 14, size.height / 2);
    if (elapsed < size.seconds) requestAnimationFrame(draw);
    else recorder.stop();
  };
  return new Promise((resolve) => {
    recorder.onstop = () => {
      void new Blob(chunks).arrayBuffer().then((buffer) => resolve([...new Uint8Array(buffer)]));
    };
    recorder.start();
    draw();
  });
}

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><body></body>');
    // tsx names inner functions through a helper that only exists in Node.
    await page.evaluate('globalThis.__name = (f) => f');
    const bytes = await page.evaluate(recordInPage, {
      width: WIDTH,
      height: HEIGHT,
      seconds: SECONDS,
    });
    const file = join(__dirname, '..', 'server', 'assets', 'clip.webm');
    // This Chromium finishes the file with its duration and cues, so players can loop and seek.
    const clip = Buffer.from(bytes);
    writeFileSync(file, clip);
    console.log(`${file}: ${clip.length} bytes`);
  } finally {
    await browser.close();
  }
}

if (require.main === module) void main();
