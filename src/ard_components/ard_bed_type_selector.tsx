/*
 * Renders one row per bed option, with a checkbox and, for options that call for it, minus and
 * plus buttons around the unit count. The component holds no state: the parent supplies the
 * options and the rules, and each tap goes back to it through a callback. A changed selection or
 * count becomes visible only when the parent passes new options.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  TextStyles,
  ThemeX,
  height,
  makeStyles,
  toRnTextStyle,
  useStyles,
  useTheme,
  width,
} from '../configs';
import { AppText, CommonIcon } from '../components/shared';
import { ZovaTitleCheckBox } from '../components/input';
import type { ChildBedType } from '../models';

import { ArdBedTypeSelectorOption } from './ard_bed_type_selector_option';

export type ArdBedTypeSelectorProps = {
  /** In the order shown. */
  readonly options: readonly ArdBedTypeSelectorOption[];
  /**
   * `selected` is the state the guest asks for, the opposite of the one shown at the time of the
   * tap.
   */
  readonly onChoice: (bedType: ChildBedType, selected: boolean) => void;
  readonly onDecrease: (bedType: ChildBedType) => void;
  readonly onIncrease: (bedType: ChildBedType) => void;
  /**
   * False dims the whole row and blocks its checkbox as well as both counter buttons.
   */
  readonly isInteractive: (bedType: ChildBedType) => boolean;
  /**
   * Called during rendering, once per row. Since memo skips a render when all props are the same
   * references, a changed answer shows only if the options or one of the functions is a new
   * reference.
   */
  readonly canIncrease: (bedType: ChildBedType) => boolean;
};

export const MINUS_ICON = 'assets/images/vt2/minus.svg';
export const PLUS_ICON = 'assets/images/vt2/plus.svg';

/** The bed choices for the children of one room, with a unit counter on the chosen ones. */
export const ArdBedTypeSelector = memo(function ArdBedTypeSelector({
  options,
  onChoice,
  onDecrease,
  onIncrease,
  isInteractive,
  canIncrease,
}: ArdBedTypeSelectorProps) {
  const styles = useStyles(styleFactory);
  return (
    <View style={styles.box}>
      <AppText style={styles.heading}>Options</AppText>
      {options.map((option) => (
        <OptionRow
          key={option.bedType}
          option={option}
          interactive={isInteractive(option.bedType)}
          increasable={canIncrease(option.bedType)}
          onChoice={onChoice}
          onDecrease={onDecrease}
          onIncrease={onIncrease}
        />
      ))}
    </View>
  );
});

/**
 * The parent's two rule functions are already reduced to booleans for this one bed type; the
 * callbacks are passed on unchanged.
 */
type OptionRowProps = {
  readonly option: ArdBedTypeSelectorOption;
  readonly interactive: boolean;
  readonly increasable: boolean;
  readonly onChoice: ArdBedTypeSelectorProps['onChoice'];
  readonly onDecrease: ArdBedTypeSelectorProps['onDecrease'];
  readonly onIncrease: ArdBedTypeSelectorProps['onIncrease'];
};

/**
 * Draws a single option. The bed type serves as its identity throughout: it forms the test ids,
 * selects the title and is handed to every callback.
 */
function OptionRow({
  option,
  interactive,
  increasable,
  onChoice,
  onDecrease,
  onIncrease,
}: OptionRowProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const { bedType } = option;
  const title = ArdBedTypeSelectorOption.title(bedType);
  const iconColor = ThemeX.textColor(theme);
  // Screen readers can still activate a control under pointerEvents none: every tap checks.
  const when = (allowed: boolean, act: () => void) => () => {
    // Returns a handler bound to the permission of the current render. A blocked tap does nothing
    // and raises no error.
    if (allowed) act();
  };
  // Blocking acts on two levels: the row style stops touches on everything inside it, while the
  // plus button can be blocked alone when no more units may be added. The opacities multiply, so a
  // plus blocked on both levels is drawn at 0.5 × 0.5 = 0.25, before the icon's own tint.
  return (
    <View testID={`ard_bed_type.${bedType}`} style={[styles.row, !interactive && styles.inert]}>
      <ZovaTitleCheckBox
        checked={option.selected}
        title={title}
        expandTitle={false}
        onTap={when(interactive, () => onChoice(bedType, !option.selected))}
      />
      {ArdBedTypeSelectorOption.showsCounter(option) ? (
        <>
          <View style={styles.spacer} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Fewer: ${title}`}
            accessibilityState={{ disabled: !interactive }}
            onPress={when(interactive, () => onDecrease(bedType))}
            style={styles.iconButton}
          >
            <View style={styles.iconTint}>
              <CommonIcon asset={MINUS_ICON} width={24} color={iconColor} />
            </View>
          </Pressable>
          <AppText style={styles.count}>{String(option.units)}</AppText>
          <Pressable
            testID={`ard_bed_type.${bedType}.increase`}
            accessibilityRole="button"
            accessibilityLabel={`More: ${title}`}
            accessibilityState={{ disabled: !interactive || !increasable }}
            disabled={!increasable}
            onPress={when(interactive && increasable, () => onIncrease(bedType))}
            style={[styles.iconButton, !increasable && styles.inert]}
          >
            <View style={styles.iconTint}>
              <CommonIcon asset={PLUS_ICON} width={22} color={iconColor} />
            </View>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * Built from the theme so that the background and text colours follow it. The count has a fixed
 * width of 46 with centred text, which keeps the buttons from shifting when a number gains a
 * digit, as from 9 to 10.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    box: {
      alignSelf: 'stretch',
      backgroundColor: ThemeX.tertiaryContainerColor(theme),
      paddingLeft: width(16),
      paddingTop: height(4),
      paddingRight: width(8),
      paddingBottom: height(16),
    },
    heading: {
      ...toRnTextStyle(TextStyles.displayInfoNormal),
      color: ThemeX.textColor(theme),
      marginTop: height(12),
    },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: height(12) },
    inert: { opacity: 0.5, pointerEvents: 'none' },
    spacer: { flex: 1, minWidth: width(12) },
    iconButton: { padding: 4 },
    // A flat one-colour glyph at 87 % opacity looks like the text colour at 87 %.
    iconTint: { opacity: 0.87 },
    count: {
      ...toRnTextStyle(TextStyles.displayInfoNormal),
      color: ThemeX.textColor(theme),
      width: 46,
      textAlign: 'center',
    },
  }),
);
