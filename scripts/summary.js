// Prints "N passed, N failed" over the jest and Playwright result files that exist.
const fs = require('node:fs');
const path = require('node:path');

const dir = process.argv[2] || '.ci-results';
let passed = 0;
let failed = 0;

function read(name) {
  const file = path.join(dir, name);
  // A missing file gives null, and its runner then adds nothing to either count.
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
}

const jest = read('jest.json');
if (jest) {
  passed += jest.numPassedTests;
  // A suite that could not run has no failed tests to count, so it adds one failure itself.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
}

const playwright = read('playwright.json');
if (playwright) {
  const stats = playwright.stats || {};
  // A flaky test passed on a retry, so it counts as passed.
  passed += (stats.expected || 0) + (stats.flaky || 0);
  failed += stats.unexpected || 0;
  failed += (playwright.errors || []).length;
}

console.log(`${passed} passed, ${failed} failed`);
