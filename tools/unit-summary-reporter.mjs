// Prints one line CI can read after the unit tests: "Unit: N passed, N failed".
export default class UnitSummaryReporter {
  onTestRunEnd(testModules, unhandledErrors) {
    let passed = 0;
    let failed = 0;
    for (const module of testModules) {
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed += 1;
        else if (state === 'failed') failed += 1;
      }
      if (module.state() === 'failed' && module.children.size === 0) failed += 1;
    }
    failed += unhandledErrors?.length ?? 0;
    console.log(`Unit: ${passed} passed, ${failed} failed`);
  }
}
