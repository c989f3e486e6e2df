/*
 * Lists the member profiles found for one login and reports the id of the pressed one through
 * onSelect. The title and the column header stay fixed while the list scrolls below them. The
 * component is memoised and its row renderer is cached on onSelect, so a parent should pass a
 * stable callback and the same array to spare needless renders.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { MultiProfileSelectorItem } from '../../../components/account';
import { AppText, headingRole } from '../../../components/shared';
import { Profile } from '../../../models';

export type MultiProfileSelectorProps = {
  readonly profiles: readonly Profile[];
  /**
   * The id can be null, when the pressed profile carries none, and the caller has to handle that
   * case.
   */
  readonly onSelect: (profileId: string | null) => void;
};

/** The choice between the member profiles that share one login. */
export const MultiProfileSelector = memo(function MultiProfileSelector({
  profiles,
  onSelect,
}: MultiProfileSelectorProps) {
  const renderItem = useCallback<ListRenderItem<Profile>>(
    ({ item }) => (
      <MultiProfileSelectorItem
        level={Profile.membershipLevel(item)}
        title={Profile.name(item)}
        number={item.membership?.number ?? ''}
        onPress={() => onSelect(item.id)}
      />
    ),
    [onSelect],
  );
  // Rows are keyed by profile id, or by position where there is none: a third profile without an
  // id gets the key "2".
  return (
    <View style={styles.column}>
      <AppText {...headingRole(1)} style={styles.title}>
        VANTORA MEMBER SIGN-IN
      </AppText>
      <AppText style={styles.white}>Please select from accounts below:</AppText>
      <View style={styles.header}>
        <AppText style={styles.white}>Level</AppText>
        <AppText style={[styles.white, styles.right]}>{'Name/Member\nNumber'}</AppText>
      </View>
      <FlatList
        style={styles.list}
        data={profiles}
        keyExtractor={(item, index) => item.id ?? String(index)}
        renderItem={renderItem}
        showsVerticalScrollIndicator
      />
    </View>
  );
});

/**
 * flex: 1 on both the column and the list bounds the list's height, which is what lets it scroll
 * under the header.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  title: { color: 'white', fontSize: 24, fontWeight: '700', marginBottom: 8 },
  white: { color: 'white', fontSize: 14 },
  right: { textAlign: 'right' },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  list: { marginTop: 24, flex: 1 },
});
