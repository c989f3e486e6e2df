import { flushSync } from 'react-dom';

/**
 * Makes a state change and draws it before the browser next paints. Called from a promise's
 * callback, the change would otherwise wait for a task of its own, after a frame.
 */
export function drawNow(change: () => void): void {
  flushSync(change);
}
