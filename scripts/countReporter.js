// Jest reporter that records the run's totals where TEST_COUNTS_FILE says, for CI's summary line.
const fs = require('node:fs');

class CountReporter {
  onRunComplete(_contexts, results) {
    const file = process.env.TEST_COUNTS_FILE;
    if (!file) return;
    const failed = results.numFailedTests + (results.numRuntimeErrorTestSuites || 0);
    fs.writeFileSync(file, JSON.stringify({ passed: results.numPassedTests, failed }));
  }
}

module.exports = CountReporter;
