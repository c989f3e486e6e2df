/** Makes a state change; on the web it is drawn before the next paint. */
export function drawNow(change: () => void): void {
  change();
}
