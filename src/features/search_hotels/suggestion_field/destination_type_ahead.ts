/**
 * The keys a person pressed on the book tab's way into the picker, until the picker's field takes
 * them: the picker then starts with the focus in its field and the letters in it. Nothing held:
 * the picker was opened by a pointer and starts as it always has.
 */
export class DestinationTypeAhead {
  private typed: string | null = null;

  /** A key on the way in: a letter, or '' for the key that presses it (Enter or Space). */
  add(typed: string): void {
    this.typed = (this.typed ?? '') + typed;
  }

  /** What was typed since the last take, null when no key opened the picker. */
  take(): string | null {
    const typed = this.typed;
    this.typed = null;
    return typed;
  }
}
