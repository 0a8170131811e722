// `npm test`: the checks in groups. A group's steps run at the same time; the next group starts
// when every step of this one passed. A step alone in its group prints as it goes; steps side by
// side each print as one block when they end, so their lines don't mix. The first step to fail
// stops the others and the run, and its output is the last thing printed.
import { spawn, type ChildProcess } from 'node:child_process';

// A step runs its commands one after another; a command is a program and its arguments.
export type Step = { name: string; commands: string[][] };

const npmRun = (...scripts: string[]) =>
  scripts.map((script) => ['npm', 'run', '--silent', script]);

export const GROUPS: Step[][] = [
  // First and alone: without a browser the run stops here, in seconds.
  [{ name: 'check:browser', commands: npmRun('check:browser') }],
  // Jest takes half the cores; the checks fill the other half.
  [
    { name: 'test:unit', commands: npmRun('test:unit') },
    { name: 'typecheck', commands: npmRun('typecheck') },
    { name: 'lint', commands: npmRun('lint') },
    { name: 'check:deps', commands: npmRun('check:deps') },
    { name: 'android', commands: npmRun('build:android', 'check:native') },
  ],
  // Alone: its workers and their browsers want the whole machine.
  [{ name: 'test:e2e', commands: npmRun('test:e2e') }],
];

type Outcome = { step: Step; code: number; output: string; seconds: number };
type Print = (text: string) => void;

// Runs the groups in order; resolves to the exit code for the whole run.
export async function runGroups(
  groups: Step[][],
  print: Print = (text) => process.stdout.write(text),
): Promise<number> {
  const running = new Set<ChildProcess>();
  let stopping = false;

  // Each command leads a process group of its own, so a stop reaches the tools it started too.
  const stopAll = () => {
    stopping = true;
    for (const child of running) {
      try {
        process.kill(-child.pid!, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };

  const runCommand = ([program, ...args]: string[], alone: boolean, output: string[]) =>
    new Promise<number>((resolve) => {
      const child = spawn(program, args, {
        detached: true,
        stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      });
      running.add(child);
      child.stdout?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
      child.stderr?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
      child.on('error', (error) => output.push(`${error.message}\n`));
      child.on('close', (code) => {
        running.delete(child);
        resolve(code ?? 1);
      });
    });

  const runStep = async (step: Step, alone: boolean): Promise<Outcome> => {
    const started = Date.now();
    const output: string[] = [];
    let code = 0;
    for (const command of step.commands) {
      code = stopping ? 1 : await runCommand(command, alone, output);
      if (code !== 0) {
        break;
      }
    }
    return { step, code, output: output.join(''), seconds: (Date.now() - started) / 1000 };
  };

  const header = (outcome: Outcome, verdict: string) =>
    `── ${outcome.step.name}: ${verdict} in ${outcome.seconds.toFixed(0)} s\n`;

  const onSignal = () => {
    stopAll();
    process.exit(1);
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  const started = Date.now();
  try {
    for (const group of groups) {
      const alone = group.length === 1;
      // The first to fail is the cause; those it stopped end after it.
      const failures: Outcome[] = [];
      await Promise.all(
        group.map(async (step) => {
          const outcome = await runStep(step, alone);
          if (outcome.code !== 0) {
            failures.push(outcome);
            stopAll();
          } else {
            print(`${alone ? '' : outcome.output}${header(outcome, 'passed')}`);
          }
        }),
      );
      const failed = failures[0];
      if (failed) {
        print(`${alone ? '' : failed.output}${header(failed, `failed (exit ${failed.code})`)}`);
        return 1;
      }
    }
    print(`── all passed in ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
    return 0;
  } finally {
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
  }
}

if (require.main === module) {
  void runGroups(GROUPS).then((code) => process.exit(code));
}
