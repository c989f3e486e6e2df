/*
 * Draws a single meeting or event: a picture card with the name and description over it, then a
 * contact row, a link button and some closing space. The data comes from the event prop alone,
 * while links in the description and the button both leave through openLink of the hotel_property
 * services. The contact row and the button are left out when the event has nothing for them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, HtmlText, ImageWidget } from '../../../components/shared';
import { Palette, height, textStyle, toRnTextStyle } from '../../../configs';
import type { HotelEvent } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { BrandButton } from './outlet_item_parts';
import { GRADIENT_72 } from './outlet_pieces';
import { ContactMailPhone } from './property_actions';

/** One meeting or event in its tab. */
export const EventItem = memo(function EventItem({ event }: { readonly event: HotelEvent }) {
  const services = usePackageServices('hotel_property');
  // One of phone and e-mail is enough for the contact row, which gets both values even if one is
  // empty. The button needs a url that is neither null nor empty.
  return (
    <View>
      <View style={styles.eventCard}>
        <ImageWidget url={event.image.url ?? ''} showLoader={false} />
        <LinearGradient colors={GRADIENT_72} style={StyleSheet.absoluteFill} />
        <View style={[styles.eventText, { height: height(193) }]}>
          <AppText style={styles.eventName}>{event.name}</AppText>
          <HtmlText
            html={event.description}
            shrinkWrap={false}
            baseStyle={
              {
                ...toRnTextStyle(textStyle('Secondary', 14, 400, 0.3, 1.5)),
                color: Palette.white,
              } as never
            }
            onLinkTap={(url, attributes) => void services.openLink(url, attributes)}
          />
        </View>
      </View>
      {(event.phone !== '' || event.email !== '') && (
        <ContactMailPhone email={event.email} phone={event.phone} />
      )}
      {event.url !== null && event.url !== '' && (
        <BrandButton label="Learn More" onPress={() => void services.openLink(event.url ?? '')} />
      )}
      <View style={{ height: height(18) }} />
    </View>
  );
});

/**
 * The ratio sets the height from the width: a card 354 wide is 401 high. Hidden overflow clips the
 * picture and gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  eventCard: {
    aspectRatio: 354 / 401,
    marginHorizontal: 18,
    marginVertical: 22,
    borderRadius: 4,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  eventText: { justifyContent: 'flex-end', padding: 12 },
  eventName: {
    ...toRnTextStyle(textStyle('Primary', 16, 600, 0, 0)),
    color: Palette.white,
    textAlign: 'center',
  },
});
