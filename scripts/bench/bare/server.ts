import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';

/**
 * The bare page served by a second demo back-end of its own (same static handler, compression,
 * caching and API, in test mode like the app's), so neither page's requests queue behind the
 * other's.
 */
export class BareServer {
  private constructor(
    private readonly child: ChildProcess,
    readonly url: string,
  ) {}

  static async start(staticDir: string): Promise<BareServer> {
    const root = join(__dirname, '..', '..', '..');
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: root,
      detached: true,
      env: { ...process.env, PORT: '0', DEMO_TEST_MODE: '1', STATIC_DIR: staticDir },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const url = await new Promise<string>((resolve, reject) => {
      let output = '';
      child.stdout?.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const match = /running at (http:\/\/\S+)/.exec(output);
        if (match) resolve(match[1]);
      });
      child.on('exit', (code) => reject(new Error(`bare page server exited (${code}): ${output}`)));
    });
    return new BareServer(child, url);
  }

  async stop(): Promise<void> {
    if (this.child.exitCode !== null || this.child.pid === undefined) return;
    const exited = once(this.child, 'exit');
    process.kill(-this.child.pid, 'SIGTERM');
    await exited;
  }
}
