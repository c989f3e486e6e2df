import type { CardImageFile, ImageCaches } from './card_image_file';
import type { TemporaryFiles } from './file_store_contract';

export const CARD_IMAGE_FILE_NAME = 'card_image.png';

/** The membership card image: "/card_image.png" under the temporary directory. */
export function temporaryCardImageFile(files: TemporaryFiles): CardImageFile {
  const file = files.file(CARD_IMAGE_FILE_NAME);
  return {
    path: file.path,
    modifiedAt: () => file.modifiedAt(),
    displayUri: () => file.displayUri(),
    write: (bytes) => file.write(bytes),
    delete: () => file.delete(),
  };
}

/** What the clearing needs of the shared images cache. */
export type ClearableImagesCache = {
  removeFile(key: string): Promise<void>;
  emptyCache(): Promise<void>;
};

/** What the clearing needs of the image component's own caches. */
export type ImageComponentCaches = {
  clearMemoryCache(): Promise<boolean>;
  clearDiskCache(): Promise<boolean>;
};

/**
 * Every copy of a downloaded image: the shared images cache and the image component's memory
 * and disk caches, so that no old card image is shown after sign-out.
 */
export function imageCaches(
  imagesCache: ClearableImagesCache,
  component: ImageComponentCaches,
): ImageCaches {
  return {
    evict: (path) => imagesCache.removeFile(path),
    clearAll: async () => {
      await component.clearMemoryCache();
      await component.clearDiskCache();
      await imagesCache.emptyCache();
    },
  };
}
