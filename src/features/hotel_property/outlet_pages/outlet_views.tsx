/*
 * Turns the records of a hotel's restaurants, spas and events into the tabbed page drawn by
 * OutletPage. A view receives its record through props, derives a list from it and hands over two
 * things that must agree: labels in list order, and a renderTab that looks up the same list by
 * index. Lists and callbacks are memoised, so they keep their identity until the record changes.
 * Without data the views part ways: restaurants and spas leave an empty filler, while events keep
 * the page frame and put a message in its body.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, CommonLoading } from '../../../components/shared';
import { TextStyles, ThemeX, textStyle, toRnTextStyle, useTheme } from '../../../configs';
import type {
  HPropertyHospitality,
  HPropertyMeetingsEvents,
  HPropertySpasGyms,
} from '../../../models';

import { EventItem } from '../outlets/event_item';
import { RestaurantItem } from '../outlets/restaurant_item';
import { SpaGymItem } from '../outlets/spa_gym_item';
import { initialTabIndex } from './outlet_header_geometry';
import { OutletPage } from './outlet_page';

export const NO_EVENTS = 'There are no events at this moment. Please come back later.';
export const SOMETHING_WENT_WRONG = 'Something went wrong...';

/** Restaurants and bars, one per tab; no page or no restaurant leaves the body empty. */
export const RestaurantsBarsView = memo(function RestaurantsBarsView({
  page,
  restaurantName,
}: {
  readonly page: HPropertyHospitality | null;
  readonly restaurantName: string;
}) {
  // Without the memo the empty fallback would be a new array on each render, and renderTab below
  // would change with it.
  const restaurants = useMemo(() => page?.restaurants ?? [], [page]);
  const renderTab = useCallback(
    (index: number) => {
      // An index past the end of the list gives undefined, which becomes an empty tab instead of a
      // failure inside the item.
      const restaurant = restaurants[index];
      return restaurant === undefined ? null : <RestaurantItem restaurant={restaurant} />;
    },
    [restaurants],
  );
  // The hooks above have to run on each render, so this early return must stay below them.
  if (page === null || restaurants.length === 0) return <View style={styles.empty} />;
  // One name per restaurant in unchanged order: label 2 and renderTab(2) mean the same restaurant.
  // Filtering or sorting the names alone would break that.
  const names = restaurants.map((restaurant) => restaurant.name);
  return (
    <OutletPage
      title={page.title}
      descriptionHtml={page.descriptionHtml}
      imageUrl={page.imageUrl}
      labels={names}
      initialIndex={initialTabIndex(names, restaurantName)}
      renderTab={renderTab}
    />
  );
});

function SpaError({ message }: { readonly message: string }) {
  const theme = useTheme();
  return (
    <View style={{ paddingTop: 65 }}>
      <AppText
        style={[
          toRnTextStyle(textStyle('Primary', 14, 400, 0.3, 1.57)),
          { color: ThemeX.textColor(theme) },
        ]}
      >
        {SOMETHING_WENT_WRONG}
      </AppText>
      <AppText
        style={[
          toRnTextStyle(textStyle('Primary', 10, 400, 0.6, 1.5)),
          { color: ThemeX.textColorSecondary(theme) },
        ]}
      >
        {message}
      </AppText>
    </View>
  );
}

/** Spas and gyms, following the property state: loader, error or one spa per tab. */
export const SpasGymsView = memo(function SpasGymsView({
  page,
  isLoading,
  errorMessage,
}: {
  readonly page: HPropertySpasGyms | null;
  readonly isLoading: boolean;
  readonly errorMessage: string | null;
}) {
  const spas = useMemo(() => page?.spasAndGyms ?? [], [page]);
  const renderTab = useCallback(
    (index: number) => {
      const spa = spas[index];
      return spa === undefined ? null : <SpaGymItem spa={spa} />;
    },
    [spas],
  );
  if (page === null || spas.length === 0) return <View style={styles.empty} />;
  // Stays undefined when nothing is loading and no error is set. Loading is tested first, so it
  // wins over an error that is still set beside it.
  let body: React.ReactNode;
  if (isLoading) body = <CommonLoading size={32} />;
  else if (errorMessage !== null) body = <SpaError message={errorMessage} />;
  // Loading also empties the labels, while an error leaves the spa names in place.
  return (
    <OutletPage
      title={page.title}
      descriptionHtml={page.descriptionHtml}
      imageUrl={page.imageUrl}
      labels={isLoading ? [] : spas.map((spa) => spa.name)}
      initialIndex={0}
      renderTab={renderTab}
      body={body}
    />
  );
});

/** Meetings and events: the events first, then the meetings, one per tab. */
export const HotelEventsView = memo(function HotelEventsView({
  page,
  eventName,
}: {
  readonly page: HPropertyMeetingsEvents | null;
  readonly eventName: string;
}) {
  const theme = useTheme();
  // The joined order fixes the tab indices: with two events and three meetings, the meetings take
  // tabs 2 to 4.
  const events = useMemo(
    () => (page === null ? [] : [...page.hotelEvents, ...page.hotelMeetings]),
    [page],
  );
  const renderTab = useCallback(
    (index: number) => {
      const event = events[index];
      return event === undefined ? null : <EventItem event={event} />;
    },
    [events],
  );
  const names = events.map((event) => event.name);
  // A null page is passed on as blank texts and no image. Its list is empty too, so the message
  // body is used; with at least one entry body is undefined.
  return (
    <OutletPage
      title={page?.title ?? ''}
      descriptionHtml={page?.descriptionHtml ?? ''}
      imageUrl={page?.imageUrl ?? null}
      labels={names}
      initialIndex={initialTabIndex(names, eventName)}
      renderTab={renderTab}
      body={
        events.length === 0 ? (
          <View style={[styles.noEvents, { backgroundColor: theme.scaffoldBackground }]}>
            <AppText
              style={[
                toRnTextStyle(TextStyles.displayInfoNormal),
                { color: ThemeX.textColor(theme), textAlign: 'center' },
              ]}
            >
              {NO_EVENTS}
            </AppText>
          </View>
        ) : undefined
      }
    />
  );
});

const styles = StyleSheet.create({
  empty: { flex: 1 },
  noEvents: { marginTop: 130, marginHorizontal: 30 },
});
