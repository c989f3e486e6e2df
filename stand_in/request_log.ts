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
    this.entries.push({ ...entry, body: redact(entry.body), at: new Date().toISOString() });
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

// Passwords, tokens and card numbers never reach the log; a card keeps its last four digits.
function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (/password|token|cvc|cvv|securityCode/i.test(key)) out[key] = '[redacted]';
    else if (key === 'number' && typeof v === 'string' && /^\d[\d ]{7,}$/.test(v))
      out[key] = `****${v.replace(/\D/g, '').slice(-4)}`;
    else out[key] = redact(v);
  }
  return out;
}
