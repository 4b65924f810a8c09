import { format } from 'node:util';

type Kind = 'warn' | 'error';

interface Expectation {
  kind: Kind;
  texts: string[];
  spy: jest.SpyInstance;
}

let pending: Expectation[] = [];

// Checked when the test ends, so that a test says what it expects where it starts.
afterEach(() => {
  const due = pending;
  pending = [];
  for (const { kind, texts, spy } of due) {
    const said = spy.mock.calls.map((args: unknown[]) => format(...args));
    const stray = said.filter((line) => !texts.some((text) => line.startsWith(text)));
    const missing = texts.filter((text) => !said.some((line) => line.startsWith(text)));
    if (stray.length > 0 || missing.length > 0) {
      throw new Error(
        `console.${kind}: ${JSON.stringify({ expected: texts, missing, unexpected: stray })}`,
      );
    }
  }
});

/**
 * The test expects the code to report these failures on console.warn (each line starting with
 * one of the texts, each text said at least once): they are kept out of the run's output, and
 * any other warning, or one of these left unsaid, fails the test.
 */
export function expectWarnings(...texts: string[]): void {
  pending.push({ kind: 'warn', texts, spy: spyOn('warn') });
}

/** The same for console.error. */
export function expectErrors(...texts: string[]): void {
  pending.push({ kind: 'error', texts, spy: spyOn('error') });
}

function spyOn(kind: Kind): jest.SpyInstance {
  return jest.spyOn(console, kind).mockImplementation(() => undefined);
}
