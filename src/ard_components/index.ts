// The second edition's components: the package set-up and the room rows' selectors (loaded
// lazily, so start-up takes only the set-up).
export { ArdComponents, ardGenericLinkHandler } from './ard_components';
export { ArdBedTypeSelectorOption } from './ard_bed_type_selector_option';
export type { ArdBedTypeSelectorProps } from './ard_bed_type_selector';
export type { ArdDropdownMenuItemSelectorProps } from './ard_dropdown_menu_item_selector';
export { ArdBedTypeSelector, ArdDropdownMenuItemSelector } from './ard_selectors_lazy';
