import { Asset } from 'expo-asset';

import { debugPrint } from '../debug_print';
import { FONT_FACES } from './font_faces.web';

let loading: Promise<void> | null = null;

/**
 * Declares every bundled face on the page and resolves once all are ready, so that no text is
 * drawn in a stand-in face. A file that fails leaves its family's generic fallback; start-up goes
 * on either way.
 */
export function loadFonts(): Promise<void> {
  loading ??= Promise.all(FONT_FACES.map(loadFace)).then(() => undefined);
  return loading;
}

async function loadFace(face: (typeof FONT_FACES)[number]): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  try {
    const uri = Asset.fromModule(face.source).uri;
    const font = new FontFace(face.family, `url(${JSON.stringify(uri)})`, {
      weight: String(face.weight),
      style: 'normal',
      display: 'block',
    });
    // The set's own add(): the DOM typings here leave its set-like half out.
    (document.fonts as unknown as Set<FontFace>).add(font);
    await font.load();
  } catch (error) {
    debugPrint(`loadFonts: ${face.family} ${face.weight} failed: ${String(error)}`);
  }
}
