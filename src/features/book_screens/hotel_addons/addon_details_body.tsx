/*
 * Lays out an add-on's details as one scrolling page between fading edges: pictures on top, then
 * the description and whichever of the hours, call button and menu buttons the item has. It holds
 * no state of its own: presses and link taps go out through the callback props, and the item alone
 * decides which sections appear.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { AppText, CommonIcon, FadingEdges, HtmlText } from '../../../components/shared';
import {
  ConfigColors,
  Palette,
  TextStyleX,
  ThemeX,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../../../configs';
import { HotelAddonItem } from '../../../models';

import { PicturePager } from '../hotel_details/picture_pager';

/** The menu, attachment and website buttons: lower than the preset's, their text semi-bold. */
const MENU_BUTTON_HEIGHT = 40;
const MENU_BUTTON_TEXT = textStyle('Primary', 16, 600, 0, 0);

export type AddonDetailsBodyProps = {
  /**
   * The hours, menu, attachment and website parts are each guarded by a `HotelAddonItem.has…`
   * check. The links are then read with `!`, so those checks must pass only when the link is
   * there; a missing name or url inside it falls back to an empty string. The phone needs no such
   * check: null and '' both hide the call button.
   */
  readonly item: HotelAddonItem;
  /**
   * Leaves 55 instead of 15 below the content, so the end of the page can scroll higher.
   */
  readonly hasReservation: boolean;
  readonly onPressImages: () => void;
  /**
   * Shared by the description, the hours' title and the hours, which are all HTML and may all hold
   * links.
   */
  readonly onLinkTap: (url: string, attributes: Readonly<Record<string, string>>) => void;
  /** Opens an address in the allow-listed launcher. */
  readonly onLaunch: (url: string) => void;
  /**
   * Gets no number: the owner of the callback has to know which phone belongs to the item.
   */
  readonly onPressCall: () => void;
  /**
   * Called with an attachment's url, while the digital menu and the website go to `onLaunch`.
   * Attachment buttons are keyed by index and url, so two without a url still get different keys,
   * "0:" and "1:".
   */
  readonly onPressMenu: (url: string) => void;
};

/** The restaurant's or spa's pictures, text, hours, call button and menus. */
export function AddonDetailsBody(props: AddonDetailsBodyProps) {
  const { item, hasReservation, onLinkTap, onLaunch } = props;
  const styles = useStyles(styleFactory);
  // The pager needs its size in numbers: the full window width and 30% of the height, 240 on a
  // window 800 high. The hook redraws the body when the window changes, so a rotation resizes the
  // pictures.
  const { width, height } = useWindowDimensions();
  const theme = useTheme();
  // Passed into the HTML base styles of the hours, which would otherwise not carry the theme's
  // text colour set here.
  const text = ThemeX.textColor(theme);
  return (
    <FadingEdges
      color={theme.scaffoldBackground}
      bottom={0.03}
      style={[StyleSheet.absoluteFill, styles.page]}
      testID="addon_details.body"
    >
      <ScrollView
        contentContainerStyle={{ paddingBottom: hasReservation ? 55 : 15 }}
        testID="addon_details.details"
      >
        <PicturePager
          images={item.images ?? []}
          width={width}
          height={height * 0.3}
          onOpen={props.onPressImages}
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
          {(item.phone ?? '') !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={'Call us'.toUpperCase()}
              onPress={props.onPressCall}
              style={styles.call}
            >
              <AppText style={styles.callText}>{'Call us'.toUpperCase()}</AppText>
              <CommonIcon
                asset="assets/images/icons/icon_phone.svg"
                width={20}
                color={Palette.white}
              />
            </Pressable>
          ) : null}
          <View style={styles.menus}>
            {HotelAddonItem.hasDigitalMenuLink(item) ? (
              <CustomButton.brandColor
                label={(item.digitalMenuLink!.name ?? '').toUpperCase()}
                btnHeight={MENU_BUTTON_HEIGHT}
                btnTextStyle={MENU_BUTTON_TEXT}
                onPress={() => onLaunch(item.digitalMenuLink!.url ?? '')}
              />
            ) : null}
            {HotelAddonItem.hasAttachmentLinks(item)
              ? item.attachmentLinks!.map((link, i) => (
                  <CustomButton.brandColor
                    key={`${i}:${link.url ?? ''}`}
                    label={(link.name ?? '').toUpperCase()}
                    btnHeight={MENU_BUTTON_HEIGHT}
                    btnTextStyle={MENU_BUTTON_TEXT}
                    onPress={() => props.onPressMenu(link.url ?? '')}
                  />
                ))
              : null}
            {HotelAddonItem.hasExternalLink(item) ? (
              <CustomButton.brandColor
                label={(item.externalLink!.name ?? '').toUpperCase()}
                btnHeight={MENU_BUTTON_HEIGHT}
                btnTextStyle={MENU_BUTTON_TEXT}
                onPress={() => onLaunch(item.externalLink!.url ?? '')}
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
    </FadingEdges>
  );
}

/**
 * Sections are spaced by `gap`, so one that renders null leaves no hole. The `menus` view is
 * rendered even when it has no buttons and then still takes the body's gap of 16 above it. The
 * call button's text is white in every theme, matching its icon, over the brand's fill.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { backgroundColor: theme.scaffoldBackground },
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
      backgroundColor: toRnColor(ConfigColors.brandLabelFill),
    },
    callText: { ...toRnTextStyle(textStyle('Primary', 14, 600, 0, 0)), color: Palette.white },
    menus: { alignItems: 'center', gap: 10 },
  }),
);
