/*
 * Draws the older landing from props alone: a title, the list of offer-type cards and a search
 * button below it. While the types load, a spinner takes the list's place and the title and button
 * stay. Each card hands its whole type back through onViewOffers, and the screen above decides
 * where that leads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import {
  AppText,
  CommonLoading,
  FadingEdges,
  headingRole,
  FittedText,
} from '../../../components/shared';
import {
  FONT_FAMILIES,
  Palette,
  ThemeX,
  UIConfig,
  makeStyles,
  useStyles,
  useTheme,
} from '../../../configs';
import type { OfferTypes } from '../../../models';

import { OUR_SPECIAL_OFFERS } from '../offer_results/offer_results_args';
import { HOT_OFFERS } from './offer_type_tile';

/**
 * These styles read the theme, so they come from a factory; the card styles below use fixed
 * palette colours and are created once.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackground },
    appBar: { height: 56, justifyContent: 'center' },
    title: {
      textAlign: 'center',
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: 18,
      letterSpacing: 0.5,
      color: ThemeX.textColor(theme),
    },
    list: { flex: 1 },
    gap: { height: 12 },
  }),
);

const cardStyles = StyleSheet.create({
  card: {
    height: 190,
    marginHorizontal: 13,
    marginVertical: 6,
    backgroundColor: Palette.offerWell,
  },
  picture: { ...StyleSheet.absoluteFill },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  name: {
    color: Palette.white,
    fontFamily: FONT_FAMILIES.Primary,
    fontSize: 24,
    textAlign: 'center',
  },
  subtitle: {
    color: Palette.white,
    fontFamily: FONT_FAMILIES.Secondary,
    fontSize: 14,
    marginTop: 6,
  },
  button: { position: 'absolute', bottom: 12, alignSelf: 'center' },
});

type ImageBuilder = (url: string) => ReactElement;

/** The share of the list's height over which each of its ends fades out. */
const EDGE_FADE = 0.1;

export type OffersV1ViewProps = {
  readonly offersLoading: boolean;
  readonly offerTypes: readonly OfferTypes[];
  readonly imageBuilder: ImageBuilder;
  /**
   * Should keep its identity between renders: a new function makes the memoised cards render
   * again.
   */
  readonly onViewOffers: (type: OfferTypes) => void;
  readonly onSearch: () => void;
};

/** The older landing: a list of offer-type cards and "SEARCH OFFERS". */
export function OffersV1View({
  offersLoading,
  offerTypes,
  imageBuilder,
  onViewOffers,
  onSearch,
}: OffersV1ViewProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  // List keys join id and position, so types that share an id, or have an empty one, still get
  // distinct keys: id '7' first gives '7:0', an empty id second gives ':1'. The fades take the
  // screen's background colour, so the cards seem to dissolve into it.
  return (
    <View style={styles.screen}>
      <View style={styles.appBar}>
        <AppText style={styles.title} {...headingRole(1)}>
          {UIConfig.processTitle(OUR_SPECIAL_OFFERS)}
        </AppText>
      </View>
      {offersLoading ? (
        <CommonLoading size={36} />
      ) : (
        <FadingEdges
          color={theme.scaffoldBackground}
          top={EDGE_FADE}
          bottom={EDGE_FADE}
          testID="offers_v1.types"
        >
          <FlatList
            style={styles.list}
            data={offerTypes}
            keyExtractor={(type, index) => `${type.id}:${index}`}
            renderItem={({ item }) => (
              <TypeCard type={item} imageBuilder={imageBuilder} onViewOffers={onViewOffers} />
            )}
          />
        </FadingEdges>
      )}
      <CustomButton.brandColor label={'Search Offers'.toUpperCase()} onPress={onSearch} />
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The memo compares the three props by identity, so a card is skipped when the list renders again
 * with the same type object and callbacks. Copying the types or passing inline functions from
 * above would undo that.
 */
const TypeCard = memo(function TypeCard({
  type,
  imageBuilder,
  onViewOffers,
}: {
  readonly type: OfferTypes;
  readonly imageBuilder: ImageBuilder;
  readonly onViewOffers: (type: OfferTypes) => void;
}) {
  // A missing image and an empty URL are treated alike: no picture is built, and the card's
  // background colour shows under the gradient.
  const url = type.image?.url ?? '';
  // Order is depth here: the picture lies lowest, the darkening gradient over it keeps the white
  // texts readable, and the button comes last. The gradient takes no touches and the text layer's
  // own box lets them through. A press on the card outside the button does nothing, as the button
  // alone has a handler.
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.picture}>{url !== '' ? imageBuilder(url) : null}</View>
      <LinearGradient
        colors={['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.45)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={cardStyles.texts} pointerEvents="box-none">
        <FittedText text={type.name.toUpperCase()} style={cardStyles.name} numberOfLines={2} />
        <AppText style={cardStyles.subtitle}>{type.subtitle ?? HOT_OFFERS}</AppText>
      </View>
      <View style={cardStyles.button}>
        <CustomButton.brandColor
          label={'View Offers'.toUpperCase()}
          onPress={() => onViewOffers(type)}
        />
      </View>
    </View>
  );
});
