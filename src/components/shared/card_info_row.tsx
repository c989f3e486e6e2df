/*
 * Draws one-line facts on cards, each an icon with a short text beside it. `CardInfoRow` does the
 * layout, and the date, time, location and distance variants only pick an icon, a spoken label
 * and, for distance, the text itself. Screen readers get the spoken label where there is one,
 * otherwise the visible text. The row is memoised, so props that are objects should keep their
 * identity between renders.
 */
import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import {
  ConfigColors,
  TextStyles,
  height as scaledHeight,
  makeStyles,
  toRnColor,
  toRnTextStyle,
  useStyles,
  width as scaledWidth,
} from '../../configs';
import type { DistanceUnit, Location } from '../../models';

import { CommonIcon } from './common_icon';
import { distanceText, greatCircleMetres } from './great_circle';
import { AppText } from './app_text';

export type IconInset = Pick<
  ViewStyle,
  'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'
>;

export type CardInfoRowProps = {
  readonly text: string;
  readonly icon: string;
  /** Icon and text; none: the brand colour for the icon, the text colour for the text. */
  readonly color?: string | null;
  readonly iconWidth?: number;
  readonly narrowGap?: boolean;
  readonly spokenLabel?: string | null;
  /** None: 6 (scaled) above the icon. */
  readonly iconInset?: IconInset | null;
  /** Replaces the gap between icon and text. */
  readonly spacer?: ReactNode;
};

/** An icon followed by a short fact, at most two lines. */
export const CardInfoRow = memo(function CardInfoRow(props: CardInfoRowProps) {
  const styles = useStyles(styleFactory);
  const { text, icon, color, iconWidth = 14, narrowGap = false } = props;
  // Only null or undefined brings the default padding; an empty object counts as given and removes
  // it. The memo keeps the same default object from render to render.
  const inset = useMemo(
    () => props.iconInset ?? { paddingTop: scaledHeight(6) },
    [props.iconInset],
  );
  // A null `color` splits in two here: the icon falls back to the brand colour, while the text
  // keeps the theme colour from `styles.text`.
  return (
    <View style={styles.row}>
      <View style={inset}>
        <CommonIcon
          asset={icon}
          width={iconWidth}
          color={color ?? toRnColor(ConfigColors.currentBrand.mainColor)}
        />
      </View>
      {props.spacer ?? <View style={{ width: scaledWidth(narrowGap ? 4 : 8) }} />}
      <AppText
        style={[styles.text, color == null ? null : { color }]}
        numberOfLines={2}
        ellipsizeMode="tail"
        accessibilityLabel={props.spokenLabel ?? text}
      >
        {text}
      </AppText>
    </View>
  );
});

type RowText = { readonly text: string; readonly iconInset?: IconInset | null };

export function DateInfo(props: RowText & { readonly spokenLabel?: string | null }) {
  return <CardInfoRow icon="assets/images/vt2/calendar.svg" {...props} />;
}

export function TimeInfo(
  props: RowText & { readonly color?: string | null; readonly spokenLabel?: string | null },
) {
  // `spokenLabel` comes after the spread because a later prop wins; placed before it, an explicit
  // undefined from the caller would erase the default. The text "10:30" is read as "Time: 10:30".
  return (
    <CardInfoRow
      icon="assets/images/vt2/clock.svg"
      {...props}
      spokenLabel={props.spokenLabel ?? `Time: ${props.text}`}
    />
  );
}

export function LocationInfo(props: RowText & { readonly iconWidth?: number }) {
  // The label follows the spread, so it is always built from the text, and the props type offers
  // callers no way to replace it.
  return (
    <CardInfoRow
      icon="assets/images/vt2/location.svg"
      {...props}
      spokenLabel={`Location: ${props.text}`}
    />
  );
}

export type DistanceInfoProps = {
  readonly target: Location;
  readonly guest: Location;
  readonly unit: DistanceUnit;
};

/**
 * Being empty but not null, it switches off the row's default top padding. It lives outside the
 * component because a fresh `{}` on each render would defeat the memo of `CardInfoRow`.
 */
const NO_INSET: IconInset = {};

export function DistanceInfo({ target, guest, unit }: DistanceInfoProps) {
  // The distance is measured in metres first and put into the guest's unit only as text, so the
  // row shows and speaks the same wording.
  const text = distanceText(greatCircleMetres(target, guest), unit);
  return (
    <CardInfoRow
      icon="assets/images/vt2/map.svg"
      text={text}
      iconInset={NO_INSET}
      spokenLabel={`Distance: ${text}`}
    />
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, which is what makes long text wrap and
 * then end in an ellipsis.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    text: {
      ...toRnTextStyle(TextStyles.displayInfoSmall),
      color: theme.derived.textColor,
      flex: 1,
    },
  }),
);
