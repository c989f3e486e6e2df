// Wallet passes: what other folders may use.
export { addToWallet } from './add_to_wallet';
export { getCardTextStyle, getCardTitleStyle } from './card_text_styles';
export { registerWalletRepo, WalletTokens } from './wallet_module';
export type { WalletWiring } from './wallet_module';
export {
  TOKEN_DOES_NOT_EXIST,
  WALLET_LOAD_FAILED,
  WalletPassError,
  WalletRepoImpl,
} from './wallet_repo';
export type { MemberTokenReader, WalletRepo, WalletRepoDeps } from './wallet_repo';
