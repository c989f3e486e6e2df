import { Pressable, StyleSheet, View } from 'react-native';

import type { MembershipLevel } from '../../../models';

import { LEVEL_COLORS } from '../../../configs';
import { FittedText, useFontSizeGroup } from '../../../components/shared';
import { hiwLevelsListLabel } from './how_it_works_pages';

const BAR_LEVELS: readonly MembershipLevel[] = ['SILVER', 'GOLD', 'PLATINUM', 'TITANIUM'];

const levelName = (name: MembershipLevel) => name.charAt(0) + name.slice(1).toLowerCase();

/** The level names the bar draws, in drawn order. */
export const levelBarNames = (): readonly string[] => BAR_LEVELS.map(levelName);

export type HIWMembershipLevelProgressBarProps = {
  readonly level: MembershipLevel;
  readonly width: number;
  /**
   * Makes each circle a pressable reporting its level. Left out where the bar sits inside a
   * control (the last how-it-works page's button): the bar is then drawn only, as a control
   * inside another is one a reader and a keyboard cannot reach on its own.
   */
  readonly onTap?: (level: MembershipLevel) => void;
};

/**
 * The programme's first four levels on a track whose first quarter is filled. The filled part
 * does not follow `level`, and the bar is announced at the first level whatever it is given.
 */
export function HIWMembershipLevelProgressBar({
  level,
  width,
  onTap,
}: HIWMembershipLevelProgressBarProps) {
  void level;
  const quarter = width / 4;
  const group = useFontSizeGroup(BAR_LEVELS);
  const named =
    onTap === undefined
      ? null
      : {
          accessible: true,
          accessibilityLabel: hiwLevelsListLabel(),
          accessibilityValue: { text: 'Current membership level is: SILVER' },
        };
  return (
    <View {...named} style={[styles.levelBar, { width }]}>
      <View style={styles.labels}>
        {BAR_LEVELS.map((name) => (
          <View key={name} style={{ width: quarter }}>
            <FittedText
              text={levelName(name)}
              style={styles.levelName}
              availableWidth={quarter}
              groupFontSize={group.size}
              onFontSize={group.report[name]}
            />
          </View>
        ))}
      </View>
      <View style={styles.track}>
        <View testID="hiw.level_bar.filled" style={[styles.filled, { width: quarter }]} />
      </View>
      <View style={styles.circles}>
        {BAR_LEVELS.map((name) => {
          const circle = <View style={[styles.circle, { backgroundColor: LEVEL_COLORS[name] }]} />;
          const cell = [styles.circleCell, { width: quarter }];
          return onTap === undefined ? (
            <View key={name} testID={`hiw.level_bar.${name}`} style={cell}>
              {circle}
            </View>
          ) : (
            <Pressable
              key={name}
              testID={`hiw.level_bar.${name}`}
              onPress={() => onTap(name)}
              style={cell}
            >
              {circle}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  levelBar: { marginTop: 20 },
  labels: { flexDirection: 'row' },
  levelName: { color: 'white', fontWeight: '600', textAlign: 'center', fontSize: 12 },
  track: { height: 2, backgroundColor: 'rgba(255,255,255,0.4)', marginTop: 16 },
  filled: { height: 2, backgroundColor: 'rgba(255,255,255,0.9)' },
  circles: { flexDirection: 'row', marginTop: -10 },
  circleCell: { alignItems: 'center' },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: 'white' },
});
