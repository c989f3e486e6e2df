/*
 * Shows one spa or gym: a picture card, the cost, the long description and the treatments, with
 * the opening hours, contact buttons and menu placed by edition. The second edition puts these
 * above the description together with a booking button; the brand layout puts them below the
 * treatments and has no booking button. The item prepares the menu callback and the treatment
 * tiles and passes them down. A tap on a tile leads to the details sheet, filled differently in
 * each edition.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { AppText, ExpandableHtml } from '../../../components/shared';
import { ThemeX, textStyle, toRnTextStyle, useStyles, useTheme } from '../../../configs';
import { HPropertySpa } from '../../../models';
import { usePackageServices } from '../../../core/manifest';
import type { PackageServices } from '../../../core/manifest';

import { isArdEdition } from '../edition';
import { SpaOpeningHours } from '../opening_times/opening_times_views';
import { PropertyInfoSection } from '../sections/property_info_section';
import { removeHtmlTable } from './html_cuts';
import {
  BIG_BUTTON_TEXT,
  PictureCard,
  itemStyles,
  openDetailsSheet,
  outletItemStyleFactory,
} from './outlet_item_parts';
import { hasMenu, useOutletActions } from './outlet_links';
import { MasonryGrid } from './outlet_pieces';
import { ArdPropertyActionsWidget, ContactMailPhone } from './property_actions';

type HotelPropertyServices = PackageServices['hotel_property'];

/** The treatments as tiles: a tap opens the treatment's text, if it has any. */
function treatmentTiles(spa: HPropertySpa, services: HotelPropertyServices, ard: boolean) {
  return spa.treatments.map((treatment, index) => ({
    title: treatment.name,
    imageUrl: treatment.imageUrl,
    index,
    onTap: () => {
      // The long text is preferred, and the short one steps in when the long one is empty or only
      // spaces. A long text of two spaces and a short text "Hot stones" give "Hot stones".
      const text =
        treatment.longDescription.trim() !== ''
          ? treatment.longDescription
          : treatment.shortDescription;
      // With both texts blank the tap ends here, so the sheet never opens without words for either
      // edition.
      if (text.trim() === '') return;
      // The second edition shows the chosen text alone, trimmed and without a subtitle. The brand
      // layout shows both texts in their own places, so a treatment with only a short text has it
      // as the subtitle above empty details.
      openDetailsSheet(
        services,
        ard
          ? {
              title: treatment.name,
              imageUrl: treatment.imageUrl,
              subtitle: '',
              details: text.trim(),
            }
          : {
              title: treatment.name,
              imageUrl: treatment.imageUrl,
              subtitle: treatment.shortDescription,
              details: treatment.longDescription,
            },
      );
    },
  }));
}

type BlockProps = {
  readonly spa: HPropertySpa;
  /**
   * Undefined when the spa has neither a menu link nor a menu file; the button is then left out.
   */
  readonly menu: (() => void) | undefined;
};

/** The second edition's actions, opening hours and booking, above the description. */
function ArdSpaBlock({ spa, menu, onBooking }: BlockProps & { readonly onBooking: () => void }) {
  // The model's own check decides whether the action row and its margin of 32 appear. The booking
  // button needs an address, so its callback is never run with an empty link.
  return (
    <>
      {HPropertySpa.hasInfoData(spa) && (
        <View style={{ marginTop: 32 }}>
          <ArdPropertyActionsWidget email={spa.email} phone={spa.phone} onMenu={menu} />
        </View>
      )}
      <SpaOpeningHours entries={spa.openingTimes} />
      {spa.bookingUrl !== '' && (
        <View style={itemStyles.button}>
          <CustomButton.brandColor
            label="SPA BOOKING"
            semantics="SPA BOOKING"
            btnTextStyle={BIG_BUTTON_TEXT as never}
            onPress={onBooking}
          />
        </View>
      )}
    </>
  );
}

/** The brand layout's opening hours, contact and menu, below the treatments. */
function SpaContactBlock({ spa, menu }: BlockProps) {
  // An empty label falls back to a fixed one, and any other is put in capitals: "Our menu" becomes
  // "OUR MENU".
  const menuLabel = spa.menuCta === '' ? 'SEE MENU' : spa.menuCta.toUpperCase();
  return (
    <>
      <SpaOpeningHours entries={spa.openingTimes} />
      {(spa.phone !== '' || spa.email !== '') && (
        <ContactMailPhone email={spa.email} phone={spa.phone} />
      )}
      {menu !== undefined && (
        <View style={itemStyles.button}>
          <CustomButton.brandColor label={menuLabel} semantics={spa.menuCta} onPress={menu} />
        </View>
      )}
    </>
  );
}

/** The long description, folded, and the treatments under their title. */
function SpaTreatments({
  spa,
  treatments,
}: {
  readonly spa: HPropertySpa;
  readonly treatments: ReturnType<typeof treatmentTiles>;
}) {
  const theme = useTheme();
  // The three parts are independent, and each is left out when its data is empty. Tables are cut
  // from the HTML before it is folded to six lines. The title brings its own top margin of 32, so
  // the grid adds 22 only when there is no title to set it off from what is above.
  return (
    <>
      {spa.detailedDescription !== '' && (
        <View style={{ padding: 8 }}>
          <ExpandableHtml
            html={removeHtmlTable(spa.detailedDescription)}
            maxLines={6}
            showMoreLabel="Show more"
            showLessLabel="Show less"
            insets={8}
          />
        </View>
      )}
      {spa.treatmentsTitle !== '' && (
        <AppText style={[styles.treatmentsTitle, { color: ThemeX.textColor(theme) }]}>
          {spa.treatmentsTitle}
        </AppText>
      )}
      {treatments.length > 0 && (
        <View style={{ marginTop: spa.treatmentsTitle === '' ? 22 : 0 }}>
          <MasonryGrid tiles={treatments} />
        </View>
      )}
    </>
  );
}

/** One spa or gym in its tab. */
export const SpaGymItem = memo(function SpaGymItem({ spa }: { readonly spa: HPropertySpa }) {
  const itemLook = useStyles(outletItemStyleFactory);
  const services = usePackageServices('hotel_property');
  const { openLink, openMenu } = useOutletActions();
  // The spa itself is passed, as it carries the link, file address and file name that the menu
  // helpers read.
  const onMenu = useCallback(() => openMenu(spa), [openMenu, spa]);
  const menu = hasMenu(spa) ? onMenu : undefined;
  // One flag steers both the text of the tiles and the order of the blocks, which keeps the two in
  // step. The restaurant item picks its block by the environment instead.
  const ard = isArdEdition();
  const treatments = treatmentTiles(spa, services, ard);
  // The two edition blocks stand on either side of the treatments under opposite conditions, so
  // exactly one is drawn and the opening hours appear in one place only. A missing description
  // becomes an empty string for the picture card.
  return (
    <View style={itemLook.item}>
      <PictureCard
        name={spa.name}
        images={spa.images}
        descriptionHtml={spa.description ?? ''}
        kind="spa"
      />
      {spa.cost !== '' && (
        <View style={{ marginTop: 32 }}>
          <PropertyInfoSection label="Cost" value={spa.cost} />
        </View>
      )}
      {ard && <ArdSpaBlock spa={spa} menu={menu} onBooking={() => openLink(spa.bookingUrl)} />}
      <SpaTreatments spa={spa} treatments={treatments} />
      {!ard && <SpaContactBlock spa={spa} menu={menu} />}
    </View>
  );
});

const styles = StyleSheet.create({
  treatmentsTitle: {
    ...toRnTextStyle(textStyle('Primary', 18, 600, 0, 0)),
    marginTop: 32,
  },
});
