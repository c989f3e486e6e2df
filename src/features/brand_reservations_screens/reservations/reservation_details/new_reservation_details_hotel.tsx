import { memo } from 'react';
import { View } from 'react-native';

import { AppText, TextLinkWidget } from '../../../../components/shared';
import { ThemeX, useTheme } from '../../../../configs';
import { Hotel } from '../../../../models';

import { detailsStyles as styles } from './new_reservation_details_styles';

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
  const address = hotel.address === null ? '' : Hotel.overviewLocationText(hotel);
  return (
    <View style={styles.card}>
      {address === '' ? null : (
        <AppText style={[styles.info, { color: ThemeX.textColor(theme) }]}>{address}</AppText>
      )}
      <ContactRow {...props} />
      <View style={styles.gap24} />
    </View>
  );
});

/** Call, directions and e-mail of the hotel. */
function ContactRow({ hotel, onCall, onDirections, onEmail }: HotelContactProps) {
  const actions: { label: string; run: () => void }[] = [];
  if ((hotel.phone ?? '') !== '')
    actions.push({ label: 'Call us', run: () => onCall(hotel.phone!) });
  actions.push({ label: 'Get directions', run: onDirections });
  if ((hotel.email ?? '') !== '')
    actions.push({ label: 'Email', run: () => onEmail(hotel.email!) });
  return (
    <View style={styles.contacts}>
      {actions.map((a) => (
        <TextLinkWidget key={a.label} text={a.label} onTap={a.run} />
      ))}
    </View>
  );
}
