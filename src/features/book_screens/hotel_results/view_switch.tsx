/*
 * Draws a two-tab strip that keeps no state of its own: the caller passes the shown index and gets
 * the tapped one back through `onChange`, then draws the strip again with it. What `choiceGroup`
 * gives is spread on the row and on each tab, and the strip adds the colours and the spoken labels
 * itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Config,
  ConfigColors,
  ThemeX,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
  withOpacity,
} from '../../../configs';
import { AppText, choiceGroup } from '../../../components/shared';

/**
 * A tab's place here is its index, compared with `index` and handed to `onChange`: List is 0, Map
 * is 1. `text` is both drawn and used as the React key, so it must stay unique; `label` replaces
 * it for screen readers.
 */
const TABS = [
  { text: 'List', label: 'Hotel search results list' },
  { text: 'Map', label: 'Map view' },
] as const;

export type ViewSwitchProps = {
  readonly index: number;
  readonly onChange: (index: number) => void;
};

/**
 * The "List" | "Map" strip: two tabs over the results, each of its own label, which switch the
 * page below between the list and the map.
 */
export const ViewSwitch = memo(function ViewSwitch({ index, onChange }: ViewSwitchProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const brand = ConfigColors.currentBrand;
  const choices = choiceGroup('tablist', TABS.length, index, onChange);
  return (
    <View
      {...choices.group}
      style={[
        styles.card,
        {
          marginHorizontal: Config.showOldDesign ? 8 : 16,
          borderColor: toRnColor(withOpacity(brand.mainColor, 0.55)),
        },
      ]}
    >
      {TABS.map((tab, i) => {
        const selected = i === index;
        // The order of the props counts: what `choices.item(i)` brings is spread after `onPress`
        // and wins over it where both set it, while the label comes last and so is the tab's own.
        return (
          <Pressable
            key={tab.text}
            style={[
              styles.tab,
              {
                backgroundColor: selected
                  ? toRnColor(ConfigColors.brandLabelFill)
                  : theme.scaffoldBackground,
              },
            ]}
            onPress={() => onChange(i)}
            {...choices.item(i)}
            accessibilityLabel={tab.label}
          >
            <AppText
              style={[
                styles.text,
                {
                  color: selected
                    ? toRnColor(ConfigColors.tlxButtonTextColor)
                    : ThemeX.textColor(theme),
                },
              ]}
            >
              {tab.text}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

const styleFactory = makeStyles(() =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      borderWidth: 0.5,
      borderRadius: 4,
      overflow: 'hidden',
      height: 40,
    },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    text: toRnTextStyle(textStyle('Secondary', 14, 400, 0.3, 1.5)),
  }),
);

/** Built ahead by the results' preload. */
export const VIEW_SWITCH_STYLES = styleFactory;
