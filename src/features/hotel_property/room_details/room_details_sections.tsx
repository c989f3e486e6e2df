/*
 * Places a room's description and its facts on either side of the rates, in opposite order for the
 * two layouts. RoomDetailsView renders both components with the same props, and each picks its
 * half from the ard flag, so the two branches must stay mirrored or a part would appear twice or
 * not at all. The description is cut at 75 above the rates and at 350 below them.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, CommonHtmlDescription } from '../../../components/shared';
import { ThemeX, makeStyles, textStyle, toRnTextStyle, useStyles } from '../../../configs';
import type { HotelPropertyRoom } from '../../../models';

import { RoomOptionList } from './room_details_options';

type SectionProps = {
  readonly room: HotelPropertyRoom;
  readonly ard: boolean;
  readonly onPdf: (link: string) => void;
};

/** Above the rates: the room's facts (second edition) or its description, cut short. */
export function RoomDetailsIntro({ room, ard, onPdf }: SectionProps) {
  const styles = useStyles(styleFactory);
  if (ard) return <RoomOptionList room={room} />;
  // Without this, an empty description would still leave a padded box above the rates.
  if (room.description === '') return null;
  return (
    <View style={styles.description}>
      <CommonHtmlDescription
        html={room.description}
        textAlign="left"
        maxLength={75}
        onPdfTap={onPdf}
      />
    </View>
  );
}

/** Below the rates: the description under its title (second edition) or the room's facts. */
export function RoomDetailsMore({ room, ard, onPdf }: SectionProps) {
  const styles = useStyles(styleFactory);
  // The facts bring no outer margin of their own, so the wrapper sets them 32 below the rates;
  // above the rates they are rendered without it.
  if (!ard) {
    return (
      <View style={styles.options}>
        <RoomOptionList room={room} />
      </View>
    );
  }
  return (
    <>
      <View style={styles.gap8} />
      {room.descriptionTitle !== '' && (
        <AppText style={styles.descriptionTitle}>{room.descriptionTitle}</AppText>
      )}
      <View style={styles.description}>
        <CommonHtmlDescription
          html={room.description}
          textAlign="left"
          maxLength={350}
          onPdfTap={onPdf}
        />
      </View>
    </>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    gap8: { height: 8 },
    options: { marginTop: 32 },
    description: { paddingHorizontal: 28 },
    descriptionTitle: {
      ...toRnTextStyle(textStyle('Primary', 22, 400, 0, 0)),
      textAlign: 'center',
      marginTop: 24,
      color: ThemeX.textColor(theme),
    },
  }),
);
