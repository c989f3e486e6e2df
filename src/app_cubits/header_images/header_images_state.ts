/*
 * Holds the carousel's position and images as an immutable value, with the functions that copy,
 * compare and print it. `equals` compares by content, so separately built lists with the same
 * images are equal and a holder using it can drop repeats.
 */
import { ApiImage } from '../../models';

export type HeaderImagesState = {
  /** The carousel's current image. */
  readonly imageIndex: number;
  readonly images: readonly ApiImage[];
};

const sameImage = (a: ApiImage, b: ApiImage) => a.url === b.url && a.description === b.description;

export const HeaderImagesState = {
  initial(): HeaderImagesState {
    return { imageIndex: 0, images: [] };
  },

  copyWith(state: HeaderImagesState, changes: Partial<HeaderImagesState>): HeaderImagesState {
    return { ...state, ...changes };
  },

  equals(a: HeaderImagesState, b: HeaderImagesState): boolean {
    // The lengths must be compared as well: `every` walks only the images of `a`, so [x] would
    // otherwise equal [x, y].
    return (
      a.imageIndex === b.imageIndex &&
      a.images.length === b.images.length &&
      a.images.every((image, i) => sameImage(image, b.images[i]))
    );
  },

  toJson(state: HeaderImagesState): Record<string, unknown> {
    return { imageIndex: state.imageIndex, images: state.images.map(ApiImage.toJson) };
  },

  toText(state: HeaderImagesState): string {
    const images = state.images
      .map((image) => `ApiImage(url: ${image.url}, description: ${image.description})`)
      .join(', ');
    return `HeaderImagesState(imageIndex: ${state.imageIndex}, images: [${images}])`;
  },
};
