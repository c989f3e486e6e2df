// The wallet save-page port: what other folders may use.
export type { WalletSavePage } from './wallet_save_page_contract';
export { LocalWalletSavePage, WALLET_SAVED_CHANNEL, walletSaveAddress } from './wallet_save_page';
export type { WalletSavePageOptions } from './wallet_save_page';
