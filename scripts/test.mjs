// `npm test`: every check. Each runs to its end even when another failed, so that one failure hides no other; the
// run ends non-zero when any failed, after a line for each check with its time. The checks that need no browser
// run side by side, each printing its output once it is done; the browser suites follow one at a time, since their
// timing tests want the machine to themselves. A suite whose engine this machine lacks says so and is skipped
// (scripts/smoke-suite.mjs); its note is repeated at the end.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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

const notes = mkdtempSync(join(tmpdir(), 'zivela-test-'));

function run(check, alone) {
  const started = performance.now();
  const note = join(notes, check.replace(':', '-'));
  const child = spawn(npm.command, [...npm.prefix, 'run', check], {
    stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, TEST_SKIP_NOTE: note },
  });
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) =>
    child.once('close', (code) => {
      process.stdout.write(Buffer.concat(output));
      const skipped = existsSync(note) ? readFileSync(note, 'utf8') : undefined;
      resolve({ check, ok: code === 0, skipped, seconds: (performance.now() - started) / 1000 });
    }),
  );
}

const results = [];
for (const stage of stages)
  results.push(...(await Promise.all(stage.map((check) => run(check, stage.length === 1)))));

rmSync(notes, { recursive: true, force: true });

console.log();
for (const { check, ok, skipped, seconds } of results) {
  const status = !ok ? 'FAILED' : skipped ? 'skip  ' : 'ok    ';
  console.log(`${status}  ${check.padEnd(13)} ${seconds.toFixed(1).padStart(6)} s`);
}
const failed = results.filter((result) => !result.ok);
const skipped = results.filter((result) => result.ok && result.skipped);
const total = (performance.now() / 1000).toFixed(1);
for (const { skipped: note } of skipped) console.log(note);
console.log(
  failed.length
    ? `${failed.length} of ${results.length} checks failed (${total} s)`
    : skipped.length
      ? `All checks passed but ${skipped.length} skipped (${total} s)`
      : `All checks passed (${total} s)`,
);
process.exitCode = failed.length ? 1 : 0;
