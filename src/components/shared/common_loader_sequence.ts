export const LOADER_FIRST_DELAY_MS = 300;
export const LOADER_TURN_MS = 480;
export const LOADER_PAUSE_MS = 600;
export const LOADER_HINT_FADE_MS = 1000;
export const LOADER_FRAME_COUNT = 5;
/** Edge-on, in radians: the turn of part one ends here and part two starts from minus it. */
export const LOADER_EDGE_ON = 1.57;

export function loaderFrameAsset(frame: number): string {
  return `assets/images/loader/loading_image_${frame}.svg`;
}

/** The frame after `frame`, and whether the sequence has come back to its first frame. */
export function nextLoaderFrame(frame: number): {
  readonly frame: number;
  readonly wrapped: boolean;
} {
  const next = (frame + 1) % LOADER_FRAME_COUNT;
  return { frame: next, wrapped: next === 0 };
}
