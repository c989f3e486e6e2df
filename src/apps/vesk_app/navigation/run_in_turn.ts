type Job = () => void;

/**
 * Runs the jobs one per frame, each after the frame before it is drawn (a frame callback runs
 * before the paint, the task it starts after), so that work the first frame does not show never
 * delays it. Returns the cancellation of the jobs not run yet.
 */
export function runInTurn(jobs: readonly Job[]): () => void {
  let next = 0;
  let frame: ReturnType<typeof requestAnimationFrame> | null = null;
  let task: ReturnType<typeof setTimeout> | null = null;
  const step = () => {
    frame = requestAnimationFrame(() => {
      frame = null;
      task = setTimeout(() => {
        task = null;
        jobs[next++]?.();
        if (next < jobs.length) step();
      }, 0);
    });
  };
  if (jobs.length > 0) step();
  return () => {
    next = jobs.length;
    if (frame !== null) cancelAnimationFrame(frame);
    if (task !== null) clearTimeout(task);
  };
}
