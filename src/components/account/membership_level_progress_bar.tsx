/*
 * Draws the membership levels as a row of circles over a track, with their names above. The
 * member's level decides how many circles there are, how far the track is filled, which circle is
 * large and what colour the discs have. Positions are compared by index in MEMBERSHIP_LEVELS, so
 * that list must stay in ascending order. Circles and names are separate rows cut into the same
 * equal shares, which keeps each name over its circle. The member's name is sized alone, while the
 * rest report to a group and take its common size.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT_FAMILIES, ThemeX, useTheme, LEVEL_COLORS, Palette } from '../../configs';
import { MEMBERSHIP_LEVELS, MembershipLevel } from '../../models';
import { FittedText, useFontSizeGroup } from '../shared';

/** The level colours of the programme, for the discs of every circle. */

const TRACK = 'rgba(145, 145, 145, 0.24)';
const FILL = 'rgba(145, 145, 145, 0.4)';
/**
 * The track is placed from the bottom and the circles from the top, so a new height moves them
 * apart unless their offsets change too.
 */
const BAR_HEIGHT = 100;
/**
 * The member's own circle; its size is also the height of the circles' row.
 */
const MARKED = { size: 53, border: 4.47, shadowY: 8.94, blur: 5.96 };
const OTHER = { size: 35, border: 3, shadowY: 6, blur: 4 };
/**
 * From the circle's outer edge to the disc, border included. The margin is what the border leaves
 * of it: 6.5 - 4.47 = 2.03 for the marked circle, 6.5 - 3 = 3.5 for the others.
 */
const DISC_INSET = 6.5;

export type MembershipLevelProgressBarProps = {
  readonly level: MembershipLevel;
  /** The whole bar's width. */
  readonly width: number;
  /** None: the circles only show the ladder, and are no buttons. */
  readonly onTap?: (level: MembershipLevel) => void;
};

/** The levels shown: four, five for a RED member; BLACK never has a circle of its own. */
export function shownLevels(level: MembershipLevel): readonly MembershipLevel[] {
  // A prefix of the ladder, so an index in the result is also the level's index in
  // MEMBERSHIP_LEVELS; the border choice below relies on this.
  return MEMBERSHIP_LEVELS.slice(0, level === 'RED' ? 5 : 4);
}

/** The track's fill: a quarter of the width per level up to the marked one, never more. */
export function progressFillWidth(level: MembershipLevel, width: number): number {
  // At a width of 320, SILVER fills 80 and GOLD 160. RED, the fifth, would come to 400 and is held
  // at 320.
  return Math.min(width, (width / 4) * (MEMBERSHIP_LEVELS.indexOf(level) + 1));
}

/** The ladder of levels over a progress track, the member's level marked. */
export const MembershipLevelProgressBar = memo(function MembershipLevelProgressBar({
  level,
  width,
  onTap,
}: MembershipLevelProgressBarProps) {
  const theme = useTheme();
  const levels = shownLevels(level);
  // At a width of 320 each level gets 80, or 64 when RED makes it five.
  const share = width / levels.length;
  // For BLACK this lies beyond the last circle shown, so the four circles count as reached and
  // none is marked.
  const marked = MEMBERSHIP_LEVELS.indexOf(level);
  // The member's level stays out, so its larger name neither shrinks the others nor shrinks with
  // them. For BLACK the group holds all four names.
  const group = useFontSizeGroup(levels.filter((shown) => shown !== level));
  return (
    <View style={[styles.bar, { width }]}>
      <View style={styles.track}>
        <View
          testID="level_progress.fill"
          style={[styles.fill, { width: progressFillWidth(level, width) }]}
        />
      </View>
      <View style={[styles.row, styles.circles]}>
        {levels.map((shown, index) => {
          const look = shown === level ? MARKED : OTHER;
          // The member's own level counts as reached; the other border starts with the next one.
          const border = index > marked ? Palette.levelBorderAbove : Palette.levelBorderReached;
          // Shared by the plain and the pressable circle so that they look the same. Half the size
          // as radius makes it round; the shadow values are for iOS, and Android draws the
          // elevation from the stylesheet.
          const circle = [
            styles.circle,
            {
              width: look.size,
              height: look.size,
              borderRadius: look.size / 2,
              borderWidth: look.border,
              borderColor: border,
              backgroundColor: theme.colorScheme.secondary,
              shadowOffset: { width: 0, height: look.shadowY },
              shadowRadius: look.blur,
            },
          ];
          // It has no size of its own but fills the circle inside border and margin: 53 - 13 = 40
          // across when marked, 35 - 13 = 22 otherwise. Its colour is that of the member's level
          // in every circle.
          const disc = (
            <View
              testID={`level_progress.disc.${shown}`}
              style={[
                styles.disc,
                {
                  borderRadius: look.size / 2,
                  margin: DISC_INSET - look.border,
                  backgroundColor: LEVEL_COLORS[level],
                  opacity: shown === level ? 1 : 0.4,
                },
              ]}
            />
          );
          // Both forms carry the same test id. The pressable one needs a label, because the
          // visible name is in another row and not inside the button.
          return (
            <View key={shown} style={[styles.circleCell, { width: share }]}>
              {onTap === undefined ? (
                <View testID={`level_progress.circle.${shown}`} style={circle}>
                  {disc}
                </View>
              ) : (
                <Pressable
                  testID={`level_progress.circle.${shown}`}
                  accessibilityRole="button"
                  accessibilityLabel={MembershipLevel.rawCapitalized(shown)}
                  onPress={() => onTap(shown)}
                  style={circle}
                >
                  {disc}
                </Pressable>
              )}
            </View>
          );
        })}
      </View>
      <View style={[styles.row, styles.names]} pointerEvents="none">
        {levels.map((shown) => (
          <View key={shown} style={[styles.cell, { width: share }]}>
            {/* The member's name fits on its own; the others shrink together. */}
            <FittedText
              text={MembershipLevel.rawCapitalized(shown)}
              testID={`level_progress.name.${shown}`}
              minFontSize={12}
              availableWidth={share}
              boxStyle={shown === level ? undefined : styles.nameBox}
              style={
                shown === level
                  ? [styles.markedName, { color: ThemeX.textColor(theme) }]
                  : [styles.name, { color: ThemeX.textColorTernary(theme) }]
              }
              groupFontSize={shown === level ? undefined : group.size}
              onFontSize={shown === level ? undefined : group.report[shown]}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The rows overlap by absolute position. The circles' centre is at 33 + 53 / 2 = 59.5 from the
 * top, and the track's at 100 - 37.5 - 3 = 59.5, so the track runs through the middle of large and
 * small circles alike. Changing one of these numbers means changing the others. The smaller names
 * start 15 lower, nearer to their smaller circles.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 37.5,
    height: 6,
    borderRadius: 3,
    backgroundColor: TRACK,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: FILL },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  circles: { top: 33, height: MARKED.size },
  circleCell: { alignItems: 'center', justifyContent: 'center' },
  names: { top: 0 },
  cell: { alignItems: 'center', justifyContent: 'flex-start' },
  circle: { shadowColor: Palette.black, shadowOpacity: 0.2, elevation: 3 },
  disc: { flex: 1 },
  markedName: {
    fontFamily: FONT_FAMILIES.Primary,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
  },
  name: { fontFamily: FONT_FAMILIES.Primary, fontSize: 14, textAlign: 'center' },
  nameBox: { marginTop: 15 },
});
