import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, CommonIcon, choiceGroup, headingRole } from '../../../components/shared';
import { ThemeX, makeStyles, useStyles, useTheme } from '../../../configs';

import { V1_LABELS } from './loyalty_v1_tabs';
import type { V1Tab } from './loyalty_v1_tabs';

export type LoyaltyV1ViewProps = {
  readonly tabs: readonly V1Tab[];
  readonly tabIndex: number;
  readonly onPressInfo: () => void;
  readonly onPressTab: (index: number) => void;
  /** The shown tab's page. */
  readonly children: ReactNode;
};

/** The old design's title bar and fixed tabs over the shown tab's page. */
export function LoyaltyV1View({
  tabs,
  tabIndex,
  onPressInfo,
  onPressTab,
  children,
}: LoyaltyV1ViewProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const brand = ThemeX.brandTextColor(theme);
  const text = ThemeX.textColor(theme);
  const choices = choiceGroup('tablist', tabs.length, tabIndex, onPressTab);
  return (
    <View style={styles.page}>
      <View style={styles.titleBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Information button - Tap to see loyalty onboarding screens."
          onPress={onPressInfo}
          style={styles.info}
        >
          <CommonIcon asset="assets/images/icons/icon_info.svg" width={24} color={text} />
        </Pressable>
        <AppText {...headingRole(1)} style={styles.title}>
          LOYALTY
        </AppText>
      </View>
      <View style={styles.tabs} {...choices.group}>
        {tabs.map((tab, i) => (
          <Pressable
            key={tab}
            {...choices.item(i)}
            onPress={() => onPressTab(i)}
            style={styles.tab}
          >
            <AppText
              style={{ color: i === tabIndex ? brand : text, opacity: i === tabIndex ? 1 : 0.4 }}
            >
              {V1_LABELS[tab]}
            </AppText>
          </Pressable>
        ))}
      </View>
      {children}
    </View>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    titleBar: { minHeight: 56, justifyContent: 'center' },
    info: { position: 'absolute', left: 12, padding: 4, zIndex: 1 },
    title: {
      textAlign: 'center',
      fontSize: 18,
      fontWeight: '600',
      color: ThemeX.textColor(theme),
    },
    tabs: { flexDirection: 'row', paddingHorizontal: 16, gap: 24 },
    tab: { paddingVertical: 12 },
  }),
);
