// Buttons of the shared views: the text button, back and icon buttons, drawer and contact
// buttons, and the floating menu.
export type { AppBackButtonProps, CommonIconButtonProps } from './app_back_button';
export { AppBackButton, AppBackButtonType, CommonIconButton } from './app_back_button';
export type { AppDrawerButtonProps } from './app_drawer_button';
export { AppDrawerButton } from './app_drawer_button';
export type { ContactButtonProps } from './contact_button';
export { ContactButton } from './contact_button';
export type {
  CustomButtonBrandColorProps,
  CustomButtonBrandInverseColorProps,
  CustomButtonOutlinedProps,
} from './custom_button';
export { CustomButton } from './custom_button';
export { CustomButtonStyle } from './custom_button_style';
export type { FloatingButtonMenuProps } from './floating_button_menu';
export { FloatingButtonMenu } from './floating_button_menu';
export type { FloatingMenuItemProps } from './floating_menu_item';
export { FloatingMenuItem } from './floating_menu_item';
