import { Image } from 'expo-image';

import type { ImageComponentCaches } from './card_image_store';

/** The image component's memory and disk caches. */
export const expoImageCaches: ImageComponentCaches = {
  clearMemoryCache: () => Image.clearMemoryCache(),
  clearDiskCache: () => Image.clearDiskCache(),
};
