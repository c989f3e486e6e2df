/*
 * Loads the contact list, picks the current brand's entry and hands it with the logo and a tap
 * handler to `ContactUsView`, which does the drawing. A list already held by `contacts` is used
 * without a request. A failed load leaves the entry null, the same state as a brand without an
 * entry, so the view needs no error case.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { Config, ConfigColors, assetImage, useBrandVersion } from '../../../configs';
import { ContactUsResponse } from '../../../models';
import type { ContactItem, ContactUs } from '../../../models';
import { showToast } from '../../../core/dialogs';
import { launchPhone, openEmailApp } from '../../../utils';
import { usePackageServices } from '../../../core/manifest';

import type { ContactType } from './contact_item';
import { ContactUsView } from './contact_us_view';

type Loaded = { readonly loading: boolean; readonly entry: ContactUs | null };

/** The contacts of the brand shown now, read again on every visit. */
export function ContactUsScreen() {
  const brandVersion = useBrandVersion();
  const { contacts, urlLauncher, log } = usePackageServices('drawer_screens');
  const [loaded, setLoaded] = useState<Loaded>({ loading: true, entry: null });

  useEffect(() => {
    // Cleared on unmount or when the dependencies change, so a late reply cannot overwrite newer
    // state.
    let shown = true;
    const load = async () => {
      let entry: ContactUs | null = null;
      try {
        const list = contacts.contactUsResponse ?? (await contacts.getContactUs());
        // Chosen on every visit, so that it follows the brand shown now.
        entry = ContactUsResponse.getBrandContactUs(list, ConfigColors.currentBrandCode);
      } catch (error) {
        log(`ContactUsScreen: ${String(error)}`);
        if (Config.isShowExtendedErrors) showToast(String(error));
      }
      if (shown) setLoaded({ loading: false, entry });
    };
    void load();
    return () => {
      shown = false;
    };
  }, [contacts, log]);

  const onTap = useCallback(
    (item: ContactItem, type: ContactType) => {
      const launch =
        type === 'PHONE'
          ? launchPhone(urlLauncher, item.value)
          : openEmailApp(urlLauncher, item.value);
      // The tap handler does not wait for the launch, so a rejection is caught here or it would go
      // unhandled.
      launch.catch((error: unknown) => log(`ContactUsScreen: launch failed: ${String(error)}`));
    },
    [urlLauncher, log],
  );

  const logo = useMemo(() => {
    // `currentBrand` is read from a global that React does not track; the version is what makes
    // the logo recompute.
    void brandVersion;
    return assetImage(ConfigColors.currentBrand.logo);
  }, [brandVersion]);
  return <ContactUsView logo={logo} loading={loaded.loading} entry={loaded.entry} onTap={onTap} />;
}
