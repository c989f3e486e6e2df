/**
 * Application-wide per-hotel counters of regular and offer bookings. Nothing in this edition
 * adds entries; the room results' close action reads their size.
 */
export class Hotels {
  static readonly singleton = new Hotels();

  readonly regular = new Map<number, Map<number, number>>();
  readonly offers = new Map<number, Map<number, number>>();

  resetForTests(): void {
    this.regular.clear();
    this.offers.clear();
  }
}
