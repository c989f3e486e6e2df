import type { MixpanelEvent } from './mixpanel_event';
import type { ProductAnalyticsClient } from './ports';

export type AnalyticsProperties = Record<string, string>;

/** Product analytics: every event carries the super properties ("env", and "$name" after sign-in). */
export class MixpanelModule {
  private readonly props: AnalyticsProperties;

  constructor(
    private readonly client: ProductAnalyticsClient,
    envName: string,
  ) {
    this.props = { env: envName };
  }

  get superProperties(): Readonly<AnalyticsProperties> {
    return { ...this.props };
  }

  async init(token: string): Promise<void> {
    await this.client.init(token);
  }

  /** Super properties replace entries of the same keys in `properties`. */
  track(event: MixpanelEvent, properties: AnalyticsProperties = {}): void {
    this.client.track(event, { ...properties, ...this.props });
  }

  identify(id: string, options: { userName?: string | null } = {}): void {
    this.client.identify(id);
    this.props.$name = options.userName ?? '';
  }
}
