/**
 * The pages a browser frame has shown, as far as it can see them: a frame reads the address of
 * pages of its own origin only. A page of another origin ends what it knows, so the history
 * cannot go back from there.
 */
export class FrameHistory {
  private readonly entries: string[] = [];
  private goingBack = false;
  private lost = false;

  /** A page has loaded: its address, or null when the frame cannot read it. */
  loaded(url: string | null): void {
    if (url === null) {
      this.lost = true;
      this.goingBack = false;
      return;
    }
    this.lost = false;
    if (this.goingBack) {
      this.goingBack = false;
      this.entries[this.entries.length - 1] = url;
      return;
    }
    // A reload of the page shown is not a new page.
    if (this.entries[this.entries.length - 1] !== url) this.entries.push(url);
  }

  get canGoBack(): boolean {
    return !this.lost && this.entries.length > 1;
  }

  get current(): string | null {
    return this.lost ? null : (this.entries[this.entries.length - 1] ?? null);
  }

  /** Forgets the page shown and gives the address to load instead, or null when there is none. */
  back(): string | null {
    if (!this.canGoBack) return null;
    this.entries.pop();
    this.goingBack = true;
    return this.entries[this.entries.length - 1] ?? null;
  }
}
