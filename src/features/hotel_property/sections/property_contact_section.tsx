import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonHtmlDescription } from '../../../components/shared';
import { ThemeX, useTheme, width } from '../../../configs';
import { HotelProperty } from '../../../models';
import { launchPhone, openEmailApp, openMapDirections } from '../../../utils';

import { isArdEdition } from '../edition';
import { useHotelPropertyServices } from '../hotel_property_services';
import { ActionButton } from '../outlets/property_actions';

/** The hotel's call, directions and e-mail buttons. */
export const ContactProperty = memo(function ContactProperty({
  page,
}: {
  readonly page: HotelProperty;
}) {
  const { urlLauncher } = useHotelPropertyServices();
  const color = ThemeX.brandTextColor(useTheme());
  return (
    <View style={[styles.contactRow, { paddingHorizontal: width(30) }]}>
      <ActionButton
        label="Call us"
        icon="assets/images/icons/icon_phone.svg"
        onTap={() => {
          if (page.phone !== '') void launchPhone(urlLauncher, page.phone);
        }}
        color={color}
        upperCase
      />
      <ActionButton
        label="Get directions"
        icon="assets/images/icons/icon_location.svg"
        onTap={() => void openMapDirections(urlLauncher, HotelProperty.mappable(page))}
        color={color}
        upperCase
      />
      <ActionButton
        label="Email"
        icon="assets/images/icons/icon_mail.svg"
        onTap={() => void openEmailApp(urlLauncher, page.email)}
        color={color}
        upperCase
      />
    </View>
  );
});

/** The description, cut short, and the contact buttons. */
export const HotelDescription = memo(function HotelDescription({
  page,
}: {
  readonly page: HotelProperty;
}) {
  const { pushRoot } = useHotelPropertyServices();
  return (
    <View>
      {page.description !== null && (
        <View style={styles.description}>
          <CommonHtmlDescription
            html={page.description}
            textAlign="left"
            maxLength={isArdEdition() ? 350 : 75}
            onPdfTap={(url) => void pushRoot('PDFViewScreen', { url })}
          />
        </View>
      )}
      <ContactProperty page={page} />
    </View>
  );
});

const styles = StyleSheet.create({
  contactRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  description: { paddingHorizontal: 5, paddingVertical: 20 },
});
