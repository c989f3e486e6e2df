export const START_FINISHED_MARK = 'app_start_finished';

/** Sets a performance mark once the second step of start-up has run (read by tests and the bench). */
export function markStartFinished(): void {
  const perf = globalThis.performance as
    (Performance & { mark?: (name: string) => void }) | undefined;
  perf?.mark?.(START_FINISHED_MARK);
}
