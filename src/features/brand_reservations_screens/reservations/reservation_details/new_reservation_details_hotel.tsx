/*
 * Draws the hotel's address card and, below it, a row of three contact buttons. The same props go
 * through to the row, which wraps the call and e-mail callbacks so that they run with a value in
 * hand; directions are passed on as they are.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ContactButton } from '../../../../components/buttons';
import { AppText } from '../../../../components/shared';
import { ThemeX, useTheme, width } from '../../../../configs';
import { Hotel } from '../../../../models';

import { detailsStyles as styles } from './new_reservation_details_styles';

/**
 * HotelDetails is memoized on a shallow comparison of these props, so a callback recreated on each
 * render of the parent makes it draw again.
 */
export type HotelContactProps = {
  readonly hotel: Hotel;
  readonly onCall: (phone: string) => void;
  readonly onDirections: () => void;
  readonly onEmail: (address: string) => void;
};

/** The hotel's address and how to reach it. */
export const HotelDetails = memo(function HotelDetails(props: HotelContactProps) {
  const { hotel } = props;
  const theme = useTheme();
  // The null check comes first because the location text is asked for a hotel that has an address;
  // an empty text drops the whole card.
  const address = hotel.address === null ? '' : Hotel.overviewLocationText(hotel);
  return (
    <View>
      {address === '' ? null : (
        <View style={styles.card}>
          <AppText style={[styles.info, { color: ThemeX.textColor(theme) }]}>{address}</AppText>
        </View>
      )}
      <ContactRow {...props} />
      <View style={styles.gap24} />
    </View>
  );
});

const SIDE_INSET = 30;

/** Call, directions and e-mail of the hotel; each stays in its place when it has nothing to do. */
function ContactRow({ hotel, onCall, onDirections, onEmail }: HotelContactProps) {
  const color = ThemeX.brandTextColor(useTheme());
  // A missing phone becomes '', so the one check in run covers both null and empty.
  const phone = hotel.phone ?? '';
  const email = hotel.email ?? '';
  const actions = [
    {
      label: 'Call us',
      icon: 'assets/images/icons/icon_phone.svg',
      // The button stays visible and pressable without a phone; the press then does nothing.
      run: () => {
        if (phone !== '') onCall(phone);
      },
    },
    { label: 'Get directions', icon: 'assets/images/icons/icon_location.svg', run: onDirections },
    {
      label: 'Email',
      icon: 'assets/images/icons/icon_mail.svg',
      run: () => {
        if (email !== '') onEmail(email);
      },
    },
  ];
  return (
    <View style={[styles.contacts, { paddingHorizontal: width(SIDE_INSET) }]}>
      {actions.map((a) => (
        <ContactButton
          key={a.label}
          label={a.label}
          icon={a.icon}
          iconSize={32}
          color={color}
          upperCase
          onTap={a.run}
        />
      ))}
    </View>
  );
}
