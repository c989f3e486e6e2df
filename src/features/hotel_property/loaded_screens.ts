import type { ComponentType } from 'react';

import type { RouteScreenProps } from '../../core/navigation';

type Screen = ComponentType<RouteScreenProps<never>>;

// Filled by the screens' own modules as they run, whoever loaded their chunk.
const loaded = new Map<string, Screen>();

/** Called at the top of a screen's module: from then on its route draws it at once. */
export function announceLoadedScreen(name: string, screen: Screen): void {
  loaded.set(name, screen);
}

/** The screen, when its module has already run; otherwise undefined. */
export function loadedScreen(name: string): Screen | undefined {
  return loaded.get(name);
}

/**
 * Fetches the property page's chunk ahead of the guest's tap (the results call it when idle),
 * so that the page's first frame does not wait for the network nor for a second render.
 */
export function preloadPropertyPage(): void {
  // A failed fetch is tried again by the route itself when it opens.
  import('./property_screen/hotel_property_screen').catch(() => undefined);
}
