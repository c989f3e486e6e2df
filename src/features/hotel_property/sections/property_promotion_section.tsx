/*
 * Draws the current hotel's promotion as a picture, HTML text and a button on a brand-coloured
 * fill. It takes no props: the promotion is selected from HotelPropertyCubit. Links in the text
 * and the button's own link both go out through openLink.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HotelPropertyCubit } from '../../../app_cubits';
import { CustomButton } from '../../../components/buttons';
import { showInfoDialog } from '../../../components/dialogs';
import { HtmlText, ImageWidget } from '../../../components/shared';
import { Palette, WHITE as WHITE_ARGB } from '../../../configs';
import { useBloc, useBlocSelector } from '../../../core/state';
import { usePackageServices } from '../../../core/manifest';

import { htmlDescription } from '../outlets/outlet_pieces';
import { WHITE_BUTTON_TEXT, brandLabelFill } from './property_section_looks';

/** The hotel's promotion block; nothing without one. */
export const HotelPromotions = memo(function HotelPromotions() {
  const cubit = useBloc(HotelPropertyCubit);
  // A hotel that is not there and a hotel without a promotion both give null, so the one check
  // below covers both.
  const promotion = useBlocSelector(cubit, (s) => s.hotelProperty?.promotion ?? null);
  const { openLink } = usePackageServices('hotel_property');
  // Must stay below the hooks, which have to run in the same order on every render.
  if (promotion === null) return null;
  // An empty link answers the tap with a dialog, so the button is drawn whether or not it has a
  // target.
  const onPromoTap = () => {
    if (promotion.deepLink !== '') void openLink(promotion.deepLink);
    else showInfoDialog('Link is empty!', 'Oops!');
  };
  // The picture sits in a box of fixed height, so the text below keeps its place whatever the
  // picture does.
  return (
    <View style={[styles.promotion, { backgroundColor: brandLabelFill() }]}>
      <View style={{ height: 23 }} />
      <View style={{ height: 44 }}>
        <ImageWidget url={promotion.imageUrl} height={44} showLoader={false} />
      </View>
      <View style={{ height: 18 }} />
      <HtmlText
        html={promotion.descriptionHtml}
        shrinkWrap={false}
        baseStyle={htmlDescription(Palette.white, 'center')}
        onLinkTap={(url, attributes) => void openLink(url, attributes)}
      />
      <View style={{ height: 9 }} />
      <CustomButton.outlined
        label={promotion.ctaLabel}
        onPress={onPromoTap}
        color={WHITE_ARGB}
        borderRadius={4}
        textStyle={WHITE_BUTTON_TEXT}
      />
      <View style={{ height: 50 }} />
    </View>
  );
});

const styles = StyleSheet.create({
  promotion: { marginTop: 69, paddingHorizontal: 35 },
});
