/*
 * Draws two card rows, one for rooms and one for meetings and events, both fed from
 * HotelPropertyCubit and built from CardList and NamedCard. The rooms section goes through
 * loading, empty and filled in that order, whereas the meetings section is either drawn or absent.
 * Taps on cards report the card's label to the caller; links in the meetings text go to openLink.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { HotelPropertyCubit, HotelPropertyState } from '../../../app_cubits';
import { CustomButton } from '../../../components/buttons';
import { CommonNothingFound } from '../../../components/misc';
import { CommonLoading, HtmlText } from '../../../components/shared';
import { ThemeX, height, textStyle, toRnTextStyle, useTheme, width } from '../../../configs';
import { useBloc, useBlocSelector } from '../../../core/state';
import { usePackageServices } from '../../../core/manifest';

import { isArdEdition } from '../edition';
import { htmlDescription } from '../outlets/outlet_pieces';
import { CardList, NamedCard } from './property_cards';
import { TitleSection } from './title_section';

/** The rooms (or, in the second edition, room classes) as cards. */
export const HotelRoomsAndSuites = memo(function HotelRoomsAndSuites({
  onRoomTap,
  onMoreDetails,
}: {
  /**
   * Gets the label shown on the card, not an index or an id.
   */
  readonly onRoomTap: (label: string) => void;
  readonly onMoreDetails: () => void;
}) {
  const cubit = useBloc(HotelPropertyCubit);
  // Either load keeps the spinner up. It is tested before the empty case, so that a list still
  // being loaded is not reported as no rooms.
  const loading = useBlocSelector(cubit, (s) => s.isLoadingRooms || s.isLoadingProperties);
  // Lists are compared by content, so a newly built list with the same labels and pictures in the
  // same order counts as unchanged. The length check must come first: without it, a list of two
  // would equal a list of three that starts with the same two, and a longer `a` would read past
  // the end of `b`.
  const cards = useBlocSelector(
    cubit,
    (s) => HotelPropertyState.roomCategories(s),
    (a, b) =>
      a.length === b.length &&
      a.every((card, i) => card.label === b[i].label && card.imageUrl === b[i].imageUrl),
  );
  const ard = isArdEdition();
  if (loading) {
    return (
      <View style={{ height: height(285), paddingTop: 65 }}>
        <CommonLoading size={32} />
      </View>
    );
  }
  if (cards.length === 0) {
    // One edition drops the section silently; the other keeps its place and says that there are no
    // rooms.
    if (ard) return null;
    return (
      <View style={{ marginTop: 65 }}>
        <CommonNothingFound
          message="There are no rooms available for the property at this time."
          inset={{ left: 24, right: 24 }}
          fontSize={16}
        />
      </View>
    );
  }
  // Worked out once per render and shared by the cards of the list.
  const label = ard
    ? toRnTextStyle(textStyle('Primary', 16, 600, 0.5, 1.5))
    : toRnTextStyle(textStyle('Primary', 14, 700, 0.3, 1.57));
  // The index in the key keeps two cards with the same label distinct. List and cards both use
  // height(150), so a change to one needs the other.
  return (
    <View>
      <View style={{ height: 65 }} />
      <TitleSection title="Rooms & Suites" />
      <View style={{ height: height(27) }} />
      <CardList
        items={cards}
        keyOf={(card, i) => `${i}-${card.label}`}
        listHeight={height(150)}
        edge={width(20)}
        render={(card) => (
          <NamedCard
            label={card.label}
            imageUrl={card.imageUrl}
            cardWidth={width(216)}
            cardHeight={height(150)}
            labelStyle={label}
            onTap={() => onRoomTap(card.label)}
          />
        )}
      />
      <View style={{ height: height(19) }} />
      <View style={{ paddingHorizontal: width(20) }}>
        <CustomButton.brandColor label="MORE DETAILS" onPress={onMoreDetails} />
      </View>
    </View>
  );
});

/** Meetings and events as cards; nothing without cards. */
export const HotelMeetingsAndEvents = memo(function HotelMeetingsAndEvents({
  onCardTap,
}: {
  readonly onCardTap: (label: string) => void;
}) {
  const cubit = useBloc(HotelPropertyCubit);
  const page = useBlocSelector(cubit, (s) => s.hotelProperty);
  const theme = useTheme();
  const { openLink } = usePackageServices('hotel_property');
  // Title and description are not shown on their own: without cards the whole section goes. The
  // null check comes first because the second test reads the page.
  if (page === null || page.meetingCards.length === 0) return null;
  // List and cards are both a plain 151 high, unlike the room cards, whose sizes go through
  // width() and height().
  return (
    <View>
      <View style={{ height: 65 }} />
      <TitleSection title={page.meetingsEventsTitle} />
      <View style={{ height: 20 }} />
      <View style={{ paddingHorizontal: 12 }}>
        <HtmlText
          html={page.meetingsEventsDescriptionHtml}
          shrinkWrap={false}
          baseStyle={htmlDescription(ThemeX.textColor(theme), 'center')}
          onLinkTap={(url, attributes) => void openLink(url, attributes)}
        />
      </View>
      <View style={{ height: 28 }} />
      <CardList
        items={page.meetingCards}
        keyOf={(card, i) => `${i}-${card[0]}`}
        listHeight={151}
        edge={width(15)}
        render={([label, imageUrl]) => (
          <NamedCard
            label={label}
            imageUrl={imageUrl}
            cardWidth={158}
            cardHeight={151}
            labelStyle={toRnTextStyle(textStyle('Primary', 14, 600, 0.3, 1.57))}
            onTap={() => onCardTap(label)}
          />
        )}
      />
    </View>
  );
});
