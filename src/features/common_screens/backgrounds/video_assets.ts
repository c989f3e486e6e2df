/**
 * Bundled videos under the names the configuration uses ("assets/videos/..."). This edition's
 * pages use pictures; an edition that names a video adds its file here.
 */
const VIDEO_ASSETS: Readonly<Record<string, number>> = {};

/** The bundled video of a configured asset name, or null when the build has none. */
export function assetVideo(name: string): number | null {
  return VIDEO_ASSETS[name] ?? null;
}
