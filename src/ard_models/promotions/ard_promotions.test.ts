import { RecordReadError } from '../../core/json';
import booked from './__fixtures__/booked_promotions_answer.json';
import node from './__fixtures__/promotia_node.json';
import { ArdBookedPromotionModel } from './ard_booked_promotion_model';
import { ArdPromotiaModel } from './ard_promotia_model';
import { ArdPromotion, parsePromoId } from './ard_promotion';
import { ArdPromotionPopupScreenArgs } from './ard_promotion_popup_screen_args';
import { ArdPromotionX } from './ard_promotion_x';

const BASE = 'https://content.ardentis.example';
const fromNode = (n: unknown) => ArdPromotion.fromPromotiaModel(ArdPromotiaModel.fromCMS(n, BASE));

describe('ArdPromotiaModel.fromCMS', () => {
  const model = ArdPromotiaModel.fromCMS(node, BASE);

  test('reads the node: base-prefixed image, whole-second dates, html texts, hotel names', () => {
    expect(model).toMatchObject({
      acceptanceStartDate: 1798761600,
      acceptanceEndDate: 1806537600,
      stayEndDate: null,
      acceptanceRequired: true,
      externalPromoId: '0042',
      image: `${BASE}/var/site/storage/images/promotions/double-points.jpg`,
      shortDescription: '<p>Earn twice the points on Friday to Sunday nights.</p>',
      displayExpiry: false,
      hotels: ['Ardentis Lisboa Baixa', 'Ardentis Porto Ribeira'],
    });
  });

  test('an empty node: no image (not the bare base address), flags false, no hotels', () => {
    expect(ArdPromotiaModel.fromCMS({}, BASE)).toMatchObject({
      image: null,
      acceptanceRequired: false,
      acceptanceStartDate: null,
      hotels: [],
    });
    expect(ArdPromotiaModel.fromCMS({ image: { image: { uri: '' } } }, BASE).image).toBeNull();
  });

  test.each([
    [
      'a real timestamp',
      { acceptanceStartDate: { timestamp: 1798761600.5 } },
      '"acceptanceStartDate.timestamp"',
    ],
    ['a text flag', { acceptanceRequired: 'yes' }, '"acceptanceRequired" must be boolean'],
    ['a hotel without name', { hotels: [{}] }, '"hotels.0.name" must be string'],
  ])('fails on %s', (_case, change, detail) => {
    expect(() => ArdPromotiaModel.fromCMS({ ...node, ...change }, BASE)).toThrow(RecordReadError);
    expect(() => ArdPromotiaModel.fromCMS({ ...node, ...change }, BASE)).toThrow(
      `ArdPromotiaModel: ${detail}`,
    );
  });
});

describe('ArdPromotion.fromPromotiaModel', () => {
  const promotion = fromNode(node);

  test('timestamps are seconds, read as local date-times', () => {
    expect(promotion.acceptanceStartDate?.toISOString()).toBe('2027-01-01T00:00:00.000Z');
    expect(promotion.stayEndDate).toBeNull();
    expect(ArdPromotion.toJson(promotion).acceptanceStartDate).toBe('2027-01-01T01:00:00.000');
    expect(promotion).toMatchObject({
      longTitle: 'Double points on every weekend stay',
      shortTitle: 'Double points',
      longDescription: '<p>Stay any weekend in 2027 and earn double points.</p>',
      externalPromoId: 42,
    });
  });

  test.each([
    ['0042', 42],
    [' 17 ', 17],
    ['-3', -3],
    ['0x1F', 31],
    ['', -1],
    ['12a', -1],
    ['abc', -1],
    [null, -1],
  ])('promotion id %p is %p', (text, id) => {
    expect(parsePromoId(text)).toBe(id);
  });
});

describe('ArdBookedPromotionModel.fromAPI', () => {
  const [first, second] = booked.data.promotions.map((p) => ArdBookedPromotionModel.fromAPI(p));

  test('parses ISO dates with or without zone; an unparsable one gives null', () => {
    expect(first.acceptanceStartDate?.toISOString()).toBe('2027-01-01T00:00:00.000Z');
    expect(first.acceptanceEndDate?.getHours()).toBe(0);
    expect(first.stayStartDate?.getHours()).toBe(12);
    expect(first.stayEndDate).toBeNull();
  });

  test('acceptance is required unless the answer says otherwise', () => {
    expect(first.offerAcceptanceRequired).toBe(true);
    expect(second.offerAcceptanceRequired).toBe(false);
    expect(second.title).toBeNull();
  });

  test.each([
    ['a missing id', { title: 'x' }, '"id" must be number'],
    ['a real id', { id: 4.2 }, '"id"'],
    ['a text alliance flag', { id: 1, isZOVAOnly: 'no' }, '"isZOVAOnly" must be boolean'],
    ['a numeric date', { id: 1, stayEndDate: 1798761600 }, '"stayEndDate" must be string'],
  ])('fails on %s', (_case, json, detail) => {
    expect(() => ArdBookedPromotionModel.fromAPI(json)).toThrow(
      `ArdBookedPromotionModel: ${detail}`,
    );
  });

  test('a registered promotion shows all dates, has no hotels and only a short title', () => {
    const p = ArdPromotion.fromBookedPromotionModel(first);
    expect(p).toMatchObject({
      externalPromoId: 42,
      shortTitle: 'Double points',
      longTitle: null,
      thankYouTitle: null,
      displayPromotionInPopup: true,
      displayAcceptanceDates: true,
      displayStayDates: true,
      displayExpiry: true,
      hotels: [],
    });
  });
});

describe('ArdPromotion value', () => {
  const promotion = fromNode(node);

  test('equality is by value; hotels by content and order', () => {
    expect(ArdPromotion.equals(promotion, fromNode(node))).toBe(true);
    const reversed = ArdPromotion.copyWith(promotion, { hotels: [...promotion.hotels].reverse() });
    expect(ArdPromotion.equals(promotion, reversed)).toBe(false);
  });

  test('copyWith replaces and clears fields, leaving the original', () => {
    const copy = ArdPromotion.copyWith(promotion, { terms: null, externalPromoId: 7 });
    expect([copy.terms, copy.externalPromoId, copy.shortTitle]).toEqual([null, 7, 'Double points']);
    expect(promotion.terms).not.toBeNull();
    expect(Object.isFrozen(copy.hotels)).toBe(true);
  });

  test('the text form names every field in order', () => {
    expect(ArdPromotion.toText(promotion)).toMatch(
      /^ArdPromotion\(acceptanceStartDate: 2027-01-01T00:00:00.000Z, acceptanceEndDate: .*, hotels: \[Ardentis Lisboa Baixa, Ardentis Porto Ribeira\]\)$/,
    );
  });

  test('the pop-up argument writes all nineteen keys, null dates as null', () => {
    const args = { promotion: ArdPromotion.copyWith(promotion, { stayStartDate: null }) };
    const json = JSON.parse(JSON.stringify(ArdPromotionPopupScreenArgs.toJson(args))) as {
      promotion: Record<string, unknown>;
    };
    expect(Object.keys(json)).toEqual(['promotion']);
    expect(Object.keys(json.promotion)).toHaveLength(19);
    expect(json.promotion.stayStartDate).toBeNull();
    expect(json.promotion.stayEndDate).toBeNull();
    expect(json.promotion.hotels).toEqual(['Ardentis Lisboa Baixa', 'Ardentis Porto Ribeira']);
  });
});

describe('ArdPromotionX.toPromotion', () => {
  const promotion = fromNode(node);

  test('maps the fields the loyalty cards show', () => {
    expect(ArdPromotionX.toPromotion(promotion)).toMatchObject({
      id: 42,
      url: '',
      title: 'Double points on every weekend stay',
      hotels: 'Ardentis Lisboa Baixa, Ardentis Porto Ribeira',
      offerDateFrom: promotion.acceptanceStartDate,
      offerDateTo: promotion.acceptanceEndDate,
      stayDateTo: null,
      categories: [],
      offerAcceptanceRequired: true,
      canSubscribe: true,
      isBooked: false,
      status: null,
    });
  });

  test('without a long title it takes the short title', () => {
    const registered = ArdPromotion.fromBookedPromotionModel(
      ArdBookedPromotionModel.fromAPI(booked.data.promotions[0]),
    );
    expect(ArdPromotionX.toPromotion(registered).title).toBe('Double points');
    expect(ArdPromotionX.toPromotion({ ...registered, shortTitle: null }).title).toBe('');
  });

  test('no hotels give an empty text; missing texts give empty texts, terms stay null', () => {
    const bare = fromNode({});
    const p = ArdPromotionX.toPromotion(bare);
    expect([p.hotels, p.imageUrl, p.shortDescription, p.terms, p.id]).toEqual([
      '',
      '',
      '',
      null,
      -1,
    ]);
  });
});
