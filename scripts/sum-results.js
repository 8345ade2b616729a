// Adds up the jest and Playwright JSON reports into the one closing line CI reads.
const fs = require('node:fs');

let passed = 0;
let failed = 0;
let skipped = 0;
/**
 * Kept apart from the failure count, so an unreadable report fails the run even when the line says
 * 0 failed.
 */
let missing = false;

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    console.log(`no report at ${file}`);
    missing = true;
    return null;
  }
}

const jest = readJson(process.argv[2]);
if (jest) {
  passed += jest.numPassedTests;
  // Suites that broke before their tests could run have no failed tests to count, so each adds one
  // here.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
  skipped += jest.numPendingTests + (jest.numTodoTests || 0);
}

const pw = readJson(process.argv[3]);
if (pw) {
  const s = pw.stats || {};
  // A flaky test passed on a retry, so it counts as passed.
  passed += (s.expected || 0) + (s.flaky || 0);
  failed += s.unexpected || 0;
  skipped += s.skipped || 0;
  if (pw.errors && pw.errors.length) failed += pw.errors.length;
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || missing ? 1 : 0);
