import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { ESLint } from 'eslint';

// A small project laid out as the app is, linted with the app's own lint config. ESLint runs in a
// process of its own: it loads its config through `import()`, which Jest's module system lacks,
// and its TypeScript resolver reads the `@/` alias from the tsconfig of the working folder.
const projectRoot = path.join(__dirname, '..');
const fixtureRoot = path.join(__dirname, 'fixtures', 'import_rules');
const CYCLE = 'import-kinds/no-cycle';
const UPWARD = 'import-kinds/no-restricted-paths';

let findings: Map<string, (string | null)[]>;

beforeAll(() => {
  const run = spawnSync(
    process.execPath,
    [
      path.join(projectRoot, 'node_modules', 'eslint', 'bin', 'eslint.js'),
      '--config',
      path.join(projectRoot, 'eslint.config.js'),
      '--format',
      'json',
      'src',
      'e2e',
    ],
    { cwd: fixtureRoot, encoding: 'utf8' },
  );
  const results = JSON.parse(run.stdout) as ESLint.LintResult[];
  findings = new Map(
    results.map((result) => [
      path.relative(fixtureRoot, result.filePath),
      result.messages.map((message) => message.ruleId),
    ]),
  );
}, 120_000);

test.each([
  ['src/cycle/value_first.ts', [CYCLE]],
  ['src/cycle/value_second.ts', [CYCLE]],
  // Only type imports, one of them through the alias.
  ['src/cycle/type_first.ts', [CYCLE]],
  ['src/cycle/type_second.ts', [CYCLE]],
  ['e2e/steps.ts', [CYCLE]],
  ['e2e/language.ts', [CYCLE]],
  ['src/utilities/reads_page.ts', [UPWARD]],
  ['src/custom_widget/opens_page.ts', [UPWARD]],
  ['src/platform/share/shares_page.ts', [UPWARD]],
  ['src/utilities/counts_badge.ts', [UPWARD]],
  ['src/platform/share/shows_badge.ts', [UPWARD]],
  ['src/utilities/asks_customer.ts', []],
  ['src/custom_widget/badge.ts', []],
  ['src/utilities/names_page_type.ts', []],
  ['src/utilities/price_text.ts', []],
  ['src/pages/shop/view/shop_page.ts', []],
])('%s: %j', (file, rules) => {
  expect(findings.get(file)).toEqual(rules);
});
