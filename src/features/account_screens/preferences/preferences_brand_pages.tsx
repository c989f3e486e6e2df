/*
 * Draws the brand programme's preference groups and turns a member's choice into a new item list.
 * Nothing is stored here: a control calls onChange with its group's position and a function from
 * the old items to the new, and the parent applies it and passes the groups back down. BrandGroups
 * picks the group component by preference type. Stay groups show check boxes or radios depending
 * on the group's own type, and communication groups show check boxes throughout.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ACTIVATE_ACTIONS,
  AppText,
  accessibilityActivation,
  choiceGroup,
} from '../../../components/shared';
import {
  Config,
  ConfigColors,
  TextStyles,
  ThemeX,
  toRnColor,
  toRnTextStyle,
  useTheme,
} from '../../../configs';
import type { PreferenceType } from '../../../models';
import { Preference, PreferenceItem } from '../../../models';

import { onActivate } from './preference_texts';

type Items = readonly PreferenceItem[];

/** SINGLE: the first chosen item's index; no radio of another kind ever shows chosen. */
export function findSelected(group: Preference): number {
  // A group of another type gives -1, the same answer as a SINGLE group with nothing chosen. If
  // several items are marked, as in false, true, true, the first wins and the result is 1.
  if (Preference.type(group) !== 'SINGLE') return -1;
  return group.items.findIndex((item) => item.selected === true);
}

/** Choosing a radio: a SINGLE group's other items are cleared first; others are only set. */
export function chooseItem(group: Preference, index: number): Items {
  const single = Preference.type(group) === 'SINGLE';
  // Builds a new list and leaves the group as it was. With the second of three items chosen,
  // picking index 0 gives true, false, false in a SINGLE group, but true, true, false in another
  // type, where earlier choices stay.
  return group.items.map((item, i) => {
    if (i === index) return PreferenceItem.withSelected(item, true);
    return single ? PreferenceItem.withSelected(item, false) : item;
  });
}

/**
 * Flips one item and passes the others on as the same objects. An index outside the list changes
 * nothing.
 */
export function flipItem(items: Items, index: number): Items {
  return items.map((item, i) =>
    i === index ? PreferenceItem.withSelected(item, !PreferenceItem.isSelected(item)) : item,
  );
}

/**
 * Purely visual: the checked state is spoken by the row around it, which carries the role and
 * label.
 */
function CheckMark({ checked, color }: { readonly checked: boolean; readonly color: string }) {
  return (
    <View style={[styles.box, { borderColor: color }, checked && { backgroundColor: color }]}>
      {checked ? <AppText style={styles.tick}>✓</AppText> : null}
    </View>
  );
}

function RadioMark({ selected, color }: { readonly selected: boolean; readonly color: string }) {
  return (
    <View style={[styles.radio, { borderColor: color }]}>
      {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

type GroupProps = {
  readonly group: Preference;
  readonly index: number;
  /**
   * The change is a function, not a finished list, so the parent can apply it to the items it
   * holds at that moment. Two flips in a row then build on each other.
   */
  readonly onChange: (group: number, change: (items: Items) => Items) => void;
  readonly log: (text: string) => void;
};

const StayGroup = memo(function StayGroup({ group, index, onChange, log }: GroupProps) {
  const theme = useTheme();
  const color = toRnColor(ConfigColors.brandLabelFill);
  const text = ThemeX.textColor(theme);
  // Any type but MULTIPLE is drawn as radios, and among those only SINGLE can show one chosen,
  // since findSelected gives -1 for the rest.
  const multiple = Preference.type(group) === 'MULTIPLE';
  const chosen = findSelected(group);
  // The check for -1 must come first, because the text reads the chosen item's name.
  if (chosen >= 0) log(`selected: ${group.items[chosen].name} => ${chosen}`);
  const choose = (i: number) => {
    // chooseItem needs the group's type as well as its items, so it works from the whole group and
    // the items handed to the function are not used.
    onChange(index, () => chooseItem(group, i));
    log(`onChanged: ${group.items[i].name} => ${i}`);
  };
  // One choice of many is a radio group; its title names it.
  const radios = choiceGroup('radiogroup', group.items.length, chosen, choose);
  // The radiogroup properties go on only when the rows are radios; a group of check boxes has no
  // single choice to announce.
  return (
    <View style={styles.group} {...(multiple ? null : radios.group)}>
      <TitleRow group={group} />
      {group.items.map((item, i) => {
        const name = (
          <AppText
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.itemName, { color: text }]}
          >
            {item.name}
          </AppText>
        );
        if (multiple) {
          // Only accessibility flips these: the box itself takes no touch.
          return (
            <View
              key={`${i}|${item.id}`}
              accessible
              accessibilityRole="checkbox"
              accessibilityLabel={item.name}
              accessibilityState={{ checked: PreferenceItem.isSelected(item) }}
              aria-checked={PreferenceItem.isSelected(item)}
              {...accessibilityActivation(() => onChange(index, (items) => flipItem(items, i)))}
              style={styles.item}
            >
              {name}
              <CheckMark checked={PreferenceItem.isSelected(item)} color={color} />
            </View>
          );
        }
        // A finger press and the accessibility action both end in choose, so they change the group
        // and log in the same way. The position in the key keeps rows apart even if two items
        // share an id.
        return (
          <Pressable
            key={`${i}|${item.id}`}
            {...radios.item(i)}
            accessibilityLabel={item.name}
            accessibilityActions={ACTIVATE_ACTIONS}
            onAccessibilityAction={onActivate(() => choose(i))}
            onPress={() => choose(i)}
            style={styles.item}
          >
            {name}
            <RadioMark selected={i === chosen} color={color} />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Each item is a check box whatever the group's type says, so one choice never clears another. The
 * spoken label joins name and subtitle with a full stop: "Text messages" without a subtitle
 * becomes "Text messages.", a form the browser tests look up. As in the stay groups, the row
 * reacts to accessibility activation and has no press handler.
 */
const CommunicationGroup = memo(function CommunicationGroup({
  group,
  index,
  onChange,
}: GroupProps) {
  const theme = useTheme();
  const color = toRnColor(ConfigColors.brandLabelFill);
  const text = ThemeX.textColor(theme);
  return (
    <View style={styles.group}>
      <TitleRow group={group} />
      {group.items.map((item, i) => (
        <View
          key={`${i}|${item.id}`}
          accessible
          accessibilityRole="checkbox"
          accessibilityLabel={`${item.name}.${item.subtitle ?? ''}`}
          accessibilityState={{ checked: PreferenceItem.isSelected(item) }}
          aria-checked={PreferenceItem.isSelected(item)}
          {...accessibilityActivation(() => onChange(index, (items) => flipItem(items, i)))}
          style={styles.item}
        >
          <View style={styles.texts}>
            <AppText variant="displayInfoMedium" style={{ color: text }}>
              {item.name}
            </AppText>
            {item.subtitle !== null ? (
              <AppText numberOfLines={2} variant="displayInfoSmall" style={{ color: text }}>
                {item.subtitle}
              </AppText>
            ) : null}
          </View>
          <CheckMark checked={PreferenceItem.isSelected(item)} color={color} />
        </View>
      ))}
    </View>
  );
});

/**
 * Screen readers hear the programme's name before the group's name in its original case, while the
 * screen shows the group's name alone in capitals.
 */
function TitleRow({ group }: { readonly group: Preference }) {
  return (
    <AppText
      accessibilityLabel={`${Config.programName} ${group.name}`}
      variant="displayInfoMedium"
      style={[{ color: ThemeX.brandTextColor(useTheme()) }, styles.title]}
    >
      {group.name.toUpperCase()}
    </AppText>
  );
}

/** The brand programme's groups of the member, as the back end sent them, changed on the device only. */
export function BrandGroups({
  type,
  groups,
  onChange,
  log,
}: {
  readonly type: PreferenceType;
  readonly groups: readonly Preference[];
  readonly onChange: GroupProps['onChange'];
  readonly log: (text: string) => void;
}) {
  // Both candidates are defined at module level, so the choice is the same component on each
  // render and the groups are updated, not mounted anew.
  const Group = type === 'COMMUNICATION' ? CommunicationGroup : StayGroup;
  return (
    <View style={styles.page}>
      {groups.map((group, i) => (
        <Group key={`${i}|${group.name}`} group={group} index={i} onChange={onChange} log={log} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingVertical: 24 },
  group: { marginBottom: 24 },
  title: { marginBottom: 8 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  itemName: { flex: 1, ...toRnTextStyle(TextStyles.displayInfoSmall) },
  texts: { flex: 1, opacity: 0.7 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: 'white', fontSize: 14, lineHeight: 16 },
  radio: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
