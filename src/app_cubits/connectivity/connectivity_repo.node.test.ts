import { startStandInHarness } from '../../brand_api/test_support/stand_in_harness';
import type { StandInHarness } from '../../brand_api/test_support/stand_in_harness';
import { RecordingLogger } from '../../loggers/test_support';

import { ConnectivityRepoImpl } from './connectivity_repo';
import { fakeKindsFacility } from '../test_support/connectivity';

let h: StandInHarness;
beforeAll(async () => {
  h = await startStandInHarness();
});
afterAll(() => h.close());
beforeEach(() => h.standIn.instructions.reset());

const newRepo = () =>
  new ConnectivityRepoImpl(
    fakeKindsFacility(['wifi']).facility,
    h.brandExecutor,
    new RecordingLogger(),
  );

test('the country comes from the brand back end once per process', async () => {
  const repo = newRepo();
  expect(await repo.getCountryCodeByIP()).toBe('DK');
  // A second request would meet this failure, so getting "DK" again shows that the kept code
  // answered.
  h.standIn.instructions.add({ path: '/api/v5/location/country', action: 'fail', status: 500 });
  expect(await repo.getCountryCodeByIP()).toBe('DK');
});

test('a failed answer gives "UA"', async () => {
  h.standIn.instructions.add({ path: '/api/v5/location/country', action: 'fail', status: 400 });
  expect(await newRepo().getCountryCodeByIP()).toBe('UA');
});
