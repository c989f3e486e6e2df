/*
 * Presents parts of a hotel in two forms: one picture block with scrolling HTML text and a button
 * laid over it, and a row of cards with a button beneath. Neither form keeps state or loads data;
 * content comes in as props and taps go back through callbacks. The block builds its own layers,
 * while the carousel leaves scrolling to CardList and the look of each card to NamedCard.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { HtmlText, ImageWidget } from '../../../components/shared';
import {
  Palette,
  WHITE as WHITE_ARGB,
  height,
  textStyle,
  toRnTextStyle,
  width,
} from '../../../configs';

import { htmlDescription } from '../outlets/outlet_pieces';
import { CardList, NamedCard } from './property_cards';
import { WHITE_BUTTON_TEXT } from './property_section_looks';
import { TitleSection } from './title_section';

/** The image block of special offers, restaurants and wellness. */
export const HotelPropertyPart = memo(function HotelPropertyPart({
  title,
  descriptionHtml,
  imageUrl,
  buttonText,
  onTap,
}: {
  readonly title: string;
  readonly descriptionHtml: string;
  /**
   * Handed to ImageWidget even when null, so the block keeps its fixed height and its other layers
   * without a picture.
   */
  readonly imageUrl: string | null;
  readonly buttonText: string;
  readonly onTap: () => void;
}) {
  // Later siblings are drawn over earlier ones, so picture, gradient, text and button must keep
  // this order; a gradient placed last would darken the button. Long text scrolls inside its own
  // box instead of running under the button.
  return (
    <View testID="hotel_property.part">
      <View style={{ height: 67 }} />
      <TitleSection title={title} />
      <View style={{ height: 24 }} />
      <View style={styles.partBlock}>
        <ImageWidget url={imageUrl} showLoader={false} />
        <LinearGradient colors={['rgba(0,0,0,0)', Palette.black]} style={StyleSheet.absoluteFill} />
        <View style={styles.partText}>
          <ScrollView showsVerticalScrollIndicator>
            {/* Links in this block are not followed. */}
            <HtmlText
              html={descriptionHtml}
              shrinkWrap={false}
              baseStyle={htmlDescription(Palette.white, 'center')}
              onLinkTap={() => undefined}
            />
          </ScrollView>
        </View>
        <View style={styles.partButton}>
          <CustomButton.outlined
            label={buttonText}
            onPress={onTap}
            color={WHITE_ARGB}
            textStyle={WHITE_BUTTON_TEXT}
          />
        </View>
      </View>
    </View>
  );
});

/** The restaurants of the second edition as cards. */
export const HotelPropertyCarousel = memo(function HotelPropertyCarousel({
  title,
  items,
  onItemTap,
  onViewAll,
}: {
  readonly title: string;
  /**
   * Pairs of name and picture URL; the URL may be null.
   */
  readonly items: readonly (readonly [string, string | null])[];
  /**
   * Gets the name alone, so the caller cannot tell two items of the same name apart.
   */
  readonly onItemTap: (name: string) => void;
  readonly onViewAll: () => void;
}) {
  // Without items the title and the button go too, not just the cards.
  if (items.length === 0) return null;
  // The index in the key keeps equal names distinct. The list's height is fixed, so it must not be
  // lower than its cards, hence height(151) over height(150).
  return (
    <View>
      <View style={{ height: 48 }} />
      <TitleSection title={title} />
      <View style={{ height: 28 }} />
      <CardList
        items={items}
        keyOf={(item, i) => `${i}-${item[0]}`}
        listHeight={height(151)}
        edge={width(20)}
        render={([name, imageUrl]) => (
          <NamedCard
            label={name}
            imageUrl={imageUrl}
            cardWidth={width(216)}
            cardHeight={height(150)}
            labelStyle={toRnTextStyle(textStyle('Primary', 16, 600, 0.3, 1.5))}
            onTap={() => onItemTap(name)}
          />
        )}
      />
      <View style={{ marginTop: 24, marginHorizontal: width(20) }}>
        <CustomButton.brandColor label="VIEW ALL RESTAURANTS" onPress={onViewAll} />
      </View>
    </View>
  );
});

/**
 * In the block of 269 the text box spans 9 to 157 from the top (269 - 112 = 157, and 157 - 148 =
 * 9). The button starts at 175, which leaves 18 between them; change these numbers together.
 */
const styles = StyleSheet.create({
  partBlock: { height: 269, overflow: 'hidden' as const },
  partText: { position: 'absolute' as const, left: 20, right: 20, bottom: 112, height: 148 },
  partButton: { position: 'absolute' as const, left: 20, right: 20, top: 175 },
});
