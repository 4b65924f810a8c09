import { spawn, type ChildProcess } from 'node:child_process';

/** One check of the test command: a command, what it needs done first, its extra environment. */
export interface Step {
  name: string;
  command: string[];
  env?: Record<string, string>;
  /** names of the steps that must have passed before this one starts */
  after?: string[];
  /** off the longest road: the machine serves the steps on it first (a lower priority) */
  yields?: boolean;
  /** a pass shows only the step's last line, its own verdict (a failure shows everything) */
  verdictOnly?: boolean;
}

interface Running {
  step: Step;
  child: ChildProcess;
  started: number;
  output: Buffer[];
}

export interface StepTime {
  name: string;
  seconds: number;
}

const seconds = (since: number): number => (Date.now() - since) / 1000;

/**
 * Runs the steps side by side, each as soon as the ones it needs have passed. A step's output
 * (stdout and stderr together) is held back and printed whole when it ends, so that parallel
 * steps never interleave their lines. The first failure stops every other step and the run
 * rejects after printing the failing step's output; otherwise it answers each step's time.
 */
export function runSteps(steps: Step[]): Promise<StepTime[]> {
  const names = new Set(steps.map((step) => step.name));
  for (const step of steps)
    for (const need of step.after ?? [])
      if (!names.has(need)) throw new Error(`step "${step.name}" waits for unknown "${need}"`);

  const waiting = [...steps];
  const running = new Map<string, Running>();
  const passed = new Set<string>();
  const times: StepTime[] = [];

  return new Promise((resolve, reject) => {
    const stopAll = (): void => {
      for (const { child } of running.values()) stopGroup(child);
      running.clear();
    };
    const startReady = (): void => {
      for (const step of waiting.filter((s) => (s.after ?? []).every((n) => passed.has(n)))) {
        waiting.splice(waiting.indexOf(step), 1);
        running.set(step.name, start(step, finished));
      }
      if (waiting.length === 0 && running.size === 0) resolve(times);
    };
    const finished = (run: Running, code: number | null): void => {
      if (!running.has(run.step.name)) return; // stopped after another step failed
      running.delete(run.step.name);
      const took = seconds(run.started);
      const text = Buffer.concat(run.output).toString().trimEnd();
      if (code !== 0) {
        stopAll();
        console.log(`\n=== ${run.step.name}: FAILED after ${took.toFixed(0)} s ===`);
        if (text) console.log(text);
        reject(new Error(`${run.step.name} failed (exit ${code})`));
        return;
      }
      console.log(`\n=== ${run.step.name}: passed in ${took.toFixed(0)} s ===`);
      const shown = run.step.verdictOnly ? text.slice(text.lastIndexOf('\n') + 1) : text;
      if (shown) console.log(shown);
      times.push({ name: run.step.name, seconds: took });
      passed.add(run.step.name);
      startReady();
    };
    const onSignal = (): void => {
      stopAll();
      process.exit(130);
    };
    process.once('SIGINT', onSignal);
    process.once('SIGTERM', onSignal);
    startReady();
  });
}

function start(step: Step, finished: (run: Running, code: number | null) => void): Running {
  const [command, ...args] = step.yields ? ['nice', '-n', '10', ...step.command] : step.command;
  console.log(`… ${step.name}`);
  // Its own process group, so that stopping it also stops what it started (browsers, servers).
  const child = spawn(command, args, {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...step.env },
  });
  const run: Running = { step, child, started: Date.now(), output: [] };
  child.stdout?.on('data', (chunk: Buffer) => run.output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => run.output.push(chunk));
  child.on('error', (error) => {
    run.output.push(Buffer.from(String(error)));
    finished(run, 1);
  });
  child.on('close', (code) => finished(run, code));
  return run;
}

function stopGroup(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
