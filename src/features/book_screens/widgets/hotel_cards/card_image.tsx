import type { ReactNode } from 'react';

import { ImageWidget } from '../../../../components/shared';

/** The network picture of the result cards. */
export function cardImage(address: string, imageHeight: number): ReactNode {
  return <ImageWidget url={address} height={imageHeight} showLoader />;
}
