/**
 * Raised the first time the main screen's route is focused. The splash builds the route unseen
 * during its wait; what the main screen does for the guest starts once it shows.
 */
export class ShownSignal {
  private raised = false;
  private readonly waiting = new Set<() => void>();

  get isRaised(): boolean {
    return this.raised;
  }

  raise(): void {
    if (this.raised) return;
    this.raised = true;
    const runs = [...this.waiting];
    this.waiting.clear();
    for (const run of runs) run();
  }

  /** Runs `run` once raised (at once if it is); the result cancels a run still waiting. */
  whenRaised(run: () => void): () => void {
    if (this.raised) {
      run();
      return () => undefined;
    }
    this.waiting.add(run);
    return () => this.waiting.delete(run);
  }
}
