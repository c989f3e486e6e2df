/*
 * Registers the preference areas in a container filled with stubs and checks how long each object
 * lives: repositories and the use case are shared, holders are new at each request. The chunk has
 * to be loaded before the first `get`, because the factories take their classes from it.
 */
import { ResourcesTokens } from '../../../app_cubits';
import { BrandApiNames, BrandApiTokens } from '../../../brand_api';
import type { GraphQlClient, RequestExecutor } from '../../../brand_api';
import { Container } from '../../../core/di';
import type { Token } from '../../../core/di';
import type { StateHolder } from '../../../core/state';
import { LoggersTokens } from '../../../loggers';
import { loadChunk } from '../../../platform';
import { RecordingLogger } from '../../../loggers/test_support';

import { preferencesChunk } from '../account_screens_chunks';
import { PreferencesTokens as T } from './preferences_tokens';
import { registerPreferences } from './register';

// The classes come with the preferences screen's chunk, which its route loads first.
beforeAll(() => loadChunk(preferencesChunk));

function container() {
  const c = new Container('dev');
  const asked: string[] = [];
  c.singleton(LoggersTokens.logger, new RecordingLogger());
  // Notes each request for the error log, so the test can tell when the use case is really built.
  c.factory(ResourcesTokens.errorLogRepo, () => {
    asked.push('ErrorLogRepo');
    return {};
  });
  // Promises that never settle keep a load started in a constructor, as `RoomBloc` does, pending,
  // so no result reaches a holder after the test has closed it.
  const client: GraphQlClient = { query: () => new Promise(() => undefined) };
  const executor: RequestExecutor = {
    get: () => new Promise(() => undefined),
    post: () => new Promise(() => undefined),
  };
  c.singleton(BrandApiTokens.graphQlClient, client, { instanceName: BrandApiNames.ZOVA_GRAPH_QL });
  c.singleton(BrandApiTokens.requestExecutor, executor, { instanceName: BrandApiNames.NOVX });
  registerPreferences(c);
  return { c, asked };
}

test('repositories and the use case are made once, at their first request', () => {
  const { c, asked } = container();
  const repos: Token<object>[] = [
    T.unsubscribeRepo,
    T.communicationRepo,
    T.interestRepo,
    T.roomRepo,
  ];
  for (const token of repos) expect(c.get(token)).toBe(c.get(token));
  // Building the four repositories leaves the error log untouched. The use case asks for it while
  // being built, and the two requests below build it once.
  expect(asked).toEqual([]);
  expect(c.get(T.communicationUseCase)).toBe(c.get(T.communicationUseCase));
  expect(asked).toEqual(['ErrorLogRepo']);
});

test.each([
  ['InterestBloc', T.interestBloc],
  ['RoomBloc', T.roomBloc],
  ['UnsubscribeBloc', T.unsubscribeBloc],
  ['CommunicationPrefBloc', T.communicationPrefBloc],
] as [string, Token<StateHolder>][])('every request for %s gives a new holder', (_name, token) => {
  const { c } = container();
  const first = c.get(token);
  const second = c.get(token);
  expect(first).not.toBe(second);
  // The two requests gave separate holders, so closing one does not close the other.
  first.close();
  second.close();
});
