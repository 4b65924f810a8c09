/** @jest-environment node */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { withoutFileListing } from '../../scripts/build-web';

// Checks the terminal output of a start in two halves. The first runs the filter for the bundler's
// output on a fixed text, and the second starts the real server as a child process and reads its
// standard output until the address appears.
describe('what `npm start` prints', () => {
  it("leaves out the build's file listing and keeps everything else", () => {
    const expo = [
      'Starting Metro Bundler',
      'warning: Bundler cache is empty, rebuilding (this may take a minute)',
      'Web Bundled 20884ms index.ts (2407 modules)',
      '',
      '› Assets (2):',
      'assets/images/address.ba9e83d2.png (534B)',
      'assets/images/back.630b2fdf.png (2.7KB)',
      '',
      '› web bundles (1):',
      '_expo/static/js/web/index-8a247797.js (368KB)',
      '',
      'Error: something the bundler could not do',
      'Exported: dist-demo',
      '',
    ].join('\n');
    // Both listings go, along with the blank lines after them, and their counts move to the
    // "Exported" line: "Assets (2)" and "web bundles (1)" become "(2 assets, 1 web bundles)".
    // Warnings and errors have to stay.
    expect(withoutFileListing(expo).split('\n')).toEqual([
      'Starting Metro Bundler',
      'warning: Bundler cache is empty, rebuilding (this may take a minute)',
      'Web Bundled 20884ms index.ts (2407 modules)',
      '',
      'Error: something the bundler could not do',
      'Exported: dist-demo (2 assets, 1 web bundles)',
      '',
    ]);
  });

  it('ends with the demo sign-in and then the address', async () => {
    const root = join(__dirname, '..', '..');
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', STATIC_DIR: __dirname },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    try {
      await new Promise<void>((ready, failed) => {
        // The listener above was added first and so runs first, which means output already holds
        // this chunk. Testing the collected text also finds a line split over two chunks.
        child.stdout.on('data', () => /running at/.test(output) && ready());
        child.on('exit', (code) => failed(new Error(`the server exited (${code}): ${output}`)));
      });
    } finally {
      // The wait is set up before the kill, so the exit cannot slip by unheard.
      const exited = once(child, 'exit');
      child.kill('SIGTERM');
      await exited;
    }
    expect(output.trim().split('\n').slice(-2)).toEqual([
      'Sign in as 小米粒: phone 13800138000, SMS code 123456',
      expect.stringMatching(/^Mirelo demo running at http:\/\/localhost:\d+$/),
    ]);
  });
});
