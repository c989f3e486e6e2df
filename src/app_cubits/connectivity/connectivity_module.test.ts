/*
 * Tests the connectivity registrations together: the platform facility, the repository on top of
 * it and the holder on top of that. A list records when the facility is made, which shows that
 * registering builds nothing. The brand executor is a fake with one prepared answer and a record
 * of the requested paths.
 */
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import { Container } from '../../core/di';
import { LoggersTokens } from '../../loggers';
import { RecordingLogger } from '../../loggers/test_support';
import { ServerResponse } from '../../models';

import {
  ConnectivityTokens,
  registerConnectivity,
  registerConnectivityCubit,
  registerConnectivityRepo,
} from './connectivity_module';
import { fakeExecutor, fakeKindsFacility } from '../test_support/connectivity';
import { rootHoldersCode } from '../test_support/root_holders_code';

test('the facility, repository and holder are lazy singletons over the brand executor', async () => {
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, new RecordingLogger());
  const { executor, paths } = fakeExecutor([
    ServerResponse.create(200, { data: { countryCode: 'FR' } }),
  ]);
  // Registered under an instance name, as the container holds it for the brand API.
  container.singleton(BrandApiTokens.brandRequestExecutor, executor, {
    instanceName: BrandApiNames.BRAND_API,
  });
  const made: string[] = [];
  registerConnectivity(container, {
    connectivity: () => {
      made.push('connectivity');
      return fakeKindsFacility(['mobile']).facility;
    },
  });
  registerConnectivityRepo(container);
  registerConnectivityCubit(container, { code: rootHoldersCode });
  expect(made).toEqual([]);
  // The holder's class comes from code that is loaded separately, so the load is awaited before
  // the plain get.
  await container.load(ConnectivityTokens.cubit);

  const cubit = container.get(ConnectivityTokens.cubit);
  expect(container.get(ConnectivityTokens.cubit)).toBe(cubit);
  // Two gets of the holder made one facility.
  expect(made).toEqual(['connectivity']);
  expect(cubit.state.connectivityState).toEqual(['mobile']);
  expect(await container.get(ConnectivityTokens.repo).getCountryCodeByIP()).toBe('FR');
  // The country lookup went through the brand executor, with a single request.
  expect(paths).toEqual(['location/country']);
});
