/** Starts a card's loads (its prices, its picture): at once, or once the list has come to rest. */
export type LoadGate = {
  /** Runs `job` now or later; the returned function drops it if it has not run yet. */
  run(job: () => void): () => void;
  /** A job given now would run at once. */
  isOpen(): boolean;
};

/** A gate that never waits: lists that do not scroll, and cards outside a results list. */
export const OPEN_GATE: LoadGate = {
  isOpen: () => true,
  run: (job) => {
    job();
    return () => undefined;
  },
};

/** After this long without a scroll event the list counts as resting. */
export const REST_AFTER_MS = 120;
/** Waiting jobs started per step once the list rests, a step a frame apart: about a card's. */
export const JOBS_PER_STEP = 3;
const STEP_MS = 16;

type Timers = {
  readonly now: () => number;
  readonly setTimeout: (run: () => void, ms: number) => unknown;
};

const REAL_TIMERS: Timers = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
};

/*
 * While the guest flings the results, cards pass through the window faster than their answers
 * could arrive: a card mounted while the list moves waits, and only the cards still there when
 * the list rests ask for their prices and pictures, a few a frame, so no frame of the scroll
 * carries the requests, decoding and redraws of the cards it only passes.
 */
export class ScrollLoadGate implements LoadGate {
  private lastMove = Number.NEGATIVE_INFINITY;
  private resting = true;
  private held = false;
  private restTimer = false;
  private stepping = false;
  private readonly waiting = new Set<{ readonly job: () => void }>();

  constructor(private readonly timers: Timers = REAL_TIMERS) {}

  /** The list scrolled. */
  moved(): void {
    this.lastMove = this.timers.now();
    this.resting = false;
    if (!this.restTimer) this.armRest(REST_AFTER_MS);
  }

  /** Jobs wait until `release`: the list's first frame draws its cards before their loads start. */
  hold(): void {
    this.held = true;
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    this.step();
  }

  isOpen(): boolean {
    return this.resting && !this.held && this.waiting.size === 0;
  }

  run(job: () => void): () => void {
    if (this.isOpen()) {
      job();
      return () => undefined;
    }
    const entry = { job };
    this.waiting.add(entry);
    return () => {
      this.waiting.delete(entry);
    };
  }

  private armRest(ms: number): void {
    this.restTimer = true;
    this.timers.setTimeout(() => {
      const quiet = this.timers.now() - this.lastMove;
      if (quiet < REST_AFTER_MS) {
        this.armRest(REST_AFTER_MS - quiet);
        return;
      }
      this.restTimer = false;
      this.resting = true;
      this.step();
    }, ms);
  }

  private step(): void {
    if (!this.resting || this.held || this.stepping) return;
    let started = 0;
    for (const entry of this.waiting) {
      if (started === JOBS_PER_STEP) break;
      this.waiting.delete(entry);
      entry.job();
      started += 1;
    }
    if (this.waiting.size === 0) return;
    this.stepping = true;
    this.timers.setTimeout(() => {
      this.stepping = false;
      this.step();
    }, STEP_MS);
  }
}
