// `npm test`: every check in turn. Each runs to its end even when one before it failed, so that one failure hides
// no other; the run ends non-zero when any failed, after a line for each check with its time.
import { spawnSync } from 'node:child_process';

const checks = ['typecheck', 'lint', 'test:unit', 'check:assets', 'test:e2e', 'test:webkit'];
// Through the npm that runs this script, when there is one, so that each check finds the same tools.
const npm = process.env.npm_execpath
  ? { command: process.execPath, prefix: [process.env.npm_execpath] }
  : { command: process.platform === 'win32' ? 'npm.cmd' : 'npm', prefix: [] };

const results = checks.map((check) => {
  const started = performance.now();
  const run = spawnSync(npm.command, [...npm.prefix, 'run', check], { stdio: 'inherit' });
  return { check, ok: run.status === 0, seconds: (performance.now() - started) / 1000 };
});

console.log();
for (const { check, ok, seconds } of results)
  console.log(`${ok ? 'ok    ' : 'FAILED'}  ${check.padEnd(13)} ${seconds.toFixed(1).padStart(6)} s`);
const failed = results.filter((result) => !result.ok);
const total = results.reduce((sum, result) => sum + result.seconds, 0).toFixed(1);
console.log(
  failed.length
    ? `${failed.length} of ${checks.length} checks failed (${total} s)`
    : `All checks passed (${total} s)`,
);
process.exitCode = failed.length ? 1 : 0;
