/*
 * Draws the contact-details page from props alone: an app bar, then a scrolling column with the
 * about section, the profile fields and the deletion area. It keeps no state; presses, scroll
 * events and size changes go straight to the callbacks it was given. The props meant for the
 * fields are passed on as a group, so this component need not know them.
 */
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AccountAppBar } from '../../../components/account';
import { CustomButton } from '../../../components/buttons';
import { CommonLoading } from '../../../components/shared';
import { Config, ConfigColors, makeStyles, useStyles } from '../../../configs';
import type { Language, MembershipLevel } from '../../../models';

import { ContactDetailsAbout } from './contact_details_about';
import { ContactDetailsFields } from './contact_details_fields';
import type { ContactDetailsFieldsProps } from './contact_details_fields';

/**
 * A number with the alpha byte first: ff is opaque, followed by ff3b30 for red, green and blue.
 */
const DELETE_RED_ARGB = 0xffff3b30;

/**
 * The minimum height of 48 keeps the deletion area from collapsing to the 32-point loader when
 * that replaces the button.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackground },
    content: { paddingHorizontal: 26, paddingBottom: 40 },
    deleteArea: { marginTop: 32, alignItems: 'stretch', minHeight: 48, justifyContent: 'center' },
  }),
);

/**
 * Extends the props of the fields. Whatever is not picked out by name in the component below is
 * handed to them, so a prop added here must also be destructured there or it will leak into the
 * fields.
 */
export type ContactDetailsViewProps = ContactDetailsFieldsProps & {
  readonly brand: string;
  readonly level: MembershipLevel;
  readonly languages: readonly Language[];
  /**
   * Null while no language has been matched to the profile.
   */
  readonly selectedLanguage: Language | null;
  /**
   * Swaps the delete button for a loader, which also takes away the means to ask twice.
   */
  readonly deleting: boolean;
  /**
   * Owned by the caller, which needs the scroll view to bring back a stored offset.
   */
  readonly scrollRef: RefObject<ScrollView | null>;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly onBack: () => void;
  /** Only where the details may be saved. */
  readonly onSave: (() => void) | undefined;
  readonly onContactUs: () => void;
  readonly onLanguageChanged: (language: Language) => void;
  readonly onDelete: () => void;
};

/** The member's contact details, read-only, with the way to support and the account deletion. */
export function ContactDetailsView({
  brand,
  level,
  languages,
  selectedLanguage,
  deleting,
  scrollRef,
  onScroll,
  onContentSizeChange,
  onBack,
  onSave,
  onContactUs,
  onLanguageChanged,
  onDelete,
  ...fields
}: ContactDetailsViewProps) {
  const styles = useStyles(styleFactory);
  // An undefined onSave is passed on to the app bar as it is. The scroll throttle of 100 limits
  // events to about one per 100 milliseconds, enough for remembering an offset.
  return (
    <View style={styles.screen}>
      <AccountAppBar title={'Contact Details'.toUpperCase()} onBack={onBack} onSave={onSave} />
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.content}
      >
        <ContactDetailsAbout
          brand={brand}
          level={level}
          languages={languages}
          selectedLanguage={selectedLanguage}
          onContactUs={onContactUs}
          onLanguageChanged={onLanguageChanged}
        />
        <ContactDetailsFields {...fields} />
        <View style={styles.deleteArea}>
          {deleting ? (
            <CommonLoading color={ConfigColors.currentBrand.mainColor} size={32} />
          ) : (
            <CustomButton.outlined
              label={'Delete my account'.toUpperCase()}
              onPress={onDelete}
              color={DELETE_RED_ARGB}
              textStyle={{ ...Config.uiConfig.buttonTextStyle, color: DELETE_RED_ARGB }}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}
