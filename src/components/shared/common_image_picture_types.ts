import type { ImageContentFit } from 'expo-image';

export type CommonImagePictureProps = {
  /** The shown file's address. */
  readonly uri: string;
  readonly fit: ImageContentFit;
  /** The picture's own size, once it has loaded. */
  readonly onSize?: (width: number, height: number) => void;
  readonly onError?: () => void;
  /** Fades the picture in once it has loaded; on by default. */
  readonly fade?: boolean;
  /** What the picture shows, for a screen reader. Absent: decorative, left out of the tree. */
  readonly description?: string;
};
