/** The channels under which the local layers of the ports record what they were sent. */
export type RecorderChannel =
  | 'crash.error'
  | 'crash.log'
  | 'crash.user'
  | 'analytics.event'
  | 'analytics.defaults'
  | 'product.init'
  | 'product.event'
  | 'product.identify'
  | 'product.superProperties'
  | 'product.reset'
  | 'link.launched'
  | 'link.refused'
  | 'orientation.lock'
  | 'push.initialize'
  | 'push.permission'
  | 'push.token'
  | 'push.delivered'
  | 'wallet.saved'
  | 'location.permission'
  | 'location.position'
  | 'picker.file'
  | 'picker.image';

export type RecordedEntry = {
  readonly channel: RecorderChannel;
  /** Milliseconds since the epoch. */
  readonly at: number;
  readonly data: Readonly<Record<string, unknown>>;
};

/** Kept small: the local layers also run in production builds, where nobody reads them. */
const DEFAULT_LIMIT = 500;

/**
 * One sink for everything the local layers were sent, so that Jest tests and the end-to-end
 * suite can see it. Only the newest `limit` entries are kept.
 */
export class PlatformRecorder {
  private readonly kept: RecordedEntry[] = [];

  constructor(
    private readonly limit: number = DEFAULT_LIMIT,
    private readonly now: () => number = Date.now,
  ) {}

  record(channel: RecorderChannel, data: Readonly<Record<string, unknown>> = {}): void {
    this.kept.push({ channel, at: this.now(), data });
    if (this.kept.length > this.limit) this.kept.splice(0, this.kept.length - this.limit);
  }

  /** Copies, oldest first; all channels when none is given. */
  entries(channel?: RecorderChannel): RecordedEntry[] {
    return this.kept.filter((entry) => channel === undefined || entry.channel === channel);
  }

  /** The data of one channel's entries, oldest first. */
  data(channel: RecorderChannel): Readonly<Record<string, unknown>>[] {
    return this.entries(channel).map((entry) => entry.data);
  }

  clear(): void {
    this.kept.length = 0;
  }
}
