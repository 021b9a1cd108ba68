// Each remote service failing in each way we have seen services fail, with the app opened on the
// failure: it must still start, keep its frame, show what it can on every tab, and get the data
// back by its own means once the service answers again. The matrix of outcomes is printed last.
// The faults are in faults/fixtures.ts, what the tabs show in faults/observeTabs.ts, and the
// steps of one case in faults/runCase.ts.
import { after, describe, test } from 'node:test';

import { FAULTS, SERVICES } from './faults/fixtures';
import { recordOutcomes } from './faults/outcomes';
import { runCase } from './faults/runCase';
import { useHarness } from './harness';

const harness = useHarness();
const outcomes = recordOutcomes();

for (const service of SERVICES) {
  describe(service, () => {
    for (const fault of FAULTS) {
      const faultName = fault[0];
      test(faultName, () =>
        outcomes.track(service, faultName, () => runCase(harness, service, fault)),
      );
    }
  });
}

after(() => console.log(outcomes.matrix()));
