/*
 * Draws the guest card of a reservation from two sources: the guest stored on the reservation and
 * the contact's profile. Name, e-mail and phone prefer the reservation's guest, while the
 * membership is read from the profile alone. Empty values drop their row, and the signed-in flag
 * decides between membership and join button. Copying and joining are left to the caller through
 * callbacks.
 */
import { Pressable, View } from 'react-native';

import { CustomButton } from '../../../../components/buttons';
import { AppText, CommonIcon } from '../../../../components/shared';
import { ThemeX, useTheme } from '../../../../configs';
import { Profile, Reservation } from '../../../../models';

import { shownNumber } from './details_actions';
import { detailsStyles as styles } from './new_reservation_details_styles';

export type GuestDetailsProps = {
  readonly reservation: Reservation;
  /**
   * The contact; it fills in details the reservation's guest lacks and is the one source of the
   * membership. Null leaves those values empty.
   */
  readonly profile: Profile | null;
  /** Signed in now (the join button gives way to the membership). */
  readonly signedIn: boolean;
  readonly onCopy: () => void;
  /**
   * The press does not wait for the promise, so a failure is the caller's to handle.
   */
  readonly onJoin: () => Promise<void>;
};

/** The number, the main guest and how to reach them, and the membership or the way to join. */
export function GuestDetails({
  reservation,
  profile,
  signedIn,
  onCopy,
  onJoin,
}: GuestDetailsProps) {
  // The reservation's own guest where it has the detail, else the contact; an empty detail of
  // the guest is not filled with the contact's.
  const owner = reservation.profile ?? profile;
  // Without any owner the name is empty and its row is left out.
  const name = owner === null ? '' : Profile.fullNameAndTitle(owner);
  // `??` passes over null and undefined but not over ''. A guest with e-mail '' and no phone,
  // beside a contact with +45 1111, gives no e-mail row and the contact's phone.
  const email = reservation.profile?.email ?? profile?.email ?? '';
  const phone = reservation.profile?.phone?.number ?? profile?.phone?.number ?? '';
  const cancelled = Reservation.isCancelled(reservation);
  const number = shownNumber(reservation);
  // Printed with a capital first letter and the rest in lower case: GOLD becomes Gold.
  const level = profile?.membership?.level ?? '';
  const memberNumber = profile?.membership?.number ?? '';
  return (
    <View style={styles.card}>
      <InfoRow
        label={cancelled ? 'Cancellation number: '.replace(/:/g, '') : 'Reservation number'}
        value={number}
        onIcon={onCopy}
      />
      {name.trim() === '' ? null : <InfoRow label="Main Guest" value={name} />}
      {email === '' ? null : <InfoRow label="Email" value={email} />}
      {phone === '' ? null : <InfoRow label="Phone number" value={phone} />}
      {signedIn ? (
        <View style={styles.row}>
          {memberNumber === '' ? null : (
            <View style={styles.fill}>
              <InfoRow label="Member Number" value={memberNumber} />
            </View>
          )}
          {level === '' ? null : (
            <View style={styles.fill}>
              <InfoRow
                label="Tier Level"
                value={level.charAt(0).toUpperCase() + level.slice(1).toLowerCase()}
              />
            </View>
          )}
        </View>
      ) : (
        <View style={styles.joinButton}>
          <CustomButton.brandColor label={'Join now'.toUpperCase()} onPress={() => void onJoin()} />
        </View>
      )}
    </View>
  );
}

function InfoRow({
  label,
  value,
  onIcon,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Leaving this out drops the copy button from the row.
   */
  readonly onIcon?: () => void;
}) {
  const theme = useTheme();
  const color = { color: ThemeX.textColor(theme) };
  return (
    <View style={[styles.infoRow, { borderBottomColor: theme.divider }]}>
      <View style={styles.fill} accessible accessibilityLabel={`${label}: ${value}`}>
        <AppText style={[styles.label, color]}>{label.toUpperCase()}</AppText>
        <AppText numberOfLines={4} style={[styles.info, color]}>
          {value}
        </AppText>
      </View>
      {onIcon === undefined ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="Copy number" onPress={onIcon}>
          <CommonIcon
            asset="assets/images/icons/icon_copy.svg"
            width={20}
            color={ThemeX.iconColor(theme)}
          />
        </Pressable>
      )}
    </View>
  );
}
