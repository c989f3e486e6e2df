/*
 * Binds the preference tokens to constructors without building anything yet. Each factory calls
 * `chunk()` only when its token is requested, so registration can run before the chunk is loaded,
 * but a class-backed token can be requested only afterwards. Repositories and the use case are
 * shared, while holders are built anew per request on top of those shared objects.
 */
import { ResourcesTokens } from '../../../app_cubits';
import { BrandApiNames, BrandApiTokens } from '../../../brand_api';
import type { Container } from '../../../core/di';
import { LoggersTokens } from '../../../loggers';
import { chunkLoaded } from '../../../platform';

import { preferencesChunk } from '../account_screens_chunks';
import { PreferencesTokens as T } from './preferences_tokens';

/**
 * These helpers take the container as an argument, so the clients are looked up when a factory
 * runs and may be registered after this module's own tokens.
 */
const zova = (c: Container) =>
  c.get(BrandApiTokens.graphQlClient, { instanceName: BrandApiNames.ZOVA_GRAPH_QL });
const novx = (c: Container) =>
  c.get(BrandApiTokens.requestExecutor, { instanceName: BrandApiNames.NOVX });
/**
 * The logger is looked up again for each line written, not when the function is handed to a
 * repository.
 */
const debug = (c: Container) => (text: string) => c.get(LoggersTokens.logger).i(text);
// The classes come with the preferences screen's chunk, which its route loads before any read.
const chunk = () => chunkLoaded(preferencesChunk, 'PreferencesScreen');

/** The preference areas' repositories (shared), their holders (one per screen) and services. */
export function registerPreferences(container: Container): void {
  container.lazySingleton(T.unsubscribeRepo, (c) => new (chunk().UnsubscribeRepoImpl)(zova(c)));
  container.lazySingleton(
    T.communicationRepo,
    (c) => new (chunk().CommunicationRepoImpl)(zova(c), novx(c), debug(c)),
  );
  container.lazySingleton(T.interestRepo, (c) => {
    const executor = novx(c);
    return new (chunk().InterestRepoImpl)(zova(c), executor, debug(c));
  });
  container.lazySingleton(T.roomRepo, (c) => {
    const executor = novx(c);
    return new (chunk().RoomRepoImpl)(zova(c), executor, debug(c));
  });
  // Requesting this token already starts a load, since `RoomBloc` adds its fetch event in the
  // constructor. Ask for it only when a screen is about to use it.
  container.factory(T.roomBloc, (c) => new (chunk().RoomBloc)(c.get(T.roomRepo)));
  container.lazySingleton(T.communicationUseCase, (c) => {
    const repo = c.get(T.communicationRepo);
    // The error log keeps nothing in this build; the use case only waits for it.
    c.get(ResourcesTokens.errorLogRepo);
    return new (chunk().CommunicationUseCase)(repo, { record: () => Promise.resolve() });
  });
  container.factory(T.interestBloc, (c) => new (chunk().InterestBloc)(c.get(T.interestRepo)));
  container.factory(
    T.unsubscribeBloc,
    (c) => new (chunk().UnsubscribeBloc)(c.get(T.unsubscribeRepo)),
  );
  container.factory(T.communicationPrefBloc, (c) => {
    c.get(T.communicationRepo);
    return new (chunk().CommunicationPrefBloc)(c.get(T.communicationUseCase), debug(c));
  });
  // This object needs no chunk class itself. Its first two members resolve their tokens when
  // called, so `services` can be requested before the chunk is loaded, and each
  // `unsubscribeBloc()` call gives a new holder.
  container.lazySingleton(T.services, (c) => ({
    brandPreferences: (type) => c.get(BrandApiTokens.brandMemberRepo).getPreferences(type),
    unsubscribeBloc: () => c.get(T.unsubscribeBloc),
    log: debug(c),
  }));
}
