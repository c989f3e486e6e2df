import type { BrandRequestExecutor } from '../../brand_api';
import type { StateStream } from '../../core/state';
import type { ILoggerModule } from '../../loggers';
import { ErrorsResponse } from '../../models';
import type { Connectivity } from '../../platform';

import { ConnectionKind } from './connection_kind';

/** What the repository reads of the platform's connectivity port: the kinds of connections. */
export type ConnectivityFacility = Pick<Connectivity, 'connectionKinds' | 'subscribeKinds'>;

export interface ConnectivityRepo {
  checkConnectivityNow(): Promise<readonly ConnectionKind[]>;
  /** The platform's changes; a list equal to the one before is not repeated. */
  readonly connectedToNet: StateStream<readonly ConnectionKind[]>;
  /** The two-letter country of the device's public address; "UA" when the answer has none. */
  getCountryCodeByIP(): Promise<string>;
}

export const FALLBACK_COUNTRY_CODE = 'UA';

function countryCodeOf(body: unknown): string | null {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  const code = (data as { countryCode?: unknown } | null | undefined)?.countryCode;
  return typeof code === 'string' ? code : null;
}

export class ConnectivityRepoImpl implements ConnectivityRepo {
  /** Kept after the first answer that carries one. */
  countryCode: string | null = null;

  constructor(
    readonly connectivity: ConnectivityFacility,
    readonly executor: BrandRequestExecutor,
    private readonly logger: Pick<ILoggerModule, 'i'>,
  ) {}

  async checkConnectivityNow(): Promise<readonly ConnectionKind[]> {
    return this.connectivity.connectionKinds();
  }

  get connectedToNet(): StateStream<readonly ConnectionKind[]> {
    return {
      listen: (listener) => {
        let last: readonly ConnectionKind[] | null = null;
        const onKinds = (kinds: readonly ConnectionKind[]) => {
          if (last !== null && ConnectionKind.listEquals(last, kinds)) return;
          last = kinds;
          listener(kinds);
        };
        return { cancel: this.connectivity.subscribeKinds(onKinds) };
      },
    };
  }

  async getCountryCodeByIP(): Promise<string> {
    if (this.countryCode !== null) return this.countryCode;
    let response;
    try {
      response = await this.executor.get('location/country');
    } catch (error) {
      this.logger.i(`getCountryCodeByIP: ${String(error)}`);
      throw error;
    }
    if (response.statusCode === 200) {
      const code = countryCodeOf(response.body);
      this.logger.i(`getCountryCodeByIP: ${code}`);
      if (code !== null) this.countryCode = code;
      return code ?? FALLBACK_COUNTRY_CODE;
    }
    if (response.statusCode === 400) {
      this.logger.i(`getCountryCodeByIP: ${errorMessageOf(response.body)}`);
    }
    return FALLBACK_COUNTRY_CODE;
  }
}

/** An error body that does not read still ends in the fallback country, not in a failure. */
function errorMessageOf(body: unknown): string | null {
  try {
    return ErrorsResponse.getMessage(ErrorsResponse.fromJson(body));
  } catch {
    return null;
  }
}
