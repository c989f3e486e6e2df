export type LoggedRequest = {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly status: number;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  readonly at?: string;
};

/** What the stand-in was asked, newest last; bounded so a long session cannot grow it forever. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  constructor(private readonly limit = 2000) {}

  add(entry: LoggedRequest): void {
    this.entries.push({ ...entry, at: new Date().toISOString() });
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  all(): readonly LoggedRequest[] {
    return this.entries;
  }

  matching(path: string | RegExp): LoggedRequest[] {
    return this.entries.filter((e) =>
      typeof path === 'string' ? e.path === path : path.test(e.path),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
