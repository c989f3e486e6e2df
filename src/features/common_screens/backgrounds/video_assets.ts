import bookTab from '../../../../assets/videos/book_tab.mp4';

/**
 * Bundled videos under the names the configuration and the screens use ("assets/videos/...").
 * Only the player's own chunk imports this, so a video's reference loads with the player.
 */
const VIDEO_ASSETS: Readonly<Record<string, number>> = {
  'assets/videos/book_tab.mp4': bookTab,
};

/** The bundled video of a configured asset name, or null when the build has none. */
export function assetVideo(name: string): number | null {
  return Object.hasOwn(VIDEO_ASSETS, name) ? VIDEO_ASSETS[name] : null;
}
