import type { ReactElement } from 'react';

/** What a rehearsal does once its views are built: types into their fields, say. */
export type RehearsalPlay = (views: unknown) => void | Promise<void>;

/**
 * A browser runs a screen's code once, off the page, ahead of its first tap; elsewhere there is
 * no page to keep it off, and nothing runs.
 */
export function rehearseOffPage(_element: ReactElement, _play?: RehearsalPlay): Promise<void> {
  return Promise.resolve();
}

/** A play that types `text` into each field of a rehearsal; nothing outside a browser. */
export function typeIntoEachField(_text: string): RehearsalPlay {
  return () => undefined;
}
