import { ResourcesTokens } from '../../../app_cubits';
import { BrandApiNames, BrandApiTokens } from '../../../brand_api';
import type { Container } from '../../../core/di';
import { LoggersTokens } from '../../../loggers';

import { CommunicationPrefBloc } from './communication/communication_pref_bloc';
import { CommunicationRepoImpl } from './communication/communication_repo';
import { CommunicationUseCase } from './communication/communication_use_case';
import { InterestBloc } from './interests/interest_bloc';
import { InterestRepoImpl } from './interests/interest_repo';
import { PreferencesTokens as T } from './preferences_tokens';
import { RoomBloc } from './stay/room_bloc';
import { RoomRepoImpl } from './stay/room_repo';
import { UnsubscribeBloc } from './unsubscribe/unsubscribe_bloc';
import { UnsubscribeRepoImpl } from './unsubscribe/unsubscribe_repo';

const zova = (c: Container) =>
  c.get(BrandApiTokens.graphQlClient, { instanceName: BrandApiNames.ZOVA_GRAPH_QL });
const novx = (c: Container) =>
  c.get(BrandApiTokens.requestExecutor, { instanceName: BrandApiNames.NOVX });
const debug = (c: Container) => (text: string) => c.get(LoggersTokens.logger).i(text);

/** The preference areas' repositories (shared), their holders (one per screen) and services. */
export function registerPreferences(container: Container): void {
  container.lazySingleton(T.unsubscribeRepo, (c) => new UnsubscribeRepoImpl(zova(c)));
  container.lazySingleton(
    T.communicationRepo,
    (c) => new CommunicationRepoImpl(zova(c), novx(c), debug(c)),
  );
  container.lazySingleton(T.interestRepo, (c) => {
    const executor = novx(c);
    return new InterestRepoImpl(zova(c), executor, debug(c));
  });
  container.lazySingleton(T.roomRepo, (c) => {
    const executor = novx(c);
    return new RoomRepoImpl(zova(c), executor, debug(c));
  });
  container.factory(T.roomBloc, (c) => new RoomBloc(c.get(T.roomRepo)));
  container.lazySingleton(T.communicationUseCase, (c) => {
    const repo = c.get(T.communicationRepo);
    // The error log keeps nothing in this build; the use case only waits for it.
    c.get(ResourcesTokens.errorLogRepo);
    return new CommunicationUseCase(repo, { record: () => Promise.resolve() });
  });
  container.factory(T.interestBloc, (c) => new InterestBloc(c.get(T.interestRepo)));
  container.factory(T.unsubscribeBloc, (c) => new UnsubscribeBloc(c.get(T.unsubscribeRepo)));
  container.factory(T.communicationPrefBloc, (c) => {
    c.get(T.communicationRepo);
    return new CommunicationPrefBloc(c.get(T.communicationUseCase), debug(c));
  });
  container.lazySingleton(T.services, (c) => ({
    brandPreferences: (type) => c.get(BrandApiTokens.brandMemberRepo).getPreferences(type),
    unsubscribeBloc: () => c.get(T.unsubscribeBloc),
    log: debug(c),
  }));
}
