import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { AppBackButton, CustomButton } from '../../../components/buttons';
import { AppText, headingRole } from '../../../components/shared';
import {
  ConfigColors,
  FONT_FAMILIES,
  Palette,
  ThemeX,
  makeStyles,
  toRnColor,
  useStyles,
} from '../../../configs';

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackground },
    appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 56 },
    side: { width: 44 },
    title: {
      flex: 1,
      textAlign: 'center',
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: 18,
      letterSpacing: 0.5,
      color: ThemeX.textColor(theme),
    },
    body: { flex: 1, paddingHorizontal: 16 },
    form: { flexGrow: 1 },
    bar: { zIndex: 2 },
    label: {
      fontFamily: FONT_FAMILIES.Secondary,
      fontSize: 12,
      letterSpacing: 0.4,
      color: ThemeX.textColor(theme),
    },
    member: { fontFamily: FONT_FAMILIES.Primary, fontSize: 14, color: ThemeX.textColor(theme) },
    memberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    gap4: { height: 4 },
    gap12: { height: 12 },
    gap20: { height: 20 },
    gap24: { height: 24 },
    gap32: { height: 32 },
  }),
);

export type OfferSearchViewProps = {
  /** The place field with its suggestions. */
  readonly placeField: ReactElement;
  /** The check-in and check-out fields. */
  readonly datesField: ReactElement;
  readonly membersOnly: boolean;
  readonly onMembersOnly: (value: boolean) => void;
  readonly onSearch: () => void;
  readonly onClose: () => void;
};

/** The place, dates and members-only choice of the offer search, and "SEARCH". */
export function OfferSearchView({
  placeField,
  datesField,
  membersOnly,
  onMembersOnly,
  onSearch,
  onClose,
}: OfferSearchViewProps) {
  const styles = useStyles(styleFactory);
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  return (
    <View style={styles.screen}>
      <View style={styles.appBar}>
        <View style={styles.side} />
        <AppText style={styles.title} {...headingRole(1)}>
          {'Search Offers'.toUpperCase()}
        </AppText>
        <AppBackButton type="cross" onPress={onClose} />
      </View>
      {/* A tap outside the field takes its focus (the browser's own way, and the scroll view's
          on a device), and the suggestion box goes with it. */}
      <View style={styles.body}>
        <View style={styles.gap20} />
        <AppText style={styles.label}>LOCATION</AppText>
        <View style={styles.gap4} />
        <View style={styles.bar}>{placeField}</View>
        {/* The suggestions hang below the field: it stays out of the scroll view's clip. */}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <View style={styles.gap32} />
          {datesField}
          <View style={styles.gap24} />
          <View style={styles.memberRow}>
            <AppText style={styles.member}>{'Members Only'.toUpperCase()}</AppText>
            {/* The switch gives its own role and state: on the web its input is the control, and
                a role on its frame would put one switch inside another. */}
            <Switch
              accessibilityLabel="Members Only"
              value={membersOnly}
              onValueChange={onMembersOnly}
              trackColor={{ true: brand, false: Palette.grey400 }}
              thumbColor={Palette.white}
            />
          </View>
        </ScrollView>
        <CustomButton.brandColor label="SEARCH" onPress={onSearch} />
        <View style={styles.gap12} />
      </View>
    </View>
  );
}
