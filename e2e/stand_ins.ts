/**
 * The walks run on several workers, each against a stand-in of its own (its own port, its own
 * data), so that no state passes between workers. `E2E_WORKERS` sets how many, `E2E_PORT` the
 * first worker's port: worker n uses `E2E_PORT + n`.
 */

function positiveWhole(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`${name} must be a whole number above 0`);
  return value;
}

export const E2E_WORKERS = positiveWhole('E2E_WORKERS', process.env.E2E_WORKERS, 4);

export const E2E_PORT = positiveWhole('E2E_PORT', process.env.E2E_PORT, 8766);

/** The stand-ins' ports, one per worker. */
export const STAND_IN_PORTS: readonly number[] = Array.from(
  { length: E2E_WORKERS },
  (_, index) => E2E_PORT + index,
);

/** The origin of the worker's own stand-in, which also serves the web export. */
export function standInOrigin(parallelIndex: number): string {
  // `--workers` on the command line can ask for more workers than there are stand-ins.
  if (parallelIndex >= E2E_WORKERS) {
    throw new Error(
      `worker ${parallelIndex} has no stand-in: set E2E_WORKERS (now ${E2E_WORKERS}) instead of --workers`,
    );
  }
  return `http://127.0.0.1:${E2E_PORT + parallelIndex}`;
}
