/*
 * Fetches a signed pass token from one of two back ends and hands it to the wallet's save page.
 * Membership cards and room bookings go through brandPass, which builds its own client and
 * headers; experiences and local offers go through alliancePass, which uses the executor it was
 * given. Both check the status first, then the shape of the answer, and open the page last, so a
 * failed request or malformed answer opens nothing.
 */
import type { RequestExecutor } from '../../brand_api';
import { PlainClient, pathSegment } from '../../brand_api';
import type { WalletSavePage } from '../../platform';

/**
 * Both texts end up in error messages, and the button shows those, so rewording one changes what
 * the user reads.
 */
export const TOKEN_DOES_NOT_EXIST = 'Token does not exists';
export const WALLET_LOAD_FAILED = 'Failed to load data for wallet';

export interface WalletRepo {
  addMembershipCardBrandApi(): Promise<void>;
  addRoomBookingBrandApi(id: string, walletToken?: string | null): Promise<void>;
  addExperienceBooking(id: string): Promise<void>;
  addLocalOfferBooking(id: string): Promise<void>;
}

/** The signed-in member's token, read from the protected store at each use. */
export type MemberTokenReader = () => Promise<string | null>;

/** A brand pass answer that is not 200. */
export class WalletPassError extends Error {
  /**
   * The default text lets callers throw without arguments; the name tells this error from a plain
   * Error in logs.
   */
  constructor(message: string = WALLET_LOAD_FAILED) {
    super(message);
    this.name = 'WalletPassError';
  }
}

export type WalletRepoDeps = {
  /** The alliance executor registered as "TALQ". */
  readonly talq: RequestExecutor;
  readonly savePage: WalletSavePage;
  readonly memberToken: MemberTokenReader;
  /** The brand back end's base address ("…/api/v5/") and plain headers, read at each request. */
  readonly brandBaseUrl: () => string;
  readonly brandHeaders: () => Readonly<Record<string, string>>;
  /**
   * Reaches the brand client only; the alliance executor arrives already built.
   */
  readonly adapter?: 'http';
};

function record(value: unknown, what: string): Record<string, unknown> {
  // typeof gives 'object' for null and arrays too, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`The wallet answer has no ${what} object`);
  }
  return value as Record<string, unknown>;
}

function text(value: unknown, what: string): string {
  // An empty string passes; callers decide what it means.
  if (typeof value !== 'string') throw new TypeError(`The wallet answer has no ${what} text`);
  return value;
}

/**
 * Asks a back end for a signed pass and opens the wallet's save page for it. Nothing is caught:
 * the add-to-wallet button shows the failure's text.
 */
export class WalletRepoImpl implements WalletRepo {
  constructor(private readonly deps: WalletRepoDeps) {}

  addMembershipCardBrandApi(): Promise<void> {
    return this.brandPass('membership', null, null);
  }

  addRoomBookingBrandApi(id: string, walletToken: string | null = null): Promise<void> {
    return this.brandPass('reservation', id, walletToken);
  }

  addExperienceBooking(id: string): Promise<void> {
    return this.alliancePass('experience', id);
  }

  addLocalOfferBooking(id: string): Promise<void> {
    return this.alliancePass('local-offer', id);
  }

  private async brandPass(
    kind: string,
    objectId: string | null,
    walletToken: string | null,
  ): Promise<void> {
    const memberToken = await this.deps.memberToken();
    // Copied, so that adding the token below does not change the object brandHeaders returned.
    const headers: Record<string, string> = { ...this.deps.brandHeaders() };
    // An apiauthorization entry already among the brand headers wins over the member token.
    if (memberToken !== null && memberToken !== '' && !('apiauthorization' in headers)) {
      headers.apiauthorization = `Bearer ${memberToken}`;
    }
    const hasWalletToken = walletToken !== null && walletToken !== '';
    // Null and '' both count as missing. Either token is enough to go on; with neither, this
    // throws before any request is made.
    if ((memberToken === null || memberToken === '') && !hasWalletToken) {
      throw new Error(TOKEN_DOES_NOT_EXIST);
    }
    let query = '';
    if (objectId !== null) {
      // Both values are encoded: id 'A 1' with token 'x&y' gives ?objectId=A%201&token=x%26y.
      query = `?objectId=${encodeURIComponent(objectId)}`;
      if (hasWalletToken) query += `&token=${encodeURIComponent(walletToken)}`;
    }
    const client = new PlainClient({
      baseUrl: this.deps.brandBaseUrl,
      headers: () => headers,
      adapter: this.deps.adapter,
    });
    const answer = await client.get(`android_pay/pass/${kind}${query}`);
    if (answer.status !== 200) throw new WalletPassError();
    // Expects {"data":{"token":"…"}}. Text that is not JSON throws a SyntaxError, a wrong shape a
    // TypeError naming the part.
    const passToken = text(
      record(record(JSON.parse(answer.text) as unknown, 'answer').data, 'data').token,
      'token',
    );
    await this.deps.savePage.open(passToken);
  }

  private async alliancePass(kind: string, id: string): Promise<void> {
    const response = await this.deps.talq.get(`wallet/gpay/pass/${kind}/${pathSegment(id)}`);
    if (response.statusCode !== 200) {
      throw new Error(`${WALLET_LOAD_FAILED}; Unsupported statusCode ${response.statusCode}`);
    }
    const passToken = text(record(response.body, 'answer').jwt, 'jwt');
    // An empty jwt means there is nothing to open, and the call still resolves.
    if (passToken !== '') await this.deps.savePage.open(passToken);
  }
}
