// Runs every suite: unit tests, node-side tests, type checks, the production build and the browser tests.
// Ends with one line over all suites: "N passed, N failed" (", N skipped" when some were skipped).
// The suites' JSON reports go to node_modules/.cache/test-reports, out of the checkout; the unit tests' path is
// set in angular.json and must stay the same as `reports` here.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { relative } from 'node:path';

const reports = 'node_modules/.cache/test-reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const steps = [
  {
    name: 'unit tests',
    cmd: ['npx', 'ng', 'test', '--watch=false', '--progress=false'],
    json: 'unit.json',
  },
  {
    name: 'server tests',
    cmd: [
      'npx',
      'vitest',
      'run',
      '--config',
      'vitest.server.config.mts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${reports}/server.json`,
    ],
    json: 'server.json',
  },
  {
    name: 'type check (server, scripts, e2e)',
    cmd: ['npx', 'tsc', '-p', 'tsconfig.node.json', '--noEmit'],
  },
  // Every source file stays as prettier writes it (generated files are listed in .prettierignore).
  { name: 'format check', cmd: ['npx', 'prettier', '--check', '.'] },
  { name: 'production build', cmd: ['npx', 'ng', 'build', '--progress=false'] },
  {
    name: 'browser tests',
    cmd: [
      'npx',
      'vitest',
      'run',
      '--config',
      'vitest.e2e.config.mts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${reports}/e2e.json`,
    ],
    json: 'e2e.json',
  },
];

let passed = 0;
let failed = 0;
let skipped = 0;
// Repeated at the very end, so that a log cut to its last lines still names what failed.
const failures = [];
for (const step of steps) {
  console.log(`\n=== ${step.name}: ${step.cmd.join(' ')}`);
  const run = spawnSync(step.cmd[0], step.cmd.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, CI: process.env.CI ?? 'true' },
  });
  const file = step.json ? `${reports}/${step.json}` : undefined;
  if (file && existsSync(file)) {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
    // A suite that fails without a failed test (a file that does not load) still counts as a failure.
    if (run.status !== 0 && report.numFailedTests === 0) failed += 1;
    for (const suite of report.testResults ?? []) {
      for (const test of suite.assertionResults ?? []) {
        if (test.status === 'failed')
          failures.push(
            `${step.name}: ${relative('.', suite.name)} > ${test.fullName ?? test.title}` +
              `\n      ${String(test.failureMessages?.[0] ?? '').split('\n')[0]}`,
          );
      }
      if (
        suite.status === 'failed' &&
        !(suite.assertionResults ?? []).some((t) => t.status === 'failed')
      ) {
        failures.push(
          `${step.name}: ${relative('.', suite.name)} (${(suite.message ?? 'did not run').split('\n')[0]})`,
        );
      }
    }
  } else if (run.status !== 0) {
    failed += 1;
  }
  if (run.status !== 0) {
    console.log(`=== ${step.name} failed`);
    if (!failures.some((line) => line.startsWith(`${step.name}:`)))
      failures.push(`${step.name}: exit code ${run.status}`);
  }
}

if (failures.length) console.log(`\nFailed:\n${failures.map((line) => `  ${line}`).join('\n')}`);

console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
