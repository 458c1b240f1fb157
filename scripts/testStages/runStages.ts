import { spawn } from 'node:child_process';

export type Stage = {
  name: string;
  command: string;
  args: readonly string[];
  env?: NodeJS.ProcessEnv;
  // A passing stage prints only its summary line, unless its output is a
  // figure worth reading (the size guard's).
  showOutput?: boolean;
};

// Stages in a group run at once; a group starts when the one before passed.
export type StageGroup = readonly Stage[];

export type StageOutcome = 'passed' | 'failed' | 'stopped';

export type StageResult = {
  name: string;
  outcome: StageOutcome;
  seconds: number;
  output: string;
};

export type Report = (line: string) => void;

type Running = { stage: Stage; result: Promise<StageResult>; stop: () => void };

function start(stage: Stage, cwd: string): Running {
  const begun = performance.now();
  const chunks: Buffer[] = [];
  let stopped = false;
  // Its own process group, so stopping it stops what it started too.
  const child = spawn(stage.command, stage.args, {
    cwd,
    env: { ...process.env, ...stage.env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
  const result = new Promise<StageResult>((resolve) => {
    const finish = (outcome: StageOutcome, extra = '') =>
      resolve({
        name: stage.name,
        outcome: stopped ? 'stopped' : outcome,
        seconds: (performance.now() - begun) / 1000,
        output: Buffer.concat(chunks).toString('utf8') + extra,
      });
    child.on('error', (error) => finish('failed', `${error.message}\n`));
    child.on('close', (code, signal) =>
      finish(code === 0 ? 'passed' : 'failed', signal ? `(ended by ${signal})\n` : ''),
    );
  });
  const stop = () => {
    if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
    stopped = true;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  return { stage, result, stop };
}

export const summaryLine = (result: StageResult): string => {
  const mark = { passed: 'ok  ', failed: 'FAIL', stopped: 'stop' }[result.outcome];
  return `${mark} ${result.name.padEnd(22)} ${result.seconds.toFixed(1).padStart(6)} s`;
};

// Runs the groups in order and stops at the first failing stage: the rest of
// its group is stopped, later groups never start. The failing stage's whole
// output is reported; a passing stage's only when it asks for it.
export async function runStages(
  groups: readonly StageGroup[],
  options: { cwd: string; report: Report; signal?: AbortSignal },
): Promise<StageResult[]> {
  const { cwd, report, signal } = options;
  const results: StageResult[] = [];
  for (const group of groups) {
    if (signal?.aborted) return results;
    const running = group.map((stage) => start(stage, cwd));
    // The stages run in process groups of their own, out of reach of the
    // terminal's Ctrl-C: pass it on.
    const stopAll = () => running.forEach((each) => each.stop());
    signal?.addEventListener('abort', stopAll);
    let failed: StageResult | undefined;
    await Promise.all(
      running.map(async ({ stage, result }) => {
        const done = await result;
        results.push(done);
        if (done.outcome === 'failed' && !failed) {
          failed = done;
          for (const other of running) other.stop();
        }
        report(summaryLine(done));
        if (done.outcome === 'passed' && stage.showOutput && done.output.trim() !== '') {
          report(indented(done.output));
        }
      }),
    );
    signal?.removeEventListener('abort', stopAll);
    if (failed) {
      report(`\n${failed.name} failed; its output:\n`);
      report(failed.output.trimEnd());
      return results;
    }
  }
  return results;
}

const indented = (text: string) =>
  text
    .trimEnd()
    .split('\n')
    .map((line) => `     ${line}`)
    .join('\n');
