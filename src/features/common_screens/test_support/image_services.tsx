/*
 * Gives a component tree image services whose cache look-ups stay pending, so images under the
 * wrapper neither load nor fail, while the addresses looked up collect in a shared array in call
 * order.
 */
import type { ReactNode } from 'react';

import { ImageServicesProvider } from '../../../components/shared';
import type { ImageServices } from '../../../components/shared';

/** Image services that never answer and keep the addresses asked for. */
export function recordingImageServices() {
  // Repeated look-ups of one address stay as repeated entries.
  const requested: string[] = [];
  const services: ImageServices = {
    imageService: { prepareUrl: (url) => url ?? '' },
    cacheManager: {
      getSingleFile: (url) => {
        requested.push(url);
        return new Promise(() => undefined);
      },
    },
    authorizationFor: () => '',
  };
  const Wrapper = ({ children }: { readonly children: ReactNode }) => (
    <ImageServicesProvider value={services}>{children}</ImageServicesProvider>
  );
  return { requested, Wrapper };
}
