import type { PlatformLogger } from '../platform_logger';
import { silentLogger } from '../platform_logger';
import type { PortDeps } from '../port_deps';
import { PlatformRecorder } from '../recorder/platform_recorder';

/** Event properties: plain JSON values. */
export type ProductEventProps = Readonly<Record<string, unknown>>;

/** Product analytics: named events with super properties added to each. */
export interface ProductAnalytics {
  /** Starts the client with the environment's project token. */
  init(token: string): Promise<void>;
  track(event: string, properties?: ProductEventProps): void;
  identify(distinctId: string): void;
  registerSuperProperties(properties: ProductEventProps): void;
  /** Forgets the identity and the super properties (sign-out). */
  reset(): void;
}

/**
 * The local layer: records each event, with the super properties registered on the client, under
 * "product.event". The project token is never recorded.
 */
export class LocalProductAnalytics implements ProductAnalytics {
  private superProperties: Record<string, unknown> = {};
  private distinctId: string | null = null;
  private initialized = false;

  private readonly recorder: PlatformRecorder;
  private readonly logger: PlatformLogger;

  constructor(deps: PortDeps = {}) {
    this.recorder = deps.recorder ?? new PlatformRecorder();
    this.logger = deps.logger ?? silentLogger;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  async init(token: string): Promise<void> {
    this.initialized = true;
    this.recorder.record('product.init', { hasToken: token.length > 0 });
  }

  track(event: string, properties: ProductEventProps = {}): void {
    if (!this.initialized) this.logger.e(`ProductAnalytics.track; before init; event=${event}`);
    this.recorder.record('product.event', {
      event,
      distinctId: this.distinctId,
      properties: { ...this.superProperties, ...properties },
    });
  }

  identify(distinctId: string): void {
    this.distinctId = distinctId;
    this.recorder.record('product.identify', { distinctId });
  }

  registerSuperProperties(properties: ProductEventProps): void {
    this.superProperties = { ...this.superProperties, ...properties };
    this.recorder.record('product.superProperties', { properties: { ...this.superProperties } });
  }

  reset(): void {
    this.superProperties = {};
    this.distinctId = null;
    this.recorder.record('product.reset');
  }
}
