import { Linking } from 'react-native';

import type { UrlOpener } from './url_launcher_contract';

/** Android hands every link to an outside application, so `external` changes nothing here. */
export const urlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
} satisfies UrlOpener;
