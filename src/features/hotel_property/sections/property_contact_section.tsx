import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { CommonHtmlDescription } from '../../../components/shared';
import { ThemeX, useTheme, width } from '../../../configs';
import { HotelProperty } from '../../../models';
import { launchPhone, openEmailApp, openMapDirections } from '../../../utils';
import { usePackageServices } from '../../../core/manifest';

import { contentPdfUrl, isArdEdition } from '../edition';
import { ActionButton } from '../outlets/property_actions';

/** Widths of a row's room and of each of its items, as laid out. */
type RowWidths = { readonly room: number; readonly items: readonly number[] };

/**
 * Whether a row of `count` items laid out at their own widths needs more than the room it has
 * (a narrow window, a zoomed page), and the layout handlers of the row and of each item. The
 * items keep their own widths in a row and in a centred column alike, so the answer holds.
 */
function useOverfullRow(count: number, sidePadding: number) {
  const [widths, setWidths] = useState<RowWidths>({ room: 0, items: [] });
  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const room = event.nativeEvent.layout.width - 2 * sidePadding;
      setWidths((now) => (now.room === room ? now : { ...now, room }));
    },
    [sidePadding],
  );
  const onItemLayout = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      setWidths((now) => {
        if (now.items[index] === width) return now;
        const items = [...now.items];
        items[index] = width;
        return { ...now, items };
      });
    },
    [],
  );
  const measured = widths.items.filter((w) => w !== undefined);
  const needed = measured.reduce((sum, w) => sum + w, 0);
  const overfull = widths.room > 0 && measured.length === count && needed > widths.room;
  return { overfull, onRowLayout, onItemLayout };
}

/** The hotel's call, directions and e-mail buttons: stacked where one row does not hold them. */
export const ContactProperty = memo(function ContactProperty({
  page,
}: {
  readonly page: HotelProperty;
}) {
  const { urlLauncher } = usePackageServices('hotel_property');
  const color = ThemeX.brandTextColor(useTheme());
  const side = width(30);
  const { overfull, onRowLayout, onItemLayout } = useOverfullRow(3, side);
  return (
    <View
      style={[styles.contactRow, overfull && styles.stacked, { paddingHorizontal: side }]}
      onLayout={onRowLayout}
      testID="hotel_property.contact"
    >
      <ActionButton
        label="Call us"
        icon="assets/images/icons/icon_phone.svg"
        onTap={() => {
          if (page.phone !== '') void launchPhone(urlLauncher, page.phone);
        }}
        color={color}
        upperCase
        onLayout={onItemLayout(0)}
      />
      <ActionButton
        label="Get directions"
        icon="assets/images/icons/icon_location.svg"
        onTap={() => void openMapDirections(urlLauncher, HotelProperty.mappable(page))}
        color={color}
        upperCase
        onLayout={onItemLayout(1)}
      />
      <ActionButton
        label="Email"
        icon="assets/images/icons/icon_mail.svg"
        onTap={() => void openEmailApp(urlLauncher, page.email)}
        color={color}
        upperCase
        onLayout={onItemLayout(2)}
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
  const { pushRoot, ardWeb } = usePackageServices('hotel_property');
  return (
    <View>
      {page.description !== null && (
        <View style={styles.description}>
          <CommonHtmlDescription
            html={page.description}
            textAlign="left"
            maxLength={isArdEdition() ? 350 : 75}
            onPdfTap={(link) =>
              void pushRoot('PDFViewScreen', { url: contentPdfUrl(link, ardWeb?.() ?? '') })
            }
          />
        </View>
      )}
      <ContactProperty page={page} />
    </View>
  );
});

const styles = StyleSheet.create({
  contactRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  stacked: { flexDirection: 'column', alignItems: 'center', rowGap: 12 },
  description: { paddingHorizontal: 5, paddingVertical: 20 },
});
