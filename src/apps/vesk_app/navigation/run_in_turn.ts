import { afterPaint } from '../../../utils';

type Job = () => void;

/**
 * Runs the jobs one per frame, each once the frame before it is drawn (`afterPaint`), so that
 * work the first frame does not show never delays it. Returns the cancellation of the jobs not
 * run yet.
 */
export function runInTurn(jobs: readonly Job[]): () => void {
  let cancel = () => undefined as void;
  const step = (next: number) => {
    if (next >= jobs.length) return;
    cancel = afterPaint(() => {
      jobs[next]();
      step(next + 1);
    });
  };
  step(0);
  return () => cancel();
}
