/*
 * Draws the title bar, the reservation frame and, over it, either the details or a loading cover.
 * It keeps no state: the flags come in as props and each press goes back out through a callback.
 * The frame is mounted as soon as there is an address, whatever showWebView says, so the page
 * loads behind the details and keeps its state when they return. In the content area showWebView
 * picks between the cover, which goes once the page has loaded, and the details body.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Suspense } from 'react';

import { AppBackButton } from '../../../components/buttons';
import { AppText, CommonIcon, CommonLoading, headingRole } from '../../../components/shared';
import {
  ThemeX,
  UIConfig,
  makeStyles,
  textStyle,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../../../configs';
import type { HotelAddonItem } from '../../../models';
import { WebFrame } from '../../../platform';
import type { WebPageOptions } from '../../../platform';

import type { AddonDetailsBodyProps } from './addon_details_body';
import { AddonDetailsBody } from './addon_details_body';

/**
 * Exported so that a test can find the icon button by its label, since it shows no text.
 */
export const OPEN_IN_BROWSER = 'Open in browser';

export type AddonDetailsViewProps = Omit<AddonDetailsBodyProps, 'item'> & {
  /**
   * Null leaves the title empty and draws neither the details body nor the reservation bar.
   */
  readonly item: HotelAddonItem | null;
  /**
   * Empty means that no frame is mounted; anything else starts loading at the first render, before
   * the bar is pressed.
   */
  readonly reservationUrl: string;
  readonly page: WebPageOptions;
  readonly showWebView: boolean;
  /**
   * Read only while showWebView is true: false lays the cover over the frame, true leaves the
   * frame bare.
   */
  readonly isPageLoaded: boolean;
  readonly onPageLoaded: () => void;
  readonly onPressBack: () => void;
  /**
   * Reachable only on the web platform with the page in front; the button is not drawn otherwise.
   */
  readonly onPressOpenInBrowser: () => void;
  readonly onPressReservation: () => void;
};

/** One restaurant or spa, or its reservation page over it once asked for. */
export function AddonDetailsView(props: AddonDetailsViewProps) {
  // The bar reads item.reservationLink with a non-null assertion, so hasReservation may be true
  // only for an item that has that link.
  const { item, reservationUrl, showWebView, isPageLoaded, hasReservation } = props;
  const styles = useStyles(styleFactory);
  const text = ThemeX.textColor(useTheme());
  return (
    <View style={styles.screen}>
      <View style={styles.appBar}>
        <AppText {...headingRole(1)} style={styles.title}>
          {UIConfig.processTitle(item?.name ?? '')}
        </AppText>
        {showWebView && Platform.OS === 'web' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={OPEN_IN_BROWSER}
            onPress={props.onPressOpenInBrowser}
            style={styles.action}
          >
            <CommonIcon asset="assets/images/icons/open_in_browser.svg" width={24} color={text} />
          </Pressable>
        ) : null}
        <View style={styles.action}>
          <AppBackButton type="cross" onPress={props.onPressBack} />
        </View>
      </View>
      <View style={styles.content}>
        {reservationUrl !== '' ? (
          <Suspense fallback={null}>
            <WebFrame
              uri={reservationUrl}
              style={StyleSheet.absoluteFill}
              onLoaded={props.onPageLoaded}
              page={props.page}
              testID="addon_details.web"
            />
          </Suspense>
        ) : null}
        {showWebView ? (
          isPageLoaded ? null : (
            <View style={styles.cover} testID="addon_details.cover">
              <CommonLoading size={32} />
            </View>
          )
        ) : item === null ? null : (
          <AddonDetailsBody
            item={item}
            hasReservation={hasReservation}
            onPressImages={props.onPressImages}
            onLinkTap={props.onLinkTap}
            onLaunch={props.onLaunch}
            onPressCall={props.onPressCall}
            onPressMenu={props.onPressMenu}
          />
        )}
      </View>
      {!showWebView && hasReservation && item !== null ? (
        <Pressable accessibilityRole="button" onPress={props.onPressReservation} style={styles.bar}>
          <AppText style={styles.barText}>{item.reservationLink!.name ?? ''}</AppText>
          <AppText style={styles.barArrow}>{'\u2192'}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The cover fills the same box as the frame and comes after it, which puts it on top. The bar is
 * absolute as well: its 40 points lie over the bottom of the content instead of shrinking it, so
 * the frame keeps its size when the bar comes and goes.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackground },
    // At least its height: a name on more lines (a zoomed page) makes it taller, never cut.
    appBar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
    title: {
      ...toRnTextStyle(textStyle('Primary', 22, 400, 0, 0)),
      flex: 1,
      color: ThemeX.brandTextColor(theme),
    },
    action: { width: 48, alignItems: 'center' },
    content: { flex: 1 },
    cover: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      paddingTop: 30,
      backgroundColor: theme.scaffoldBackground,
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
      backgroundColor: theme.scaffoldBackground,
    },
    barText: {
      ...toRnTextStyle(textStyle('Primary', 16, 400, 0, 0)),
      color: ThemeX.textColor(theme),
    },
    barArrow: {
      position: 'absolute',
      right: 13,
      fontSize: 18,
      color: ThemeX.brandTextColor(theme),
    },
  }),
);
