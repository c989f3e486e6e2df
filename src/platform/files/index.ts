// Temporary files, the membership card image and the clearing of image caches.
export type { CreateTemporaryFiles, StoredFile, TemporaryFiles } from './file_store_contract';
export { checkedRelativePath, joinPath } from './file_store_contract';
export { createTemporaryFiles } from './temporary_files';
export { memoryTemporaryFiles } from './memory_temporary_files';
export type { ClearableImagesCache, ImageComponentCaches } from './card_image_store';
export { CARD_IMAGE_FILE_NAME, imageCaches, temporaryCardImageFile } from './card_image_store';
