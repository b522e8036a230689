// `prepare`, on every `npm install` and `npm ci`: installs the pre-commit hook (simple-git-hooks; the hook and
// lint-staged's checks are in package.json). Never fails the install: CI has no use for the hook, and a tarball or a
// clone whose hooks folder cannot be written installs without it.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const ci = process.env.CI && !['0', 'false'].includes(process.env.CI.toLowerCase());
const inGit = spawnSync('git', ['rev-parse', '--git-dir'], { stdio: 'ignore' }).status === 0;
if (ci || !inGit) process.exit(0);

// Worktrees share one hooks folder: the hook runs lint-staged only in a checkout that has it installed.
const cli = createRequire(import.meta.url).resolve('simple-git-hooks/cli.js');
// Bounded, so that no hooks folder, however odd, holds the install up.
const result = spawnSync(process.execPath, [cli], { encoding: 'utf8', timeout: 60_000 });
const said = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim();
if (result.status !== 0 || said.includes('[ERROR]'))
  console.log(
    `The pre-commit hook was not installed: ${said || result.error?.message || `status ${result.status}`}`,
  );
