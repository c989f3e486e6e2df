// The add-to-wallet badge of reservations and the membership card.
export type { AddToWallet, AddToWalletButtonProps } from './add_to_wallet_button';
export { AddToWalletButton, walletFailureText } from './add_to_wallet_button';
