/*
 * Keeps the state behind one add-on's details and leaves the drawing to AddonDetailsView. Two
 * flags drive it: whether the reservation page is in front, and whether that page has finished
 * loading once; the second is only ever set to true. Taps go out through the hotelPages services.
 * Leaving goes through navigation, where a beforeRemove listener spends a back on hiding the web
 * page while it is in front.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { RouteScreenProps } from '../../../core/navigation';
import { HotelAddonItem } from '../../../models';
import { isWebFrameAddress } from '../../../platform';
import type { WebPageOptions } from '../../../platform';
import { preparePhoneUrl } from '../../../utils';
import { usePackageServices } from '../../../core/manifest';

import { AddonDetailsView } from './addon_details_view';

/** The web page moves only to web addresses; the rest goes to the allow-listed launcher. */
export function decideReservationAddress(
  url: string,
  launch: (url: string) => void,
): 'load' | 'cancel' {
  if (isWebFrameAddress(url)) return 'load';
  // A tel: address, for example, goes to launch and then yields 'cancel', so the frame stays on
  // the page it was showing.
  launch(url);
  return 'cancel';
}

/** One restaurant or spa: pictures, text, hours, call, menus, and its reservation page. */
export function AddonDetailsScreen({
  args,
  navigation,
}: RouteScreenProps<HotelAddonItem | undefined | null>) {
  const services = usePackageServices('book_screens').hotelPages;
  const item = args ?? null;
  const reservationUrl = item?.reservationLink?.url ?? '';
  const [showWebView, setShowWebView] = useState(false);
  const [isPageLoaded, setPageLoaded] = useState(false);
  const hasReservation = item !== null && HotelAddonItem.hasReservationLink(item);

  const { log, launch, webPage } = services;
  // Memoised so that flipping either flag hands the frame the same options object; a new one is
  // built only when webPage, launch or log changes.
  const page = useMemo<WebPageOptions>(
    () => ({
      isOwnAddress: webPage.isOwnAddress,
      authorization: webPage.authorization ?? undefined,
      decide: (url) => decideReservationAddress(url, launch),
      onLoadStart: (url) => log(`Page started loading: ${url ?? ''}`),
    }),
    [webPage, launch, log],
  );

  // Leaving the page keeps what it has loaded: shown again, it needs no cover.
  const back = useCallback(() => {
    if (showWebView) {
      setShowWebView(false);
      return;
    }
    navigation.goBack();
  }, [showWebView, navigation]);

  // The system back (and the browser's) on the web page returns to the details.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (!showWebView) return;
        // Cancelling the removal does not change what is shown, so the flag has to be cleared as
        // well; left true, it would block every later back too.
        e.preventDefault();
        setShowWebView(false);
      }),
    [navigation, showWebView],
  );

  const openMenu = useCallback(
    (url: string) => {
      log(`_onMenuPress: ${url}`);
      void services.openOnRoot('PDFViewScreen', { url });
    },
    [log, services],
  );
  const onLinkTap = useCallback(
    (url: string, attributes: Readonly<Record<string, string>>) =>
      services.openLink(url, attributes),
    [services],
  );
  const images = item?.images;
  // Each picture is copied with a blank description before it reaches the gallery, so the item
  // itself is not changed; null images give an empty list.
  const openImages = useCallback(
    () => services.openImages((images ?? []).map((image) => ({ ...image, description: '' }))),
    [services, images],
  );
  const phone = item?.phone ?? '';
  const call = useCallback(() => launch(preparePhoneUrl(phone)), [launch, phone]);
  const openInBrowser = useCallback(() => launch(reservationUrl), [launch, reservationUrl]);
  const pageLoaded = useCallback(() => setPageLoaded(true), []);
  const openReservation = useCallback(() => setShowWebView(true), []);

  return (
    <AddonDetailsView
      item={item}
      hasReservation={hasReservation}
      reservationUrl={reservationUrl}
      page={page}
      showWebView={showWebView}
      isPageLoaded={isPageLoaded}
      onPageLoaded={pageLoaded}
      onPressBack={back}
      onPressOpenInBrowser={openInBrowser}
      onPressReservation={openReservation}
      onPressImages={openImages}
      onLinkTap={onLinkTap}
      onLaunch={launch}
      onPressCall={call}
      onPressMenu={openMenu}
    />
  );
}
