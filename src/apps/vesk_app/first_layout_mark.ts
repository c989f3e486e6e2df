export const FIRST_LAYOUT_MARK = 'app_first_layout';

let marked = false;
let laidOut: () => void = () => undefined;
const firstLayout = new Promise<void>((resolve) => {
  laidOut = resolve;
});

/** Sets a performance mark once, at the first layout of the first screen (read by the bench). */
export function markFirstLayout(): void {
  if (marked) return;
  marked = true;
  const perf = globalThis.performance as
    (Performance & { mark?: (name: string) => void }) | undefined;
  perf?.mark?.(FIRST_LAYOUT_MARK);
  laidOut();
}

/** Settles once the first screen has been laid out. */
export function afterFirstLayout(): Promise<void> {
  return firstLayout;
}
