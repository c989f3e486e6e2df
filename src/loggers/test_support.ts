/*
 * Builds a container with the loggers package registered over fakes that record calls instead of
 * sending anything. The recording classes append to plain arrays, and loggersContainer returns
 * those same instances with the container. A test runs services from the container and then reads
 * the arrays.
 */
import { Container } from '../core/di';
import type { PreferencesStore } from '../platform';
import { memoryPreferencesStore } from '../platform';

import type { ILoggerModule } from './logger_module';
import { loggersManifest, preferencesManifest } from './loggers_manifest';
import type { PlatformAnalytics, ProductAnalyticsClient } from './ports';

export type RecordingStore = PreferencesStore & {
  readonly writes: { key: string; value: string | boolean }[];
};

/** The platform's memory store, keeping a list of what was written. */
export function recordingStore(initial: Record<string, string> = {}): RecordingStore {
  const store = memoryPreferencesStore(initial);
  const writes: { key: string; value: string | boolean }[] = [];
  // The original methods are kept, bound to the store, before they are replaced; calling
  // store.setString inside its replacement would recurse without end.
  const setString = store.setString.bind(store);
  const setBool = store.setBool.bind(store);
  // The write is noted before the real call, so it is listed even when storing fails.
  store.setString = (key, value) => {
    writes.push({ key, value });
    return setString(key, value);
  };
  store.setBool = (key, value) => {
    writes.push({ key, value });
    return setBool(key, value);
  };
  return Object.assign(store, { writes });
}

/**
 * Messages of the three levels share one list, which keeps their order but not their level.
 */
export class RecordingLogger implements ILoggerModule {
  readonly lines: string[] = [];
  v(text: string): void {
    this.lines.push(text);
  }
  i(text: string): void {
    this.lines.push(text);
  }
  e(text: string): void {
    this.lines.push(text);
  }
}

export class RecordingProductAnalytics implements ProductAnalyticsClient {
  readonly events: { event: string; properties: Readonly<Record<string, string>> }[] = [];
  readonly calls: string[] = [];
  async init(token: string): Promise<void> {
    this.calls.push(`init:${token}`);
  }
  track(event: string, properties: Readonly<Record<string, string>>): void {
    this.events.push({ event, properties });
  }
  identify(id: string): void {
    this.calls.push(`identify:${id}`);
  }
}

export class RecordingPlatformAnalytics implements PlatformAnalytics {
  readonly defaults: Readonly<Record<string, string>>[] = [];
  readonly events: string[] = [];
  async setDefaultEventParameters(parameters: Readonly<Record<string, string>>): Promise<void> {
    this.defaults.push(parameters);
  }
  /**
   * Only the name is kept; parameters passed by a caller are ignored here.
   */
  async logEvent(name: string): Promise<void> {
    this.events.push(name);
  }
}

/** A container holding the loggers package over fakes. */
export async function loggersContainer(store = recordingStore()) {
  // The default store is new on each call. It is not returned, so a test that wants to inspect
  // writes passes its own.
  const container = new Container('dev');
  const product = new RecordingProductAnalytics();
  const platform = new RecordingPlatformAnalytics();
  const logger = new RecordingLogger();
  loggersManifest.register(container, {
    productAnalytics: product,
    platformAnalytics: platform,
    envName: () => 'VESK_DEV',
    isProduction: () => false,
    logger,
  });
  // Awaited because preferences load asynchronously; the container is returned only once this
  // registration has finished.
  await preferencesManifest.register(container, {
    preferencesKeys: () => true,
    loadPreferences: async () => store,
  });
  return { container, product, platform, logger };
}
