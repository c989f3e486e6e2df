import { Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppBackButton, CustomButton } from '../../../components/buttons';
import { AppText, CommonIcon, CommonLoading, HtmlText } from '../../../components/shared';
import {
  ConfigColors,
  TextStyleX,
  ThemeX,
  UIConfig,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useTheme,
} from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { HotelAddonItem } from '../../../models';
import { WebFrame, isWebFrameAddress } from '../../../platform';
import type { WebPageOptions } from '../../../platform';
import { preparePhoneUrl } from '../../../utils';

import { useHotelPagesServices } from '../hotel_details/hotel_pages_services';
import { PicturePager } from '../hotel_details/picture_pager';

export const OPEN_IN_BROWSER = 'Open in browser';

/** The web page moves only to web addresses; the rest goes to the allow-listed launcher. */
export function decideReservationAddress(
  url: string,
  launch: (url: string) => void,
): 'load' | 'cancel' {
  if (isWebFrameAddress(url)) return 'load';
  launch(url);
  return 'cancel';
}

/** One restaurant or spa: pictures, text, hours, call, menus, and its reservation page. */
export function AddonDetailsScreen({
  args,
  navigation,
}: RouteScreenProps<HotelAddonItem | undefined | null>) {
  const services = useHotelPagesServices();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const item = args ?? null;
  const reservationUrl = item?.reservationLink?.url ?? '';
  const [showWebView, setShowWebView] = useState(false);
  const [isPageLoaded, setPageLoaded] = useState(false);
  const hasReservation = item !== null && HotelAddonItem.hasReservationLink(item);

  const { log, launch, webPage } = services;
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
        e.preventDefault();
        setShowWebView(false);
      }),
    [navigation, showWebView],
  );

  const openMenu = (url: string) => {
    log(`_onMenuPress: ${url}`);
    void services.openOnRoot('PDFViewScreen', { url });
  };
  const onLinkTap = (url: string, attributes: Readonly<Record<string, string>>) =>
    services.openLink(url, attributes);

  const text = ThemeX.textColor(theme);
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const images = item?.images ?? [];
  const phone = item?.phone ?? '';

  const details =
    item === null ? null : (
      <ScrollView
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.scaffoldBackground }]}
        contentContainerStyle={{ paddingBottom: hasReservation ? 55 : 15 }}
        testID="addon_details.details"
      >
        <PicturePager
          images={images}
          width={width}
          height={height * 0.3}
          onOpen={() => services.openImages(images.map((image) => ({ ...image, description: '' })))}
        />
        <View style={styles.body}>
          <HtmlText html={item.description ?? ''} shrinkWrap onLinkTap={onLinkTap} />
          {HotelAddonItem.hasHours(item) ? (
            <View style={styles.hours}>
              <HtmlText
                html={(item.hoursTitle ?? '').toUpperCase()}
                shrinkWrap
                baseStyle={{
                  ...TextStyleX.toHtmlStyle(textStyle('Primary', 22, 400, 0, 0)),
                  color: text,
                }}
                onLinkTap={onLinkTap}
              />
              <HtmlText
                html={item.hours ?? ''}
                shrinkWrap
                baseStyle={{ ...TextStyleX.htmlInfo, color: text, textAlign: 'center' }}
                onLinkTap={onLinkTap}
              />
            </View>
          ) : null}
          {phone !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={'Call us'.toUpperCase()}
              onPress={() => launch(preparePhoneUrl(phone))}
              style={[styles.call, { backgroundColor: brand }]}
            >
              <AppText style={styles.callText}>{'Call us'.toUpperCase()}</AppText>
              <CommonIcon asset="assets/images/icons/icon_phone.svg" width={20} color="#FFFFFF" />
            </Pressable>
          ) : null}
          <View style={styles.menus}>
            {HotelAddonItem.hasDigitalMenuLink(item) ? (
              <CustomButton.brandColor
                label={(item.digitalMenuLink!.name ?? '').toUpperCase()}
                onPress={() => launch(item.digitalMenuLink!.url ?? '')}
              />
            ) : null}
            {HotelAddonItem.hasAttachmentLinks(item)
              ? item.attachmentLinks!.map((link, i) => (
                  <CustomButton.brandColor
                    key={`${i}:${link.url ?? ''}`}
                    label={(link.name ?? '').toUpperCase()}
                    onPress={() => openMenu(link.url ?? '')}
                  />
                ))
              : null}
            {HotelAddonItem.hasExternalLink(item) ? (
              <CustomButton.brandColor
                label={(item.externalLink!.name ?? '').toUpperCase()}
                onPress={() => launch(item.externalLink!.url ?? '')}
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
    );

  return (
    <>
      <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}>
        <View style={styles.appBar}>
          <AppText
            accessibilityRole="header"
            style={[styles.title, { color: brand }]}
            numberOfLines={1}
          >
            {UIConfig.processTitle(item?.name ?? '')}
          </AppText>
          {showWebView && Platform.OS === 'web' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={OPEN_IN_BROWSER}
              onPress={() => launch(reservationUrl)}
              style={styles.action}
            >
              <CommonIcon asset="assets/images/icons/open_in_browser.svg" width={24} color={text} />
            </Pressable>
          ) : null}
          <View style={styles.action}>
            <AppBackButton type="cross" onPress={back} />
          </View>
        </View>
        <View style={styles.content}>
          {reservationUrl !== '' ? (
            <Suspense fallback={null}>
              <WebFrame
                uri={reservationUrl}
                style={StyleSheet.absoluteFill}
                onLoaded={() => setPageLoaded(true)}
                page={page}
                testID="addon_details.web"
              />
            </Suspense>
          ) : null}
          {showWebView ? (
            isPageLoaded ? null : (
              <View
                style={[styles.cover, { backgroundColor: theme.scaffoldBackground }]}
                testID="addon_details.cover"
              >
                <CommonLoading size={32} />
              </View>
            )
          ) : (
            details
          )}
        </View>
        {!showWebView && hasReservation ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setShowWebView(true)}
            style={[styles.bar, { backgroundColor: theme.scaffoldBackground }]}
          >
            <AppText style={[styles.barText, { color: text }]}>
              {item.reservationLink!.name ?? ''}
            </AppText>
            <AppText style={[styles.barArrow, { color: brand }]}>{'\u2192'}</AppText>
          </Pressable>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: { ...toRnTextStyle(textStyle('Primary', 22, 400, 0, 0)), flex: 1 },
  action: { width: 48, alignItems: 'center' },
  content: { flex: 1 },
  body: { padding: 13, gap: 16 },
  hours: { alignItems: 'center', gap: 6 },
  call: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 4,
    paddingHorizontal: 16,
    height: 40,
  },
  callText: { ...toRnTextStyle(textStyle('Primary', 14, 600, 0, 0)), color: '#FFFFFF' },
  menus: { alignItems: 'center', gap: 10 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    paddingTop: 30,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.1)',
  },
  barText: toRnTextStyle(textStyle('Primary', 16, 400, 0, 0)),
  barArrow: { position: 'absolute', right: 13, fontSize: 18 },
});
