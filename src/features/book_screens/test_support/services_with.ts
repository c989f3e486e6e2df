import type { PackageServices } from '../../../core/manifest';

type BookScreensServices = PackageServices['book_screens'];

/** The package's services with the parts a test gives; reading another part fails the test. */
export function servicesWith(parts: Partial<BookScreensServices>): BookScreensServices {
  const part = <K extends keyof BookScreensServices>(key: K): BookScreensServices[K] => {
    const given = parts[key];
    if (given === undefined) throw new Error(`book_screens: this test gives no ${key} services`);
    return given;
  };
  return {
    get results() {
      return part('results');
    },
    get confirmation() {
      return part('confirmation');
    },
    get rooms() {
      return part('rooms');
    },
    get hotelPages() {
      return part('hotelPages');
    },
  };
}
