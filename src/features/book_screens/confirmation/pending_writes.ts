/**
 * Writes to the session that wait until the typing pauses: the last write of each key runs once,
 * `delayMs` after the latest `put`, or at once on `flush`. Each key stands for one holder write
 * that every screen watching that holder would otherwise redraw for on every keystroke.
 */
export class PendingWrites {
  private readonly pending = new Map<string, () => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly delayMs: number) {}

  put(key: string, write: () => void): void {
    this.pending.set(key, write);
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), this.delayMs);
  }

  /** Runs every waiting write now, in the order their keys were first put. */
  flush(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const writes = [...this.pending.values()];
    this.pending.clear();
    for (const write of writes) write();
  }
}
