/*
 * Fetches brand content outside the booking calls: offers, offer types, search suggestions,
 * contact details and the version check. Offers, suggestions and contact details go through the
 * shared status check, while offer types and the version check answer any status but 200 with an
 * empty list or "no updates". Transport failures reject in all of them, after a private wrapper
 * has tracked the error. Only the contact answer is kept on the instance.
 */
import type { PartnerHotelsFilter } from '../../configs';
import {
  AutocompleteResponse,
  CheckVersionResponse,
  ContactUsResponse,
  OfferTypes,
  OffersResponse,
  SpecialOfferRequest,
} from '../../models';
import type { SearchAutocomplete, Offers, ContentType } from '../../models';
import type { FailureTracker } from '../../loggers';
import { checkResponse } from '../executors/answer_errors';
import { pathSegment } from '../path_segment';
import type { PlainClient } from './plain_client';

/**
 * One shared object is handed to every caller whose answer has no data, so it must not be changed:
 * an offer pushed into it would appear in later empty answers.
 */
const EMPTY_OFFERS: Offers = { offers: [], itemsCount: 0, name: null, image: null };

/**
 * Throws a SyntaxError on text that is not JSON, whatever the status, because the check runs on
 * the parsed body.
 */
function judged(status: number, text: string): unknown {
  const body: unknown = JSON.parse(text);
  checkResponse(status, body);
  return body;
}

/**
 * Anything but an array under "data" counts as empty: {"data":[1,2]} gives [1,2], while
 * {"data":{}}, {} and null give [].
 */
function dataList(body: unknown): unknown[] {
  const data = (body as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data : [];
}

export class CommonApi {
  /** The last contact answer; null until the first one arrives. */
  contactUsResponse: ContactUsResponse | null = null;

  constructor(
    private readonly failures: FailureTracker,
    private readonly client: PlainClient,
    /** The installed application version, for the version check. */
    private readonly appVersion: () => string,
    /** `Config.partnerHotelsFilter` by default. */
    private readonly partnerHotelsFilter: () => PartnerHotelsFilter,
  ) {}

  /**
   * Sends the same request to the same path as getOffers; only the log prefix differs.
   */
  getSpecialOffers(request: SpecialOfferRequest): Promise<Offers> {
    return this.offers('Error getSpecialOffers: ', request);
  }

  getOffers(request: SpecialOfferRequest): Promise<Offers> {
    return this.offers('Error getOffers: ', request);
  }

  getOfferTypes(): Promise<OfferTypes[]> {
    return this.tracked('Error getOfferTypes: ', async () => {
      const answer = await this.client.get('content/offer_types');
      // Tested before parsing, so an error page that is not JSON yields [] instead of a parse
      // error.
      if (answer.status !== 200) return [];
      return dataList(JSON.parse(answer.text)).map((item) => OfferTypes.fromJson(item));
    });
  }

  getAutocomplete(keyword: string | null, type: ContentType): Promise<SearchAutocomplete[]> {
    return this.tracked('Error getAutocomplete: ', async () => {
      // URLSearchParams does the encoding, so a keyword "New York" travels as New+York. A null
      // keyword is sent as an empty parameter, not left out, and the partner policy is read afresh
      // on each call.
      const query = new URLSearchParams({
        contentType: type,
        keyword: keyword ?? '',
        includePartnerItems: this.partnerHotelsFilter(),
      });
      const answer = await this.client.get(`content/autocomplete?${query.toString()}`);
      return AutocompleteResponse.getData(
        AutocompleteResponse.fromJson(judged(answer.status, answer.text)),
      );
    });
  }

  getContactUs(): Promise<ContactUsResponse> {
    return this.tracked('Error getContactUs: ', async () => {
      const answer = await this.client.get('contact/BRAND');
      const response = ContactUsResponse.fromJson(judged(answer.status, answer.text));
      // Stored only once the answer has been checked and decoded, so a failed call leaves the
      // earlier one in place.
      this.contactUsResponse = response;
      return response;
    });
  }

  checkVersionUpdate(): Promise<CheckVersionResponse> {
    return this.tracked('Error checkVersionUpdate: ', async () => {
      const answer = await this.client.get(`version/check/${pathSegment(this.appVersion())}`);
      if (answer.status !== 200) return CheckVersionResponse.noUpdates;
      const body = JSON.parse(answer.text) as { data?: unknown } | null;
      // A null body or absent data is handed to the decoder as null.
      return CheckVersionResponse.fromJson(body?.data ?? null);
    });
  }

  private offers(logPrefix: string, request: SpecialOfferRequest): Promise<Offers> {
    return this.tracked(logPrefix, async () => {
      const answer = await this.client.post('content/offers', SpecialOfferRequest.toJson(request));
      return OffersResponse.fromJson(judged(answer.status, answer.text)).data ?? EMPTY_OFFERS;
    });
  }

  /**
   * Awaiting within the try lets the catch see rejections as well as direct throws, and rethrowing
   * keeps the caller's promise rejected.
   */
  private async tracked<T>(logPrefix: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      this.failures.track('CommonApi', error, { logPrefix });
      throw error;
    }
  }
}
