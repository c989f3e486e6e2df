/*
 * Builds the rows of buttons that lead to an outlet's phone, e-mail, menu and gallery, leaving out
 * what the outlet lacks. Two of the widgets share a hook that turns the contact data into a list
 * of actions, which a common row then lays out; the brand layout's widget places its two buttons
 * itself. Call and e-mail taps go through the URL launcher of the package services, while menu and
 * gallery taps run callbacks handed in by the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { AppText, CommonIcon } from '../../../components/shared';
import { ThemeX, textStyle, toRnTextStyle, useTheme } from '../../../configs';
import { openEmailApp, preparePhoneUrl } from '../../../utils';
import { usePackageServices } from '../../../core/manifest';

/**
 * The label is also the React key in a row, so no two actions of one row may share it.
 */
export type Action = { readonly label: string; readonly icon: string; readonly onTap: () => void };

const LABEL = toRnTextStyle(textStyle('Primary', 12, 400, 0.6, 0));

/** An icon of 32 over its label. */
export function ActionButton({
  label,
  icon,
  onTap,
  color,
  upperCase,
  onLayout,
}: Action & {
  readonly color: string;
  /**
   * Changes only the text on screen; the accessibility label stays as it was given.
   */
  readonly upperCase: boolean;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <Pressable
      onPress={onTap}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
    >
      <View style={styles.icon}>
        <CommonIcon asset={icon} width={32} color={color} />
      </View>
      <AppText style={[LABEL, { color }]}>{upperCase ? label.toUpperCase() : label}</AppText>
    </Pressable>
  );
}

/** A row of icon buttons: spread to the edges from three on, centred in shares below. */
function ActionsRow({ actions }: { readonly actions: readonly Action[] }) {
  const theme = useTheme();
  const color = ThemeX.iconColor(theme);
  return (
    <View
      style={[
        styles.row,
        { justifyContent: actions.length > 2 ? 'space-between' : 'space-around' },
      ]}
    >
      {actions.map((action) => (
        <ActionButton key={action.label} {...action} color={color} upperCase={false} />
      ))}
    </View>
  );
}

export type PropertyActionsProps = {
  readonly email: string;
  readonly phone: string;
  /**
   * Leaving it undefined is how a caller says that there is no menu; the button is then left out.
   */
  readonly onMenu?: () => void;
  readonly onGallery: () => void;
  /**
   * The caller decides this, since the widget never sees the pictures; the callback above is
   * required even when this is false.
   */
  readonly showGallery: boolean;
};

/**
 * Uses a hook itself, so it has to be called on each render and not behind a condition.
 */
function useContactActions(email: string, phone: string, onMenu?: () => void): Action[] {
  const { urlLauncher } = usePackageServices('hotel_property');
  // The order of the pushes is the order on screen. An outlet with no phone but an e-mail and a
  // menu gives Email, Menu: two actions, which the row centres in shares.
  const actions: Action[] = [];
  if (phone !== '') {
    actions.push({
      label: 'Call us',
      icon: 'assets/images/icons/icon_contact_property.svg',
      onTap: () => void urlLauncher.launch(preparePhoneUrl(phone)),
    });
  }
  if (email !== '') {
    actions.push({
      label: 'Email',
      icon: 'assets/images/icons/icon_mail2.svg',
      onTap: () => void openEmailApp(urlLauncher, email),
    });
  }
  if (onMenu !== undefined) {
    actions.push({ label: 'Menu', icon: 'assets/images/icons/icon_menu.svg', onTap: onMenu });
  }
  return actions;
}

/** Call, e-mail, menu and gallery of a restaurant in the second group's layout. */
export const PropertyActionsWidget = memo(function PropertyActionsWidget({
  email,
  phone,
  onMenu,
  onGallery,
  showGallery,
}: PropertyActionsProps) {
  const actions = useContactActions(email, phone, onMenu);
  // Appending is fine because the hook returns a new array on each render. Gallery comes last:
  // after call, e-mail and menu it makes four buttons, spread to the edges, while after call alone
  // it makes two, centred in shares.
  if (showGallery) {
    actions.push({
      label: 'Gallery',
      icon: 'assets/images/icons/icon_gallery.svg',
      onTap: onGallery,
    });
  }
  return <ActionsRow actions={actions} />;
});

/** Call, e-mail and menu of a spa in the second edition. */
export const ArdPropertyActionsWidget = memo(function ArdPropertyActionsWidget({
  email,
  phone,
  onMenu,
}: Omit<PropertyActionsProps, 'onGallery' | 'showGallery'>) {
  return <ActionsRow actions={useContactActions(email, phone, onMenu)} />;
});

/** The call and e-mail buttons of an outlet in the brand layout. */
export const ContactMailPhone = memo(function ContactMailPhone({
  email,
  phone,
}: {
  readonly email: string;
  readonly phone: string;
}) {
  const { urlLauncher } = usePackageServices('hotel_property');
  // Both buttons take the brand text colour here, where the rows above use the theme's icon
  // colour.
  const color = ThemeX.brandTextColor(useTheme());
  // The gap is drawn only between two buttons, so a single one stays in the middle. With neither,
  // the row would still take up its vertical padding of 16 + 16 = 32, so the restaurant and spa
  // blocks test for a phone or an e-mail before drawing it.
  return (
    <View style={styles.contactRow}>
      {phone !== '' && (
        <ActionButton
          label="Call us"
          icon="assets/images/icons/icon_phone.svg"
          onTap={() => void urlLauncher.launch(preparePhoneUrl(phone))}
          color={color}
          upperCase
        />
      )}
      {phone !== '' && email !== '' && <View style={styles.contactGap} />}
      {email !== '' && (
        <ActionButton
          label="Email"
          icon="assets/images/icons/icon_mail.svg"
          onTap={() => void openEmailApp(urlLauncher, email)}
          color={color}
          upperCase
        />
      )}
    </View>
  );
});

/**
 * The minimum width of 74 gives short labels the same button width, while a longer label can still
 * widen its button.
 */
const styles = StyleSheet.create({
  button: { minWidth: 74, alignItems: 'center', borderRadius: 4 },
  icon: { paddingTop: 3, paddingBottom: 5 },
  // A narrow window (a zoomed page) wraps the actions rather than push them past its side.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 12,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  contactRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 12,
    justifyContent: 'center',
    paddingVertical: 16,
  },
  contactGap: { width: 55 },
});
