import { startTransition, useEffect } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** What a rehearsal does once its views are built: types into their fields, say. */
export type RehearsalPlay = (views: HTMLElement) => void | Promise<void>;

function Committed({
  onCommit,
  children,
}: {
  readonly onCommit: () => void;
  readonly children: ReactNode;
}) {
  useEffect(onCommit, [onCommit]);
  return children;
}

/**
 * Builds `element` in a React root of its own, on an element never put in the page, runs `play`
 * on the built elements, and drops them. A screen's first tap otherwise runs most of its code for
 * the first time (its components, the fields' set-up, React's paths for typed keys), which costs
 * far more than any later run. Nothing of it is laid out, painted, focusable or offered to the
 * browser's password filler, and the page never holds a second form. The build is a transition,
 * so it gives way to a tap in the meantime. Settles once the elements are gone; a failure rejects.
 */
export function rehearseOffPage(element: ReactElement, play?: RehearsalPlay): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const views = document.createElement('div');
    let dropped = false;
    const drop = (failure: unknown) => {
      if (dropped) return;
      dropped = true;
      setTimeout(() => {
        root.unmount();
        if (failure === null) resolve();
        else reject(failure instanceof Error ? failure : new Error('The rehearsal failed'));
      }, 0);
    };
    // A build that fails never commits: its error drops the root.
    const root = createRoot(views, { onUncaughtError: (error) => drop(error) });
    let played = false;
    // A task after the commit: the play's events are then handled as a guest's would be.
    const onCommit = () => {
      if (played) return;
      played = true;
      setTimeout(() => {
        Promise.resolve()
          .then(() => play?.(views))
          .then(
            () => drop(null),
            (error: unknown) => drop(error),
          );
      }, 0);
    };
    startTransition(() => root.render(<Committed onCommit={onCommit}>{element}</Committed>));
  });
}

const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/**
 * Types `key` into a rehearsal's field as a keyboard does: the value is written past React's own
 * record of it, so that React sees a change as it does for a guest's key.
 */
function typeKey(field: HTMLInputElement, key: string): void {
  field.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  field.dispatchEvent(new KeyboardEvent('keypress', { key, bubbles: true, cancelable: true }));
  valueSetter?.call(field, field.value + key);
  field.dispatchEvent(
    new InputEvent('input', { data: key, inputType: 'insertText', bubbles: true }),
  );
  field.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
}

/**
 * A play that types `text` into each field of a rehearsal, in the order they stand, a key per
 * task: the first keys run React's paths for typing for the first time, which is long enough.
 */
export function typeIntoEachField(text: string): RehearsalPlay {
  return async (views) => {
    for (const field of Array.from(views.querySelectorAll('input'))) {
      for (const key of text) {
        typeKey(field, key);
        await nextTask();
      }
    }
  };
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
