import type { SecureStorage } from '../../platform';

export const BRAND_ACCESS_TOKEN_KEY = 'BRAND_ACCESS_TOKEN_KEY';

/** The member access token every executor sends; read synchronously once preloaded. */
export interface BrandAccessTokenRepo {
  getAccessToken(): string | null;
  /** Null removes the token. Memory changes at once; resolves when the protected store has. */
  setAccessToken(token: string | null): Promise<void>;
}

/** Hears of every token that replaced another one (an answer's take-over, a new sign-in). */
export type TokenRenewals = { onRenewed(listener: (token: string) => void): () => void };

/**
 * Keeps the token in the protected store (the same key in every environment, no prefix) and a
 * copy in memory. `open` preloads it at start, so that the executors never wait for a read.
 */
export class BrandAccessTokenRepoImpl implements BrandAccessTokenRepo, TokenRenewals {
  private readonly listeners = new Set<(token: string) => void>();

  private constructor(
    private readonly storage: SecureStorage,
    private token: string | null,
  ) {}

  /** A store that cannot be read starts without a token rather than blocking the start. */
  static async open(
    storage: SecureStorage,
    onReadFailure: (error: unknown) => void = () => undefined,
  ): Promise<BrandAccessTokenRepoImpl> {
    let token: string | null = null;
    try {
      token = (await storage.getItem(BRAND_ACCESS_TOKEN_KEY)) ?? null;
    } catch (error) {
      onReadFailure(error);
    }
    return new BrandAccessTokenRepoImpl(storage, token);
  }

  getAccessToken(): string | null {
    return this.token;
  }

  async setAccessToken(token: string | null): Promise<void> {
    const previous = this.token;
    this.token = token;
    if (token === null) await this.storage.deleteItem(BRAND_ACCESS_TOKEN_KEY);
    else await this.storage.setItem(BRAND_ACCESS_TOKEN_KEY, token);
    if (token === null || previous === null || previous === token) return;
    for (const listener of [...this.listeners]) listener(token);
  }

  onRenewed(listener: (token: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
