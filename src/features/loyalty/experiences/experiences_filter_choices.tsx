/*
 * Draws the filter sheet's category and currency menus from the bloc's state. Neither component
 * holds a choice of its own: the selection comes in through `state`, and a new one goes out
 * through `onChanged`, to return as the next state.
 */
import {
  AppDropdownSelectorType,
  DropdownItemSelector,
  DropdownMultiItemSelector,
} from '../../../components/input';
import { ConfigColors, UIConfig } from '../../../configs';
import { Currency, SelectOption } from '../../../models';

import type { ExperiencesFilterState } from './experiences_filter_state';

/** The categories' menu, "All" greyed while it is the only choice. */
export function CategoryChoice({
  state,
  text,
  secondary,
  menuColor,
  onChanged,
}: {
  readonly state: ExperiencesFilterState;
  /**
   * Colour of a chosen entry, except for All when it stands alone.
   */
  readonly text: string;
  readonly secondary: string;
  readonly menuColor: string;
  /**
   * Receives the whole new selection, not just the entry that was tapped.
   */
  readonly onChanged: (chosen: SelectOption[]) => void;
}) {
  // Counts the choices without looking at which they are, so the style below also checks the id.
  // All alone is greyed; Spa alone has a count of 1 too but keeps the normal colour.
  const onlyOne = state.selectedCategories.length === 1;
  return (
    <DropdownMultiItemSelector<SelectOption>
      // The menu's entries are fixed when it is made: a new list makes a new menu.
      key={state.categories.map((c) => c.id).join(',')}
      allOption={SelectOption.ALL}
      options={state.categories}
      selected={state.selectedCategories}
      label="CATEGORY"
      hint="Enter"
      itemLabel={(c) => c.name}
      selectedStyle={(c) =>
        c.id === SelectOption.ALL.id && onlyOne ? { color: secondary } : { color: text }
      }
      onChanged={onChanged}
      menuColor={menuColor}
      checkColor={ConfigColors.tlxBrand}
      itemEquals={(a, b) => a.id === b.id}
    />
  );
}

/** The brand currencies' menu, the default one greyed. */
export function CurrencyChoice({
  state,
  secondary,
  menuColor,
  onChanged,
}: {
  readonly state: ExperiencesFilterState;
  readonly secondary: string;
  readonly menuColor: string;
  readonly onChanged: (currency: Currency) => void;
}) {
  // The selection may be null, as a restored filter can carry no currency. Entries match on code
  // and name together, so two with the same code but different names stay separate.
  return (
    <DropdownItemSelector<Currency>
      type={AppDropdownSelectorType.dropdownButton}
      label={UIConfig.processTitle('Preferred currency')}
      hint="Select Currency"
      items={state.brandCurrencies}
      selected={state.selectedBrandCurrency}
      itemLabel={(c) => c.name}
      selectedStyle={(c) => (Currency.isDefault(c) ? { color: secondary } : undefined)}
      onChanged={onChanged}
      menuColor={menuColor}
      itemEquals={(a, b) => a.code === b.code && a.name === b.name}
    />
  );
}
