/*
 * Holds the pieces that the restaurant and spa items share: the picture card, the brand button,
 * their styles and the way to open a details sheet. The card and button are plain components fed
 * by props. The sheet is opened by a function call, so the caller has to pass in the services it
 * read from its own context. Links tapped in a card's description go to openLink of those same
 * services.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { showAppBottomSheet } from '../../../components/dialogs';
import { AppText, HtmlText, ImageWidget } from '../../../components/shared';
import { Palette, makeStyles, textStyle, toRnTextStyle, useStyles, width } from '../../../configs';
import { PackageServicesProvider, usePackageServices } from '../../../core/manifest';
import type { PackageServices } from '../../../core/manifest';

import { DetailsBottomSheetContent, GRADIENT_73, htmlDescription } from './outlet_pieces';
import type { DetailsSheetProps } from './outlet_pieces';

/**
 * Looked up from the service map by key, so a change to that entry reaches openDetailsSheet
 * without an edit here.
 */
type HotelPropertyServices = PackageServices['hotel_property'];

export const BIG_BUTTON_TEXT = toRnTextStyle(textStyle('Primary', 18, 400, 0.5, 1.5));

// The sheet draws in the dialog host, outside this package's providers: it takes them along.
export function openDetailsSheet(
  services: HotelPropertyServices,
  props: Omit<DetailsSheetProps, 'onClose'>,
) {
  // The host supplies close, which is why callers cannot pass onClose. It is set after the spread
  // props, and the wrapping arrow keeps arguments of the sheet's callback from reaching close.
  showAppBottomSheet(
    (close) => (
      <PackageServicesProvider name="hotel_property" value={services}>
        <DetailsBottomSheetContent {...props} onClose={() => close()} />
      </PackageServicesProvider>
    ),
    { name: 'DetailsBottomSheetContent' },
  );
}

type CardProps = {
  readonly name: string;
  /**
   * Entries may be null and the list may be empty; the card copes with both.
   */
  readonly images: readonly (string | null)[];
  readonly descriptionHtml: string;
  readonly kind: 'restaurant' | 'spa';
  readonly footer?: ReactNode;
};

/** The outlet's first picture with its name and description over it. */
export function PictureCard({ name, images, descriptionHtml, kind, footer }: CardProps) {
  const styles = useStyles(outletItemStyleFactory);
  const { openLink } = usePackageServices('hotel_property');
  // Only the first entry counts: a list of null followed by a url shows no picture, as later
  // entries are not tried.
  const first = images[0] ?? null;
  const restaurant = kind === 'restaurant';
  const description = restaurant
    ? {
        ...toRnTextStyle(textStyle('Secondary', 12, 400, 0.4, 1.58)),
        color: Palette.white,
      }
    : htmlDescription(Palette.white);
  // Later siblings draw over earlier ones, so the order must stay picture, gradient, text. The
  // text block is pinned to the bottom and grows upwards, and the gradient is drawn even without a
  // picture.
  return (
    <View style={styles.card}>
      {first !== null && <ImageWidget url={first} showLoader={false} />}
      <LinearGradient colors={GRADIENT_73} style={StyleSheet.absoluteFill} />
      <View
        style={[
          styles.cardText,
          restaurant ? { left: 8, right: 8, bottom: 16 } : { left: 12, right: 12, bottom: 21 },
        ]}
      >
        <AppText style={styles.cardName}>{name}</AppText>
        <View style={{ height: 16 }} />
        <HtmlText
          html={descriptionHtml}
          shrinkWrap={false}
          baseStyle={description as never}
          numberOfLines={12}
          onLinkTap={(url, attributes) => void openLink(url, attributes)}
        />
        {footer}
      </View>
    </View>
  );
}

/** A brand-coloured button across the item, its label in capitals. */
export function BrandButton({
  label,
  onPress,
}: {
  readonly label: string;
  readonly onPress: () => void;
}) {
  // The capitals are for display only; semantics keeps the label as given, so "Learn More" is
  // shown as "LEARN MORE" but still found by its own name.
  return (
    <View style={itemStyles.button}>
      <CustomButton.brandColor label={label.toUpperCase()} semantics={label} onPress={onPress} />
    </View>
  );
}

export const itemStyles = StyleSheet.create({
  button: { marginHorizontal: 20, marginTop: 16 },
});

/** The item's column and its picture card; shared by the restaurant and spa items. */
export const outletItemStyleFactory = makeStyles(() => ({
  item: { paddingHorizontal: width(12), paddingBottom: 24 },
  card: {
    height: 401,
    borderRadius: 4,
    overflow: 'hidden' as const,
    justifyContent: 'flex-end' as const,
  },
  cardText: { position: 'absolute' as const },
  cardName: {
    ...toRnTextStyle(textStyle('Primary', 16, 600, 0, 0)),
    color: Palette.white,
    paddingHorizontal: 8,
  },
}));
