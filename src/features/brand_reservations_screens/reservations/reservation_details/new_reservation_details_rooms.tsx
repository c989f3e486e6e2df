/*
 * Draws one card for each leg that has a room, with picture, name, guests and rate. RoomCards
 * filters the legs and binds each leg to the view callback, so RoomCard reports a press without
 * knowing the leg's place in the list. The open state of the rate details lives in each card, so
 * one card opens without the others.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ExploreBackgroundGradient } from '../../../../components/explore';
import { AppText, CommonIcon, TextLinkWidget } from '../../../../components/shared';
import { Palette, ThemeX, useTheme } from '../../../../configs';
import { Leg, RoomReservation } from '../../../../models';

import { CrossFade } from '../cross_fade';

import { detailsStyles as styles } from './new_reservation_details_styles';

const RATE_DETAILS_FADE_MS = 200;

/**
 * The caller supplies how a picture is drawn; the cards pass it just the address of the image.
 */
type Image = (url: string) => ReactNode;

/** A card for each booked room. */
export function RoomCards({
  legs,
  image,
  onViewRoom,
}: {
  /**
   * A leg without a room gives no card. The ids serve as React keys, so they must differ within
   * the list or the open state could end up on the wrong card.
   */
  readonly legs: readonly Leg[];
  readonly image: Image;
  readonly onViewRoom: (leg: Leg) => void;
}) {
  return (
    <View style={styles.rooms}>
      {legs.map((leg) =>
        leg.room === null ? null : (
          <RoomCard key={leg.id} leg={leg} onView={() => onViewRoom(leg)} image={image} />
        ),
      )}
    </View>
  );
}

function RoomCard({
  leg,
  onView,
  image,
}: {
  readonly leg: Leg;
  readonly onView: () => void;
  readonly image: Image;
}) {
  const theme = useTheme();
  // Starts closed and is flipped from its previous value, so quick presses each count.
  const [open, setOpen] = useState(false);
  // The assertion holds because RoomCards skips legs whose room is null; any other user of this
  // card must do the same.
  const room = leg.room!;
  // Null when there is no picture. The name and link then take the theme's colours, because white
  // is meant for text over the picture and its gradient.
  const picture = RoomReservation.headerImage(room);
  const color = { color: ThemeX.textColor(theme) };
  return (
    <View style={[styles.roomCard, { borderColor: theme.divider }]}>
      <View style={styles.picture}>
        {picture === null ? null : (
          <>
            <View style={StyleSheet.absoluteFill}>{image(picture)}</View>
            <ExploreBackgroundGradient strength={0.12} />
          </>
        )}
        <View style={styles.pictureText}>
          <Pressable onPress={onView} accessibilityRole="button">
            <AppText numberOfLines={1} style={[styles.roomName, picture === null ? color : null]}>
              {room.name}
            </AppText>
          </Pressable>
          <TextLinkWidget
            text="View room details"
            onTap={onView}
            color={picture === null ? undefined : Palette.white}
          />
        </View>
      </View>
      <View style={styles.roomInfo}>
        <View style={styles.iconRow}>
          <CommonIcon
            asset="assets/images/vt2/person.svg"
            width={16}
            color={ThemeX.iconColor(theme)}
          />
          <AppText style={[styles.info, color]}>{`1 room, ${Leg.guestsInfo(leg)}`}</AppText>
        </View>
        {leg.rate === null ? null : (
          <>
            <View style={styles.iconRow}>
              <CommonIcon
                asset="assets/images/vt2/dollar.svg"
                width={16}
                color={ThemeX.iconColor(theme)}
              />
              <AppText numberOfLines={1} style={[styles.info, styles.fill, color]}>
                {leg.rate.name}
              </AppText>
            </View>
            <TextLinkWidget text="Rate details" onTap={() => setOpen((o) => !o)} />
            <CrossFade contentKey={open ? 'open' : 'closed'} durationMs={RATE_DETAILS_FADE_MS}>
              {open ? (
                <AppText style={[styles.small, { color: ThemeX.textColorSecondary(theme) }]}>
                  {Leg.fullDescription(leg)}
                </AppText>
              ) : null}
            </CrossFade>
          </>
        )}
      </View>
    </View>
  );
}
