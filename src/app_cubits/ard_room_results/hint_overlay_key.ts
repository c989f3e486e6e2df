/**
 * The handle under which a hint overlay view registers itself. Unlabelled and compared by
 * identity: every holder construction makes a new one.
 */
export type HintOverlayKey = { readonly id: number };

/** What a registered hint overlay offers the holder. */
export type HintOverlay = { hide(): void };

/** Finds the overlay registered under a key; none when no view registered one. */
export type HintOverlayLookup = (key: HintOverlayKey) => HintOverlay | null;

let nextId = 0;

export const HintOverlayKey = {
  create(): HintOverlayKey {
    nextId += 1;
    return Object.freeze({ id: nextId });
  },
  toText: (key: HintOverlayKey) => `[HintOverlayKey#${key.id}]`,
};
