/** An error as log lines show it: its own text form, never a stack. */
export function errorText(error: unknown): string {
  return String(error);
}

/** Awaits a step whose failure must not stop the caller; `onFailure` may log it. */
export async function ignoreFailure(
  work: Promise<unknown>,
  onFailure: (error: unknown) => void = () => undefined,
): Promise<void> {
  try {
    await work;
  } catch (error) {
    onFailure(error);
  }
}
