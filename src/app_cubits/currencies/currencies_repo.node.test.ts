import { memoryPreferencesStore } from '../../platform';
import { UnExpectedError } from '../../core/errors';
import { ZovaPrice } from '../../models';
import type { StandInHarness } from '../../brand_api/test_support/stand_in_harness';
import { startStandInHarness } from '../../brand_api/test_support/stand_in_harness';

import { CurrenciesRepoImpl } from './currencies_repo';

let h: StandInHarness;
beforeAll(async () => {
  h = await startStandInHarness();
});
afterAll(() => h.close());
beforeEach(() => h.standIn.instructions.reset());

const repoOver = () =>
  new CurrenciesRepoImpl({
    ardExecutor: {},
    store: memoryPreferencesStore(),
    client: h.plainClient,
  });

test('downloads the list without a member token, caches it and converts with it', async () => {
  const repo = repoOver();
  const result = await repo.getBrandsCurrencies();
  // Narrows the result for the lines below and stops the test if an error came back.
  if (result.kind !== 'success') throw new Error('expected the list');
  expect(result.currencies[0].name).toBe("Hotel's Currency");
  const [request] = h.standIn.log.matching('/api/v5/currencies');
  expect(request.headers?.['x-client-type']).toBe('ve,1080,Android');
  expect(request.headers?.apiauthorization).toBeUndefined();
  // Skips the hotel entry at the front, leaving two downloaded currencies to convert between.
  const [, first, second] = result.currencies;
  const converted = repo.convertBrandPriceFromTo(ZovaPrice.create(100, first.code), second.code);
  expect(converted.currencyCode).toBe(second.code);
  // The cache read adds the hotel entry as the download does, so both lists match in full.
  expect(repo.getCachedCurrencies()).toEqual(result.currencies);
});

test.each([
  ['an error status without a list', { action: 'fail' as const, status: 500, message: 'Down' }],
  ['a body that is not JSON', { action: 'malformed' as const }],
])('%s is an UnExpectedError and leaves the cache alone', async (_, instruction) => {
  // `times: 1` limits the instruction to the single request made here.
  h.standIn.instructions.add({ path: '/api/v5/currencies', times: 1, ...instruction });
  const repo = repoOver();
  const failure = repo.getBrandsCurrencies();
  await expect(failure).rejects.toBeInstanceOf(UnExpectedError);
  await expect(failure).rejects.toThrow(/^getBrandsCurrencies: /);
  // Would hold entries if the body were stored before it had been read successfully.
  expect(repo.getCachedCurrencies()).toEqual([]);
});
