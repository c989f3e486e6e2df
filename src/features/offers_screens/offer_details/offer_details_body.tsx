/*
 * Renders the text part of an offer's details from props alone and keeps no state of its own. The
 * chosen hotel comes in through selected, and a new choice or a tapped link goes out through the
 * callbacks, so the parent must pass the new choice back for it to show. The hotel line and the
 * chooser depend on how many ids the offer names, while the place line depends on how many hotels
 * were handed in.
 */
import { StyleSheet, View } from 'react-native';

import { DropdownItemSelector } from '../../../components/input';
import {
  AppText,
  CardInfoRow,
  HtmlText,
  headingRole,
  LocationInfo,
  TermsExpandableInfo,
} from '../../../components/shared';
import {
  ConfigColors,
  FONT_FAMILIES,
  ThemeX,
  makeStyles,
  toRnColor,
  useStyles,
  useTheme,
} from '../../../configs';
import { Hotel, Offer } from '../../../models';

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    hotelLine: {
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: 14,
      letterSpacing: 1,
      color: ThemeX.textColor(theme),
    },
    name: { fontFamily: FONT_FAMILIES.Primary, fontSize: 22, color: ThemeX.textColor(theme) },
    rule: { width: 40, height: 2, marginTop: 8 },
    includes: {
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: 16,
      marginTop: 8,
      color: ThemeX.textColor(theme),
    },
  }),
);

export type OfferDetailsBodyProps = {
  readonly offer: Offer;
  readonly hotels: readonly Hotel[];
  readonly selected: Hotel | null;
  /**
   * Used for the terms alone, so it may be empty for an offer without terms.
   */
  readonly webBase: string;
  readonly onSelect: (hotel: Hotel) => void;
  readonly onOpenLink: (link: string, attributes: Readonly<Record<string, string>>) => void;
};

/** The offer's hotel line, name, hotel choice, place, dates, description and terms. */
export function OfferDetailsBody({
  offer,
  hotels,
  selected,
  webBase,
  onSelect,
  onOpenLink,
}: OfferDetailsBodyProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  // Read on render and set inline on the rule, since the style factory receives just the theme.
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  // Counts the offer's ids, not the hotels found: with two ids and one hotel handed in, the
  // chooser still appears, with a single item.
  const several = offer.hotelIds.length > 1;
  const first = hotels[0] ?? null;
  // A hotel is named only when the offer has at most one id and a hotel was handed in; an empty
  // list falls back to the fixed text.
  const hotelLine = !several && first !== null ? first.name.toUpperCase() : 'SELECTED PROPERTIES';
  // An empty list also reads "Multiple locations", because just a list of exactly one hotel gives
  // a city and country.
  const location =
    hotels.length === 1 && first !== null
      ? Hotel.countryCityLocationText(first)
      : 'Multiple locations';
  // The name, inclusions and terms disappear together with their rule or heading when their text
  // is empty; the description is rendered even when empty.
  return (
    <>
      <AppText
        style={styles.hotelLine}
        accessibilityLabel={`Hotel: ${first === null ? '' : Hotel.toText(first)}`}
      >
        {hotelLine}
      </AppText>
      {offer.name !== '' ? (
        <View>
          <AppText {...headingRole(1)} style={styles.name}>
            {offer.name}
          </AppText>
          <View style={[styles.rule, { backgroundColor: brand }]} importantForAccessibility="no" />
        </View>
      ) : null}
      {several ? (
        <DropdownItemSelector<Hotel>
          items={hotels}
          selected={selected}
          itemLabel={(hotel) => hotel.name}
          hint="Select Participating Hotel"
          onChanged={onSelect}
          type="dropdownButton"
          menuColor={theme.scaffoldBackground}
        />
      ) : null}
      <LocationInfo text={location} />
      <CardInfoRow
        text={Offer.formattedDates(offer)}
        icon="assets/images/vt2/clock.svg"
        spokenLabel={Offer.validMessageSemantics(offer)}
      />
      <HtmlText html={offer.description} shrinkWrap onLinkTap={onOpenLink} />
      {offer.offerIncludes !== '' ? (
        <View>
          <AppText style={styles.includes}>Offer Includes:</AppText>
          <HtmlText html={offer.offerIncludes} shrinkWrap onLinkTap={onOpenLink} />
        </View>
      ) : null}
      {offer.termsAndConditions !== '' ? (
        <TermsExpandableInfo
          terms={offer.termsAndConditions}
          termsTitle="Terms & conditions of this offer"
          webBaseUrl={webBase}
        />
      ) : null}
    </>
  );
}
