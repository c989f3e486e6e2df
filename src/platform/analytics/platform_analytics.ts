import type { PlatformLogger } from '../platform_logger';
import { silentLogger } from '../platform_logger';
import type { PortDeps } from '../port_deps';
import { PlatformRecorder } from '../recorder/platform_recorder';

export type AnalyticsValue = string | number | boolean;
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;
/** A null value removes that default parameter. */
export type DefaultEventParams = Readonly<Record<string, AnalyticsValue | null>>;

export type ScreenView = { readonly screenName: string; readonly screenClass?: string };

/** Platform analytics: screen views and named events, with default event parameters. */
export interface PlatformAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  /** Merges into the parameters sent with every later event. */
  setDefaultEventParameters(params: DefaultEventParams): Promise<void>;
}

export const SCREEN_VIEW_EVENT = 'screen_view';

/**
 * The local layer: records each event with the default parameters in force when it was logged
 * (as the platform would send them), under "analytics.event".
 */
export class LocalPlatformAnalytics implements PlatformAnalytics {
  private defaults: Record<string, AnalyticsValue> = {};

  private readonly recorder: PlatformRecorder;
  private readonly logger: PlatformLogger;

  constructor(deps: PortDeps = {}) {
    this.recorder = deps.recorder ?? new PlatformRecorder();
    this.logger = deps.logger ?? silentLogger;
  }

  get defaultEventParameters(): AnalyticsParams {
    return { ...this.defaults };
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    this.recorder.record('analytics.event', { name, params: { ...this.defaults, ...params } });
    this.logger.i(`PlatformAnalytics.logEvent; name=${name}`);
  }

  async logScreenView(view: ScreenView): Promise<void> {
    const params: Record<string, AnalyticsValue> = { screen_name: view.screenName };
    if (view.screenClass !== undefined) params.screen_class = view.screenClass;
    await this.logEvent(SCREEN_VIEW_EVENT, params);
  }

  async setDefaultEventParameters(params: DefaultEventParams): Promise<void> {
    const next = { ...this.defaults };
    for (const [key, value] of Object.entries(params)) {
      if (value === null) delete next[key];
      else next[key] = value;
    }
    this.defaults = next;
    this.recorder.record('analytics.defaults', { params: { ...next } });
  }
}
