import { Image } from 'expo-image';

import type { ImageComponentCaches } from '../../platform';

/** The memory and disk caches of the image component `ImageWidget` draws with. */
export const imageComponentCaches: ImageComponentCaches = {
  clearMemoryCache: () => Image.clearMemoryCache(),
  clearDiskCache: () => Image.clearDiskCache(),
};
