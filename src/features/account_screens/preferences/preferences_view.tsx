/*
 * Draws the preferences screen from props alone; the loaded groups, the current page and the
 * changes to them belong to the caller. It shows a loading mark, then either the alliance's
 * section by itself or a brand page and a section page under two tabs. Tab presses and item
 * changes go back up through callbacks, and the new props decide what is visible.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AccountAppBar } from '../../../components/account';
import {
  AppText,
  CommonLoading,
  FadingEdges,
  choiceGroup,
  drawnName,
} from '../../../components/shared';
import {
  Config,
  ConfigColors,
  ThemeX,
  makeStyles,
  toRnColor,
  useStyles,
  useTheme,
} from '../../../configs';
import type { Preference, PreferenceItem } from '../../../models';
import { PreferenceType } from '../../../models';

import { BrandGroups } from './preferences_brand_pages';

const ALLIANCE_TAB = 'ZOVA VANTORA';

export type PreferencesViewProps = Readonly<{
  type: PreferenceType;
  loading: boolean;
  /** The brand programme's groups; none leaves the alliance's section alone. */
  groups: readonly Preference[];
  /**
   * 0 is the brand page and 1 the alliance's; it has no effect when there is only one page.
   */
  page: number;
  /** The alliance's section has had its page shown once, so it stays. */
  sectionShown: boolean;
  /** The alliance's section for the area. */
  section: ReactNode;
  onSelectPage: (index: number) => void;
  /**
   * The caller gets a function over the group's current items and not a finished list, so quick
   * changes in a row build on each other.
   */
  onChangeItems: (
    group: number,
    change: (items: readonly PreferenceItem[]) => readonly PreferenceItem[],
  ) => void;
  log: (text: string) => void;
  onBack: () => void;
}>;

/**
 * "Vantora" with STAY gives "Vantora stay preferences". Every other type reads as communication,
 * which holds because the interests never get tabs.
 */
function tabSemantics(word: string, type: PreferenceType): string {
  return `${word}${type === 'STAY' ? ' stay ' : ' communication '}preferences`;
}

function TabBar({
  type,
  index,
  onSelect,
}: {
  readonly type: PreferenceType;
  readonly index: number;
  readonly onSelect: (index: number) => void;
}) {
  const styles = useStyles(styleFactory);
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  // The label is drawn and also serves as the React key, so the two must differ; the word goes
  // into the hint.
  const tabs = [
    { label: Config.programName, word: Config.programName },
    { label: ALLIANCE_TAB, word: 'Vantora' },
  ];
  const choices = choiceGroup('tablist', tabs.length, index, onSelect);
  return (
    <View style={styles.tabs} {...choices.group}>
      {tabs.map((tab, i) => (
        <Pressable
          key={tab.label}
          {...choices.item(i)}
          {...drawnName([tab.label])}
          accessibilityHint={tabSemantics(tab.word, type)}
          onPress={() => onSelect(i)}
          style={[styles.tab, i === index && { borderBottomColor: brand }]}
        >
          <AppText
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            variant="tabBarLabelStyle"
            style={styles.tabLabel}
          >
            {tab.label}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/** The fractions of a page's height that fade at its top and bottom: the interests' are shorter. */
function fadesOf(type: PreferenceType): { readonly top: number; readonly bottom: number } {
  // On a page 1000 high the interests fade 80 at the top and 40 at the bottom, the other areas 120
  // and 100.
  return type === 'INTEREST' ? { top: 0.08, bottom: 0.04 } : { top: 0.12, bottom: 0.1 };
}

function FadedScroll({
  type,
  testID,
  children,
}: {
  readonly type: PreferenceType;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  // The fade takes the same colour as the page behind it, so the content seems to dissolve into
  // the background.
  const theme = useTheme();
  return (
    <FadingEdges color={theme.scaffoldBackground} {...fadesOf(type)} testID={testID}>
      <ScrollView persistentScrollbar>{children}</ScrollView>
    </FadingEdges>
  );
}

/** The area's bar, and its one page or its two pages under the tabs. */
export function PreferencesView({
  type,
  loading,
  groups,
  page,
  sectionShown,
  section,
  onSelectPage,
  onChangeItems,
  log,
  onBack,
}: PreferencesViewProps) {
  const styles = useStyles(styleFactory);
  // Tabs need loaded groups and an area other than the interests; otherwise the section stands
  // alone.
  const twoPages = !loading && groups.length > 0 && type !== 'INTEREST';
  let body;
  // Loading is checked first, so the section is not mounted, nor its holder made, before it is
  // known whether the brand page comes first.
  if (loading) {
    body = (
      <View style={styles.loading}>
        <CommonLoading />
      </View>
    );
  } else if (twoPages) {
    // Both pages stay mounted once shown and the inactive one is only hidden, so switching tabs
    // keeps their state. The section's page is left out until its first showing.
    body = (
      <View style={styles.fill}>
        <View style={[styles.fill, page !== 0 && styles.hidden]}>
          <FadedScroll type={type} testID="preferences.brand_page">
            <BrandGroups type={type} groups={groups} onChange={onChangeItems} log={log} />
          </FadedScroll>
        </View>
        {sectionShown ? (
          <View style={[styles.fill, page !== 1 && styles.hidden]}>
            <FadedScroll type={type} testID="preferences.section">
              {section}
            </FadedScroll>
          </View>
        ) : null}
      </View>
    );
  } else {
    body = (
      <FadedScroll type={type} testID="preferences.section">
        {section}
      </FadedScroll>
    );
  }
  return (
    <View style={styles.page}>
      <AccountAppBar
        title={PreferenceType.title(type).toUpperCase()}
        onBack={onBack}
        bottom={twoPages ? <TabBar type={type} index={page} onSelect={onSelectPage} /> : undefined}
      />
      {body}
    </View>
  );
}

/**
 * An unselected tab keeps a transparent border of the same width, so its label does not shift when
 * the brand colour appears.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    fill: { flex: 1 },
    tabLabel: { color: ThemeX.textColor(theme) },
    hidden: { display: 'none' },
    loading: { marginTop: 24, alignItems: 'center' },
    tabs: { flexDirection: 'row' },
    tab: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 12,
      borderBottomWidth: 2,
      borderBottomColor: 'transparent',
    },
  }),
);
