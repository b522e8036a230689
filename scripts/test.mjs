// `npm test`: every check. Each runs to its end even when another failed, so that one failure hides no other; the
// run ends non-zero when any failed, after a line for each check with its time. The checks that need no browser
// run side by side, each printing its output once it is done; the browser suites follow one at a time, since their
// timing tests want the machine to themselves.
import { spawn } from 'node:child_process';

const stages = [
  ['typecheck', 'lint', 'test:unit', 'check:assets'],
  ['test:e2e'],
  ['test:webkit'],
  ['test:firefox'],
];
// Through the npm that runs this script, when there is one, so that each check finds the same tools.
const npm = process.env.npm_execpath
  ? { command: process.execPath, prefix: [process.env.npm_execpath] }
  : { command: process.platform === 'win32' ? 'npm.cmd' : 'npm', prefix: [] };

function run(check, alone) {
  const started = performance.now();
  const child = spawn(npm.command, [...npm.prefix, 'run', check], {
    stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
  });
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) =>
    child.once('close', (code) => {
      process.stdout.write(Buffer.concat(output));
      resolve({ check, ok: code === 0, seconds: (performance.now() - started) / 1000 });
    }),
  );
}

const results = [];
for (const stage of stages)
  results.push(...(await Promise.all(stage.map((check) => run(check, stage.length === 1)))));

console.log();
for (const { check, ok, seconds } of results)
  console.log(`${ok ? 'ok    ' : 'FAILED'}  ${check.padEnd(13)} ${seconds.toFixed(1).padStart(6)} s`);
const failed = results.filter((result) => !result.ok);
const total = (performance.now() / 1000).toFixed(1);
console.log(
  failed.length
    ? `${failed.length} of ${results.length} checks failed (${total} s)`
    : `All checks passed (${total} s)`,
);
process.exitCode = failed.length ? 1 : 0;
