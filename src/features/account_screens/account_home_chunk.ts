// The account tab's home: the signed-out screens, the dashboards, the sub-menu and the currency.
export { AccountScreen } from './account/account_screen';
export { ArdAccountScreen } from './account/ard_account_screen';
export { AccountDashboardScreen } from './account_dashboard/account_dashboard_screen';
export { AccountDashboardV1Screen } from './account_dashboard/account_dashboard_v1_screen';
export { SubMenuScreen } from './sub_menu/sub_menu_screen';
export { PreferredCurrencyScreen } from './preferred_currency/preferred_currency_screen';
