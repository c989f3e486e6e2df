/** The wallet's pass-saving page, opened for a signed pass token. */
export interface WalletSavePage {
  open(passToken: string): Promise<void>;
}
