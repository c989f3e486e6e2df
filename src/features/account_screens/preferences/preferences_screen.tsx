import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountAppBar } from '../../../components/account';
import { CommonLoading } from '../../../components/shared';
import {
  Config,
  ConfigColors,
  TextStyles,
  ThemeX,
  toRnColor,
  toRnTextStyle,
  useTheme,
} from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import type { Preference, PreferenceItem } from '../../../models';
import { PreferenceType, PREFERENCE_TYPES } from '../../../models';

import { CommunicationSection } from './communication/communication_section';
import { InterestsSection } from './interests/interests_section';
import { BrandGroups } from './preferences_brand_pages';
import { usePreferencesServices } from './preferences_services';
import { RoomSection } from './stay/room_section';

const ALLIANCE_TAB = 'ZOVA VANTORA';

/** The row's argument: the area's name; anything else shows the interests. */
export function preferenceTypeOf(args: unknown): PreferenceType {
  return (PREFERENCE_TYPES as readonly unknown[]).includes(args)
    ? (args as PreferenceType)
    : 'INTEREST';
}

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
  const theme = useTheme();
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const tabs = [
    { label: Config.programName, word: Config.programName },
    { label: ALLIANCE_TAB, word: 'Vantora' },
  ];
  return (
    <View style={styles.tabs}>
      {tabs.map((tab, i) => (
        <Pressable
          key={tab.label}
          accessibilityRole="button"
          accessibilityLabel={tabSemantics(tab.word, type)}
          accessibilityState={{ selected: i === index }}
          aria-selected={i === index}
          onPress={() => onSelect(i)}
          style={[styles.tab, i === index && { borderBottomColor: brand }]}
        >
          <Text
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            style={[toRnTextStyle(TextStyles.tabBarLabelStyle), { color: ThemeX.textColor(theme) }]}
          >
            {tab.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function Section({ type }: { readonly type: PreferenceType }) {
  switch (type) {
    case 'INTEREST':
      return <InterestsSection />;
    case 'STAY':
      return <RoomSection />;
    case 'COMMUNICATION':
      return <CommunicationSection />;
  }
}

/**
 * One preference area: the alliance's section, and for stay and communication the brand
 * programme's groups on a page of their own when the member has any. Brand changes stay here.
 */
export function PreferencesScreen({ args, navigation }: RouteScreenProps<unknown>) {
  const type = preferenceTypeOf(args);
  const { brandPreferences, log } = usePreferencesServices();
  const theme = useTheme();
  const [loading, setLoading] = useState(true);
  const [groups, setGroups] = useState<readonly Preference[]>([]);
  const [page, setPage] = useState(0);
  // The section (and its holder) comes with its page's first showing, then stays.
  const [sectionShown, setSectionShown] = useState(false);

  useEffect(() => {
    let live = true;
    void (async () => {
      log(`PreferencesScreen _getData: type=${PreferenceType.toText(type)}`);
      try {
        if (type !== 'INTEREST') {
          const loaded = await brandPreferences(type);
          if (live) setGroups(loaded);
        }
      } catch (error) {
        log(`_getData: error=${String(error)}`);
      }
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [type, brandPreferences, log]);

  const select = useCallback((index: number) => {
    setPage(index);
    if (index === 1) setSectionShown(true);
  }, []);
  const changeItems = useCallback(
    (group: number, change: (items: readonly PreferenceItem[]) => readonly PreferenceItem[]) =>
      setGroups((all) => all.map((g, i) => (i === group ? { ...g, items: change(g.items) } : g))),
    [],
  );

  const twoPages = !loading && groups.length > 0 && type !== 'INTEREST';
  let body;
  if (loading) {
    body = (
      <View style={styles.loading}>
        <CommonLoading />
      </View>
    );
  } else if (twoPages) {
    body = (
      <View style={styles.fill}>
        <View style={[styles.fill, page !== 0 && styles.hidden]}>
          <ScrollView persistentScrollbar>
            <BrandGroups type={type} groups={groups} onChange={changeItems} log={log} />
          </ScrollView>
        </View>
        {sectionShown ? (
          <View style={[styles.fill, page !== 1 && styles.hidden]}>
            <ScrollView persistentScrollbar>
              <Section type={type} />
            </ScrollView>
          </View>
        ) : null}
      </View>
    );
  } else {
    body = (
      <ScrollView persistentScrollbar>
        <Section type={type} />
      </ScrollView>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackground }]}>
      <AccountAppBar
        title={PreferenceType.title(type).toUpperCase()}
        onBack={() => navigation.goBack()}
        saveColor={ConfigColors.currentBrand.mainColor}
        bottom={twoPages ? <TabBar type={type} index={page} onSelect={select} /> : undefined}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
});
