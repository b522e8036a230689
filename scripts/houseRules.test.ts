// The lint rules that keep the house's arrows, each shown to refuse a bad import in a scratch tree of its own.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * One temporary folder serves the whole run: each case lints in a subfolder of it, and the hook
 * below removes everything at once, whether or not the cases passed.
 */
const scratch = mkdtempSync(join(tmpdir(), 'house-rules-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Taken from the folder the tests are started in, so they must be run from the one that holds
 * eslint.config.js.
 */
const config = join(process.cwd(), 'eslint.config.js');
/**
 * The path of ESLint's own script, found through its package.json, so that it can be handed
 * straight to the running Node without a shell or npx.
 */
const eslint = join(
  dirname(createRequire(import.meta.url).resolve('eslint/package.json')),
  'bin',
  'eslint.js',
);

/**
 * Writes the files into a tree of their own and lints them there as the project's lint does (the zones are read
 * from the folder lint runs in); returns the rules each file broke.
 */
function broken(name: string, files: Record<string, string>): Record<string, string[]> {
  // The name becomes a folder, so two cases need different names; otherwise files left by the
  // earlier one could still satisfy the later one's imports.
  const root = join(scratch, name);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // ESLint exits non-zero when it finds errors, which is what most cases want. spawnSync returns
  // in that case, where execFileSync would throw before the report could be read.
  const lint = spawnSync(
    process.execPath,
    [eslint, '--config', config, '--format', 'json', ...Object.keys(files)],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  // If ESLint stops before linting, on a broken config for instance, stdout holds no report and
  // the parse throws, so the case fails instead of passing as a tree without faults.
  const results = JSON.parse(lint.stdout) as { filePath: string; messages: { ruleId: string | null }[] }[];
  // ESLint reports absolute paths; cutting the root and one separator gives back the caller's
  // keys, so `<root>/src/widget/Tap.tsx` becomes `src/widget/Tap.tsx`. A message without a rule,
  // such as a syntax error, is kept as 'fatal' so that a snippet that doesn't parse can't count as
  // allowed.
  return Object.fromEntries(
    results.map(({ filePath, messages }) => [
      filePath.slice(root.length + 1),
      messages.map((message) => message.ruleId ?? 'fatal'),
    ]),
  );
}

describe('the house rules', () => {
  // In each case the first file is the one that must be refused, so the order of the keys matters.
  // Any further file is there to give its import something real to resolve to.
  it.each<{ name: string; files: Record<string, string>; rule: string }>([
    {
      name: 'a cycle between two screens',
      files: {
        'src/features/home/Homne.tsx': "import { b } from './Second';\nexport const a = () => b;\n",
        'src/features/home/Second.tsx': "import { a } from './Homne';\nexport const b = () => a;\n",
      },
      rule: 'import-x/no-cycle',
    },
    {
      name: 'an area reaching into another',
      files: {
        'src/features/favorite/Favorite.tsx':
          "import { list } from '../home/homeData';\nexport const a = list;\n",
        'src/features/home/homeData.ts': 'export const list = [];\n',
      },
      rule: 'import-x/no-restricted-paths',
    },
    {
      name: 'the shared area reaching into an area',
      files: {
        'src/features/shared/HotelCard.tsx':
          "import { list } from '../hotel/hotelList';\nexport const a = list;\n",
        'src/features/hotel/hotelList.ts': 'export const list = [];\n',
      },
      rule: 'import-x/no-restricted-paths',
    },
    {
      name: 'a widget reaching into navigation past its contract',
      files: {
        'src/widget/Tap.tsx': "import { stack } from '../navigation/stack';\nexport const a = stack;\n",
        'src/navigation/stack.ts': 'export const stack = [];\n',
      },
      rule: 'import-x/no-restricted-paths',
    },
    {
      name: 'an adapter importing a view piece',
      files: {
        'src/platform/toast.ts': "import { Tap } from '../widget/Tap';\nexport const a = Tap;\n",
        'src/widget/Tap.tsx': 'export const Tap = 1;\n',
      },
      rule: 'import-x/no-restricted-paths',
    },
    {
      name: 'a screen spaced by an empty box',
      files: {
        'src/features/review/Review.tsx':
          "import { heightSpace } from '../../design/constant';\nexport const a = () => <div style={heightSpace} />;\n",
      },
      rule: 'no-restricted-syntax',
    },
    {
      name: 'a screen spaced by a sized box',
      files: { 'src/features/review/Review.tsx': 'export const a = () => <span style={{ width: 7 }} />;\n' },
      rule: 'no-restricted-syntax',
    },
    {
      name: 'a literal font size in a screen',
      files: { 'src/features/review/Review.tsx': 'export const a = () => <p style={{ fontSize: 18 }} />;\n' },
      rule: 'no-restricted-syntax',
    },
    {
      name: 'a literal padding in a screen',
      files: {
        'src/features/review/Review.tsx':
          'const u = 10;\nexport const a = () => <p style={{ padding: `${2 * u}px 0` }} />;\n',
      },
      rule: 'no-restricted-syntax',
    },
  ])('refuses $name', ({ name, files, rule }) => {
    // 'a cycle between two screens' is linted in the folder `a-cycle-between-two-screens`. The
    // expected rule only has to be among those broken, so a snippet may trip others as well.
    expect(broken(name.replaceAll(' ', '-'), files)[Object.keys(files)[0]]).toContain(rule);
  });

  // The counterpart of the refusals: a rule widened until it refused everything would pass all the
  // cases above and fail here. The review screen also shows that a literal margin of 0 and a
  // padding taken from the design scale are accepted.
  it('lets a widget use the contract and a screen use the shared area and the route table', () => {
    const files = {
      'src/features/home/Homne.tsx':
        "import { card } from '../shared/HotelCard';\nimport { open } from '../../app/routes';\nexport const a = [card, open];\n",
      'src/features/shared/HotelCard.tsx':
        "import { life } from '../../widget/Tap';\nexport const card = life;\n",
      'src/widget/Tap.tsx': "import { life } from '../navigation/contract';\nexport { life };\n",
      'src/navigation/contract.ts': 'export const life = 1;\n',
      'src/app/routes.tsx': 'export const open = 1;\n',
      'src/features/review/Review.tsx':
        "import { space } from '../../design/scale';\nexport const a = () => <p style={{ margin: 0, padding: space.xl }}>Hi</p>;\n",
      'src/design/scale.ts': 'export const space = { xl: 20 };\n',
    };
    // Looks at the messages of all the files together, so one from any rule in any of them fails
    // the test.
    expect(Object.values(broken('allowed', files)).flat()).toEqual([]);
  });
});
