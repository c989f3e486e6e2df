/*
 * Runs both image registrations in a real container, with in-memory storage and a minimal logger.
 * Resolving the cache manager twice must give one object, and preparing a plain address must leave
 * the Cloudflare entry unresolved, which a counter in that entry's factory shows.
 */
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import { Container } from '../../core/di';
import { LoggersTokens } from '../../loggers';
import type { ILoggerModule } from '../../loggers';
import { memoryTemporaryFiles, MemoryCacheIndexStore } from '../../platform';
import { ImagesCacheManager } from './images_cache_manager';
import {
  ImagesTokens,
  registerBrandAppImageService,
  registerImagesCacheManager,
} from './images_module';

// The module takes the manager from a static `instance` call, so a new Container alone is not
// relied on to separate tests.
afterEach(() => ImagesCacheManager.resetForTests());

test('entries 5 and 8 are lazy singletons; the alliance service is read only when needed', () => {
  const c = new Container();
  let cloudReads = 0;
  c.singleton(LoggersTokens.logger, {
    v: () => undefined,
    e: () => undefined,
  } as unknown as ILoggerModule);
  c.lazySingleton(
    BrandApiTokens.cloudFlareService,
    () => {
      cloudReads += 1;
      // Returns the address as given, so the prepared address alone cannot show whether this
      // service was used; `cloudReads` can.
      return { getUrl: (u: string) => u };
    },
    { instanceName: BrandApiNames.ZOVA_CLOUD_FLARE },
  );
  registerImagesCacheManager(c, {
    files: () => memoryTemporaryFiles(),
    openIndex: () => async () => new MemoryCacheIndexStore(),
  });
  registerBrandAppImageService(c, { hosts: { imageHost: '', contentHosts: [] } });
  const manager = c.get(ImagesTokens.imagesCacheManager);
  expect(c.get(ImagesTokens.imagesCacheManager)).toBe(manager);
  const service = c.get(ImagesTokens.brandAppImageService);
  expect(service.prepareUrl('https://a.test/x.jpg', 10)).toBe('https://a.test/x.jpg');
  expect(cloudReads).toBe(0);
});
