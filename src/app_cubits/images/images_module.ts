/*
 * Registers the images cache and the image address service as lazy singletons, so neither is built
 * before its first `get`. The factories hand each class functions that reach the container, the
 * settings and the platform later, when they are called. Optional wiring replaces the temporary
 * files, the index or the byte fetch, so the cache can run without the platform's storage.
 */
import { Config, ScreenUtil } from '../../configs';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import { LoggersTokens } from '../../loggers';
import { createTemporaryFiles, openCacheIndexStore, openSqlDatabase } from '../../platform';
import type { TemporaryFiles, CacheIndexStore } from '../../platform';

import type { BrandAppImageService, BrandImageHosts } from './brand_app_image_service';
import { BrandAppImageServiceImpl } from './brand_app_image_service';
import { IMAGES_CACHE_CONFIG, ImagesCacheManager } from './images_cache_manager';
import type { FetchImageBytes } from './images_cache_manager';

export const ImagesTokens = {
  imagesCacheManager: token<ImagesCacheManager>('ImagesCacheManager'),
  brandAppImageService: token<BrandAppImageService>('BrandAppImageService'),
} as const;

/** The application's database file; the images index is one table of it. */
export const APP_DATABASE_NAME = 'app_cache.db';

export type ImagesCacheManagerWiring = {
  readonly files?: (c: Container) => TemporaryFiles;
  /**
   * Works in two steps: the outer function gets the container while the manager is being built,
   * and the function it returns opens the store later.
   */
  readonly openIndex?: (c: Container) => () => Promise<CacheIndexStore>;
  readonly fetchBytes?: FetchImageBytes;
};

/** The one images cache, a lazy singleton without dependencies. */
export function registerImagesCacheManager(
  container: Container,
  wiring: ImagesCacheManagerWiring = {},
): void {
  container.lazySingleton(ImagesTokens.imagesCacheManager, (c) => {
    const logger = c.get(LoggersTokens.logger);
    // This is an opener and not an open store: building the manager does not touch the database by
    // itself.
    const openIndex =
      wiring.openIndex?.(c) ??
      (() =>
        openCacheIndexStore(
          IMAGES_CACHE_CONFIG.key,
          () => openSqlDatabase(APP_DATABASE_NAME),
          (error) => logger.e(`ImagesCacheManager: index kept in memory: ${String(error)}`),
        ));
    return ImagesCacheManager.instance({
      files: wiring.files?.(c) ?? createTemporaryFiles(),
      openIndex,
      fetchBytes: wiring.fetchBytes,
      log: (text) => logger.v(text),
    });
  });
}

export type BrandAppImageServiceWiring = {
  /** The brand image and content-service host prefixes (deployment settings). */
  readonly hosts: BrandImageHosts;
};

/** The image address service, a lazy singleton. */
export function registerBrandAppImageService(
  container: Container,
  wiring: BrandAppImageServiceWiring,
): void {
  container.lazySingleton(
    ImagesTokens.brandAppImageService,
    (c) =>
      new BrandAppImageServiceImpl({
        hosts: wiring.hosts,
        // The settings are passed as functions so that a later change of edition or screen size is
        // seen; plain values would stay as they were at the first resolution.
        editionCode: () => Config.editionCode,
        pixelRatio: () => ScreenUtil.pixelRatio ?? 1,
        screenWidth: () => (ScreenUtil.isInitialized ? ScreenUtil.screenWidth : 0),
        // Resolved on call, so the address service can be built, and used for addresses that do
        // not need it, before this entry exists.
        cloudFlare: () =>
          c.get(BrandApiTokens.cloudFlareService, { instanceName: BrandApiNames.ZOVA_CLOUD_FLARE }),
      }),
  );
}
