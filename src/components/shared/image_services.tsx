import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { BrandAppImageService } from '../../app_cubits';

export type ImageRequestHeaders = Readonly<Record<string, string>>;

/** What the image components use of the shared images cache. */
export type ImageFileSource = {
  getSingleFile(url: string, headers?: ImageRequestHeaders): Promise<string>;
  /** The shown file of an image already at hand, without waiting; null otherwise. */
  readonly knownFile?: (url: string) => string | null;
};

export type ImageServices = {
  readonly imageService: Pick<BrandAppImageService, 'prepareUrl'>;
  readonly cacheManager: ImageFileSource;
  /** The "Authorization" value for an image address ("BASE_AUTH" on our own hosts), or "". */
  readonly authorizationFor: (url: string) => string;
  /** "WEB_VT2": the alliance web site's base address, for the storage fallback. */
  readonly fallbackWebBase?: string;
  /** The alliance content storage's host; its failed pictures are asked for again directly. */
  readonly storageHost?: string;
};

const ImageServicesContext = createContext<ImageServices | null>(null);

/** The shell provides the container's image services once, above every screen. */
export function ImageServicesProvider(props: { value: ImageServices; children: ReactNode }) {
  return (
    <ImageServicesContext.Provider value={props.value}>
      {props.children}
    </ImageServicesContext.Provider>
  );
}

export function useImageServices(): ImageServices {
  const services = useContext(ImageServicesContext);
  if (services === null) throw new Error('ImageWidget needs an ImageServicesProvider above it');
  return services;
}
