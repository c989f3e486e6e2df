/** A line, or what makes it when it is written. */
export type Line = string | (() => string);

/** Hands its lines to `write` later, in order, a batch per call; `flush` writes what waits at once. */
export type DeferredLines = {
  readonly write: (line: Line) => void;
  readonly flush: () => void;
};

/**
 * Writes log lines in batches, in a task of their own after the one that logged them. Writing to
 * the console costs time per call while a debugger or a test driver listens, and a screen logs
 * dozens of lines inside the tasks that build its first frames. Each line keeps its text and
 * time as logged; only the writing moves, and the making of a line given unmade.
 */
export function deferredLines(
  write: (lines: readonly string[]) => void,
  schedule: (run: () => void) => void = (run) => void setTimeout(run, 0),
): DeferredLines {
  let waiting: Line[] = [];
  const flush = () => {
    const lines = waiting;
    waiting = [];
    if (lines.length > 0) write(lines.map((line) => (typeof line === 'string' ? line : line())));
  };
  return {
    write: (line) => {
      waiting.push(line);
      if (waiting.length === 1) schedule(flush);
    },
    flush,
  };
}
