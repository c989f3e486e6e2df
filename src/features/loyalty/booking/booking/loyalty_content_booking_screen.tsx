/*
 * Runs the form step of a booking and passes its values on to the confirmation. The overview bloc
 * is shared with the summary above the form, so it is reset during the first render, then asked
 * for the price, then fed with each change the form reports. Form values are also written to the
 * route params, from which a rebuilt screen restores them. A true result from the confirmation
 * closes this screen too.
 */
import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBloc, ResourcesCubit, ResourcesState, UserCubit } from '../../../../app_cubits';
import { useOnOpen } from '../../../../core/hooks';
import { loyaltyNoticeAfterPaint } from '../../../../components/dialogs';
import { BookingFormValues } from '../../../../components/loyalty';
import { pushNamed, useRouteFuture } from '../../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../../core/navigation';
import { useBloc, useBlocSelector, useBlocState } from '../../../../core/state';
import { LoExpContent } from '../../../../models';
import type { DateTimeGuestsArgs } from '../../../../models';
import { usePackageServices } from '../../../../core/manifest';

import type { LoyaltyContentBookingArgs } from '../../core/loyalty_route_args';
import { LOYALTY_FUTURES } from '../../core/route_future';
import { BookingOverviewBloc } from '../booking_overview/booking_overview_bloc';
import { BookingOverviewEvent } from '../booking_overview/booking_overview_state';
import { FORM_PARAM } from './booking_lines';
import { useCloseWith } from './close_with';
import { LoyaltyContentBookingConfirmationArgs } from './loyalty_content_booking_confirmation_args';
import { bookingKindOf } from './loyalty_content_booking_confirmation_bloc';
import { LoyaltyContentBookingView } from './loyalty_content_booking_view';

/** Date, time, guests and phone of a programme booking, under its overview. */
export function LoyaltyContentBooking(props: RouteScreenProps<LoyaltyContentBookingArgs>) {
  const { args, navigation, route } = props;
  const services = usePackageServices('loyalty');
  const insets = useSafeAreaInsets();
  const content = args.loyaltyContent;
  const profile = useBlocSelector(useBloc(UserCubit), (s) => s.profile);
  const timeUnit = useBlocSelector(useBloc(AppBloc), (s) => s.timeUnit);
  const overviewBloc = useBloc(BookingOverviewBloc);
  const overview = useBlocState(overviewBloc);
  // The form reports from its first effect, which runs before this screen's: reset first.
  useState(() => {
    // A state initialiser runs while rendering, ahead of any effect, including those of child
    // components. In an effect here, the reset would arrive after the form's first report and wipe
    // it.
    overviewBloc.add(
      BookingOverviewEvent.reset({
        guestNumber: 1,
        phone: profile?.phone?.number ?? '',
        visitDate: null,
        visitTime: null,
      }),
    );
    // The value is never read; the state exists so that its initialiser runs once for this screen.
    return true;
  });
  // Runs after the reset above, which would otherwise drop the figures. Content with a price of 0
  // sends no request, so its overview stays without tax info.
  useEffect(() => {
    const price = LoExpContent.getPrice(content);
    if (price.amount > 0) {
      overviewBloc.add(BookingOverviewEvent.getTaxInfo(String(content.id), bookingKindOf(content)));
    }
  }, [overviewBloc, content]);
  // Read once, on the first render. The onValues callback below keeps changing the same param, and
  // those writes must not feed back into the form as restored values.
  const [restored] = useState(() =>
    BookingFormValues.fromJson(((route.params ?? {}) as Record<string, unknown>)[FORM_PARAM]),
  );
  const close = useCloseWith(props);
  const resources = useBloc(ResourcesCubit);
  // While the programme is unavailable the notice comes over the form, and leaving it leaves
  // the booking too.
  useOnOpen(() => {
    const unavailable = ResourcesState.loyaltyUnavailableResources(resources.state);
    if (unavailable === null) return undefined;
    // The result is returned to useOnOpen, as undefined is when there is nothing to announce.
    return loyaltyNoticeAfterPaint(services.pushInMemory, 'joinNow', false, () => {
      if (navigation.canGoBack()) navigation.goBack();
    });
  });
  const presentConfirmation = useRouteFuture(
    LOYALTY_FUTURES.confirmation,
    route,
    navigation,
    (r) => {
      // Strictly true, so going back from the confirmation without booking keeps the form open
      // with its values.
      if (r === true) close(true);
    },
  );
  // Placed after the last hook, because React needs the same hooks in the same order on every
  // render, with or without a profile.
  if (profile === null) return null;
  const onNext = (a: DateTimeGuestsArgs) => {
    // Without both a date and a time nothing opens. The check also narrows the two types from
    // nullable for the arguments below.
    if (a.visitDate === null || a.visitTime === null) return;
    const json = {
      ...LoyaltyContentBookingConfirmationArgs.toJson({
        loyaltyContent: content,
        guestNumber: a.guestNumber,
        visitDate: a.visitDate,
        visitTime: a.visitTime,
        phone: a.phone,
      }),
      resultParam: LOYALTY_FUTURES.confirmation,
    } as JsonValue;
    presentConfirmation(() =>
      pushNamed(services.navigators.root(), 'LoyaltyContentBookingConfirmation', json),
    );
  };
  return (
    <LoyaltyContentBookingView
      topInset={insets.top}
      content={content}
      profile={profile}
      overview={overview}
      timeUnit={timeUnit}
      restored={restored}
      pickDate={services.pickBookingDate}
      log={services.log}
      onValues={(v) => navigation.setParams({ [FORM_PARAM]: BookingFormValues.toJson(v) })}
      onChanged={(a) => overviewBloc.add(BookingOverviewEvent.setDateTimeGuestsArgs(a))}
      onNext={onNext}
      onOpenTaxInfo={(details) => void services.openTaxInfo(details)}
    />
  );
}
