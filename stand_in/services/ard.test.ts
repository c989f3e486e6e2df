import { ArdAvailability } from '../../src/ard_models/availability/ard_availability';
import { ArdDetailedHotel } from '../../src/ard_models/hotel/ard_detailed_hotel';
import { ArdHotel } from '../../src/ard_models/hotel/ard_hotel';
import { ArdHotelProperties } from '../../src/ard_models/outlets/ard_hotel_properties';
import { ArdHotelSpasGyms } from '../../src/ard_models/outlets/ard_hotel_spas_gyms';
import { ArdRestaurant } from '../../src/ard_models/outlets/ard_restaurant';
import { ArdPromotiaModel } from '../../src/ard_models/promotions/ard_promotia_model';
import { ArdCmsSignupTranslations } from '../../src/ard_models/setup/ard_cms_signup_translations';
import { createStandIn, type StandIn } from '../server';
import { services } from '../services';
import { pinToday } from '../test_clock';
import { PREFIXES } from './prefixes';

type Node = Record<string, unknown>;
type Connection = { totalCount?: number; edges: { node: Node }[] };

let standIn: StandIn;
let origin: string;
let cms: string;

pinToday();
beforeAll(async () => {
  standIn = createStandIn({ testMode: true, services });
  origin = await standIn.listen(0);
  cms = `${origin}${PREFIXES.ardCms}`;
});

afterAll(() => standIn.close());

async function content(query: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${origin}${PREFIXES.ardGraphQl}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  expect(res.status).toBe(200);
  return (
    ((await res.json()) as { data: Record<string, Record<string, unknown>> }).data.content ?? {}
  );
}

const IMAGES = 'images { ... on ImageItem { image { uri alternativeText } } }';
const IMAGE = 'image { ... on ImageItem { image { uri alternativeText } } }';
const CITY =
  'city { name _location { parentLocation { content { _name } parentLocation { content { _name } } } } }';
const LIST = `_url shortName name code fallbackZovaHotelId shortDescription ${CITY} ${IMAGES} logo { uri } address { address latitude longitude } postalCode email phone _contentInfo { id } hotelTags { name } externalBookingUrl externalWebsite zovaHotelId suppress _location { priority } hotelCode suppressExternalRedirectPopup externalRedirectPopupTitle externalRedirectPopupText`;
const DETAILED = `name hotelCode description { html5 } code fallbackZovaHotelId ${IMAGES} logo { uri } address { address latitude longitude } postalCode email checkinTime checkoutTime taxExclusive adyenMerchantId _contentInfo { id currentVersion { languageCodes } } _url _location { pathString } facebookLink instagramLink linkedinLink youtubeLink weiboLink wechatLink twitterLink reservationsEmail phone ${CITY} paymentTypes { icon { uri } } roomCardNoteText selectRatePopupNoteTextInclusive selectRatePopupNoteTextExclusive reservationSummaryNoteText defaultAdults bookingFeeLabel hideCheckInOutTimes`;
const TIMES = '{ day opened start end }';

describe('second-edition content service', () => {
  test('hotel list, one hotel by id and by code, read by the records', async () => {
    const list = (
      await content(
        `{ content { hotels(first: 100) { totalCount edges { node { ${LIST} __typename } } } } }`,
      )
    ).hotels as Connection;
    const hotels = list.edges.map((e) => ArdHotel.fromCMS(e.node, cms));
    expect(hotels.length).toBeGreaterThan(10);
    const first = list.edges[0].node;
    const id = (first._contentInfo as { id: number }).id;
    const byId = (await content(`{ content { hotel(contentId: ${id}) { ${DETAILED} } } }`)).hotel;
    const detailed = ArdDetailedHotel.fromCMS(byId, cms);
    expect(detailed.pathString).toMatch(/^\/1\/2\/\d+\/$/);
    const byCode = (
      await content(
        `{ content { hotels(query: {Field: {target: "code", eq: "${String(first.code)}"}}) { edges { node { ${DETAILED} } } } } }`,
      )
    ).hotels as Connection;
    expect(byCode.edges).toHaveLength(1);
    expect(ArdDetailedHotel.fromCMS(byCode.edges[0].node, cms)).toEqual(detailed);
  });

  test('property pages, spas and restaurants under a hotel path', async () => {
    const list = (
      await content(
        '{ content { hotels(first: 1) { edges { node { _location { pathString } } } } } }',
      )
    ).hotels as Connection;
    const path = (list.edges[0].node._location as { pathString: string }).pathString;
    const sub = `query: {Subtree: "${path}"}`;
    const properties = await content(`{ content {
      spasPages(${sub}, first: 1) { edges { node { name descriptionText ${IMAGE} } } }
      restaurantsBarsPages(${sub}, first: 1) { edges { node { name descriptionText ${IMAGE} } } }
      hotels(${sub}, first: 1) { edges { node { servicesAndFacilities { _location { priority } name } page { zones { blocks { __typename
        ... on HoverLinksBannerPageBlock { title subtitle banners { ... on HoverLinkBannerItem { _location { priority } name title tabTitle descriptionText buttonLinkHash ${IMAGE} } } }
        ... on HotelRestaurantsPageBlock { title description { html5 } ${IMAGE} }
        ... on TollSideImagePageBlock { title description { html5 } ${IMAGE} } } } } } } }
    } }`);
    expect(() => ArdHotelProperties.fromJson(properties, cms)).not.toThrow();
    const spas = await content(`{ content {
      spaOptia(${sub}, first: 100) { edges { node { _location { priority pathString } name descriptionText ${IMAGES} treatmentsCarouselTitle treatmentsCarouselDescription detailedTitle detailedDescription { html5 } phone email menumodoCode openingHours ${TIMES} cost reservePage { _url } reserveUrl } } }
      spaTreatments(${sub}, first: 100) { edges { node { name shortDescription longDescription { html5 } image { image { uri alternativeText } } _url _location { priority pathString } } } }
    } }`);
    expect(() => ArdHotelSpasGyms.fromJson(spas, cms, `${origin}${PREFIXES.ardWeb}`)).not.toThrow();
    const restaurants = (
      await content(`{ content { restaurants(${sub}, first: 100) { edges { node {
      _location { priority } descriptionText email phone name ${IMAGES}
      timesBreakfast ${TIMES} timesBrunch ${TIMES} timesLunch ${TIMES} timesDinner ${TIMES} timesBar ${TIMES} timesAllday ${TIMES}
      dressCode cuisineType { name } restaurantStyle { name } capacity menumodoCode reserveUrl reservePage { _url }
      pageCarouselCards { _location { priority parentLocationId } name descriptionText linkPageFile { _url } image { image { uri alternativeText } } } } } } } }`)
    ).restaurants as Connection;
    expect(
      restaurants.edges.map((e) =>
        ArdRestaurant.fromJson(e.node, cms, `${origin}${PREFIXES.ardWeb}`),
      ),
    ).toHaveLength(1);
  });

  test('promotions filtered by the literals of the query', async () => {
    const now = Math.floor(Date.now() / 1000);
    const select = `acceptanceStartDate { timestamp } acceptanceEndDate { timestamp } stayStartDate { timestamp } stayEndDate { timestamp } acceptanceRequired externalPromoId image { ... on ImageItem { image { uri } } } title shortTitle displayPromotionInPopup displayAcceptanceDates displayStayDates displayExpiry thankYouTitle thankYouDescription { html5 } shortDescription { html5 } description { html5 } terms { html5 } hotels { name }`;
    const dates = `{Field: {target: "acceptance_start_date", lt: "${now + 86400}"}}, {Field: {target: "acceptance_end_date", gte: "${now - 86400}"}}`;
    const all = (
      await content(
        `{ content { promotia(query: [${dates}], first: 1000) { edges { node { ${select} } } } } }`,
      )
    ).promotia as Connection;
    expect(all.edges.map((e) => ArdPromotiaModel.fromCMS(e.node, cms).title)).toEqual([
      'Member Nights',
      'Breakfast Included',
    ]);
    const popup = (
      await content(
        `{ content { promotia(query: [{Field: {target: "display_promotion_in_popup", eq: "1"}}, ${dates}], first: 1) { edges { node { ${select} } } } } }`,
      )
    ).promotia as Connection;
    expect(popup.edges.map((e) => e.node.title)).toEqual(['Member Nights']);
  });

  test('global settings, availability and sign-up translations', async () => {
    const res = await fetch(`${origin}${PREFIXES.ardGraphQl}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          '{ setup { designs { edges { node { redirectToZovaBooking startDateRedirect { timestamp } endDateRedirect { timestamp } disableLoyaltySignInAndSignUp displayCbeMaintenancePage maintenanceUrl disableLoyaltyGlobalBannerText { html5 } } } } } }',
      }),
    });
    const designs = ((await res.json()) as { data: { setup: { designs: Connection } } }).data.setup
      .designs;
    // The repository maps the node into the record; what it requires are the two truth values.
    expect(designs.edges[0].node).toMatchObject({
      redirectToZovaBooking: false,
      displayCbeMaintenancePage: false,
      maintenanceUrl: 'maintenance-cbe',
    });
    const availability = await fetch(`${origin}${PREFIXES.ardApi}/booking/availability`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        startDate: '2031-05-01',
        endDate: '2031-05-03',
        hotelCode: 'VECOP1',
        adults: 2,
        children: 0,
        childAges: [],
      }),
    });
    const body = (await availability.json()) as { data: { availability: unknown } };
    expect(ArdAvailability.fromJson(body.data.availability).roomRates.length).toBeGreaterThan(0);
    const keys =
      'loyalty_consent_updates,loyalty_consent_updates_sa,loyalty_consent_updates_zova,loyalty_consent_updates_submit,loyalty_consent_updates_accept';
    const texts = await fetch(`${origin}${PREFIXES.ardCmsApi}/translations/en?keys=${keys}`);
    const read = await texts.json();
    expect(() => ArdCmsSignupTranslations.fromJson(read)).not.toThrow();
  });
});
