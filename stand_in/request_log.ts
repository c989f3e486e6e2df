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
    // A reset completion's token is a credential; device and push tokens elsewhere stay readable.
    const secret = entry.path.endsWith('/reset_password/complete') ? RESET_SECRETS : SECRETS;
    this.entries.push({ ...entry, body: redact(entry.body, secret), at: new Date().toISOString() });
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

const SECRETS = /password|cvc|cvv|securityCode/i;
const RESET_SECRETS = /password|token/i;

// Passwords and card numbers never reach the log; a card keeps its last four digits.
function redact(value: unknown, secret: RegExp): unknown {
  if (Array.isArray(value)) return value.map((item) => redact(item, secret));
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (secret.test(key)) out[key] = '[redacted]';
    else if (key === 'number' && typeof v === 'string' && /^\d[\d ]{7,}$/.test(v))
      out[key] = `****${v.replace(/\D/g, '').slice(-4)}`;
    else out[key] = redact(v, secret);
  }
  return out;
}
