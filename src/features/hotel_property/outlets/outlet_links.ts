/*
 * Tells whether an outlet has a menu and gives components memoised callbacks that open a link, a
 * menu or a gallery through the package services. Opening a menu tries its link first, then a PDF
 * file, and otherwise ends in a dialog.
 */
import { useCallback } from 'react';

import type { ApiImage } from '../../../models';
import { showInfoDialog } from '../../../components/dialogs';
import { usePackageServices } from '../../../core/manifest';

type MenuSource = {
  readonly menuLink: string;
  readonly menuFileUrl: string;
  readonly menuFileName: string;
};

export const hasMenu = (outlet: MenuSource): boolean =>
  outlet.menuLink !== '' || outlet.menuFileUrl !== '';

/** The outlet items' links, menu and gallery. */
export function useOutletActions() {
  const services = usePackageServices('hotel_property');
  const openLink = useCallback(
    (link: string, useWebView = false) => void services.openLink(link, undefined, useWebView),
    [services],
  );
  const openMenu = useCallback(
    (outlet: MenuSource) => {
      // The link wins over the file: an outlet with both opens the link, in the web view.
      if (outlet.menuLink !== '') {
        openLink(outlet.menuLink, true);
      } else if (outlet.menuFileName.endsWith('.pdf')) {
        void services.pushRoot('PDFViewScreen', { url: outlet.menuFileUrl });
      } else {
        showInfoDialog('Incompatible file format', 'Oops!');
      }
    },
    [openLink, services],
  );
  const openGallery = useCallback(
    (addresses: readonly (string | null)[]) => {
      // Null addresses stay in the list, so each picture keeps its place from the input.
      const imagesList: ApiImage[] = addresses.map((url) => ({ url, description: null }));
      void services.pushInMemory('HotelImagesScreen', { imagesList, initialIndex: 0 });
    },
    [services],
  );
  return { openLink, openMenu, openGallery };
}
