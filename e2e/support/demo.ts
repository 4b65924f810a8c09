import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { join, resolve } from 'node:path';
import type { Override, RecordedRequest } from '../../server/control';

export type { Override, RecordedRequest };

/** The demo back-end in test mode, serving the web build from dist/ (or `webDir`, relative to the repository or absolute), on a free port. */
export class DemoBackend {
  private constructor(
    private readonly child: ChildProcess,
    readonly url: string,
  ) {}

  static async start(webDir = 'dist'): Promise<DemoBackend> {
    const root = join(__dirname, '..', '..');
    // One node process (no npx/tsx wrapper), in its own group, so stopping it leaves nothing behind.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: root,
      detached: true,
      env: { ...process.env, PORT: '0', DEMO_TEST_MODE: '1', STATIC_DIR: resolve(root, webDir) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    const url = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`demo back-end did not start: ${output}`)),
        30000,
      );
      child.stdout?.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const match = /running at (http:\/\/\S+)/.exec(output);
        if (match) {
          clearTimeout(timer);
          resolve(match[1]);
        }
      });
      child.on('exit', (code) => reject(new Error(`demo back-end exited (${code}): ${output}`)));
    });
    return new DemoBackend(child, url);
  }

  async stop(): Promise<void> {
    if (this.child.exitCode !== null || this.child.pid === undefined) return;
    const exited = once(this.child, 'exit');
    process.kill(-this.child.pid, 'SIGTERM');
    await exited;
  }

  private async control(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}/__control/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${path}: HTTP ${response.status}`);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  }

  /** A fresh named scenario: state, overrides and recorded requests start over. */
  seed(name = 'default'): Promise<unknown> {
    return this.control('POST', 'scenario', { name });
  }

  override(override: Override): Promise<unknown> {
    return this.control('POST', 'override', override);
  }

  /** Sets the back-end's clock (null: the real one again); a new scenario resets it. */
  setClock(at: number | null): Promise<unknown> {
    return this.control('POST', 'clock', { at });
  }

  /** The warehouse ships a placed points order of the bound demo user; the shipped order. */
  shipPointsOrder(orderId: number): Promise<unknown> {
    return this.control('POST', 'ship-order', { kind: 'points', order_id: orderId });
  }

  clearOverrides(): Promise<unknown> {
    return this.control('DELETE', 'override');
  }

  /** The warehouse ships a paid own-mall order of the bound demo user. */
  shipMallOrder(orderId: number): Promise<unknown> {
    return this.control('POST', 'ship-order', { kind: 'mall', order_id: orderId });
  }

  async requests(path: string): Promise<RecordedRequest[]> {
    return (await this.control(
      'GET',
      `requests?path=${encodeURIComponent(path)}`,
    )) as RecordedRequest[];
  }
}
