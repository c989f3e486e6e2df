/*
 * Tests the explore models along their two ways in: content nodes turned into cards and blocks by
 * the fromCMS readers, and the stored JSON form read by the fromJson readers. The content tests
 * take their nodes from one fixture and pass BASE for completing addresses, while the stored tests
 * start from a full model and change single keys to provoke failures. Expected error texts are
 * part of the checks, so rewording a reading error or renaming a record breaks them.
 */
import { RecordReadError } from '../../core/json';
import blocks from './__fixtures__/content_blocks.json';
import stored from './__fixtures__/explore_model.json';
import { ArdCMSIbexaModel } from './ard_cms_ibexa_model';
import { Article3Zone } from './ard_explore_article3';
import type { WideSideImageBlock } from './destinations_block';
import { DestinationsBlock, DestinationsBlockType } from './destinations_block';
import { SmallCard } from './small_card';

const BASE = 'https://content.ardentis.example';

describe('SmallCard.fromCMS', () => {
  // Read once while the suite is being collected; a failure here stops the suite before a single
  // test of it runs.
  const card = SmallCard.fromCMS(blocks.smallCard, BASE);

  test('sorts linked pages into hotels and other content; untyped items go nowhere', () => {
    expect(card.title).toBe('Where to stay in Porto');
    expect(card.image).toBe(`${BASE}/var/site/storage/images/explore/porto/card.jpg`);
    expect(card.ardHotel.map((h) => [h.id, h.name])).toEqual([[4302, 'Ardentis Porto Ribeira']]);
    expect(card.ardHotel[0].images?.[0].url).toBe(
      `${BASE}/var/site/storage/images/hotels/porto-ribeira/river.jpg`,
    );
    expect(card.generalCmsItems).toEqual([
      {
        url: '/en/explore/porto-port-cellars',
        name: 'Port cellars of Gaia',
        pathString: '/1/2/300/311/',
      },
    ]);
  });

  test('a card without an image uri fails; a missing title is empty', () => {
    // The error gives the full path of the missing key, so the nested objects have to be present
    // for the path to reach uri.
    expect(() => SmallCard.fromCMS({ title: 'x', image: { image: {} } }, BASE)).toThrow(
      'SmallCard: "image.image.uri" must be string',
    );
    const bare = SmallCard.fromCMS({ image: { image: { uri: '/a.jpg' } } }, BASE);
    expect(bare).toEqual({ title: '', image: `${BASE}/a.jpg`, ardHotel: [], generalCmsItems: [] });
  });
});

describe('third-kind blocks from content', () => {
  test('a wide side image takes exactly its button page as hotel; items still give content', () => {
    const block = DestinationsBlock.fromCMS(blocks.wideSideImage, BASE) as WideSideImageBlock;
    expect(block.type).toBe('wideSideImage');
    expect(block.smallCard?.ardHotel.map((h) => h.id)).toEqual([4302]);
    expect(block.smallCard?.generalCmsItems.map((i) => i.name)).toEqual(['Eat like a local']);
    // The undefined comes after the spread and thus overrides the button page of the fixture; the
    // card must then have no hotel, even though its items are still there.
    const noButton = DestinationsBlock.fromCMS(
      { ...blocks.wideSideImage, buttonPage: undefined },
      BASE,
    ) as WideSideImageBlock;
    expect(noButton.smallCard?.ardHotel).toEqual([]);
  });

  test('a hero banner takes the first banner, its uri unchanged', () => {
    // No BASE in front of the image here, in contrast to SmallCard, which puts it before the uri.
    expect(DestinationsBlock.fromCMS(blocks.heroBanner, BASE)).toEqual({
      type: 'heroBannerCarousel',
      title: 'Porto, city of bridges',
      image: '/var/site/storage/images/explore/porto/hero.jpg',
    });
    // An empty banner list is not an error; the block keeps its kind and has null for both title
    // and image.
    expect(
      DestinationsBlock.fromCMS(
        { __typename: 'HeroBannerCarouselPageBlock', bannersWithText: [] },
        BASE,
      ),
    ).toEqual({ type: 'heroBannerCarousel', title: null, image: null });
  });

  // The last row differs from the real content type name only in case, which pins the match as
  // case-sensitive.
  test.each([
    [blocks.titleSideDescription, 'titleSideDescription'],
    [blocks.other, 'unknown'],
    [{}, 'unknown'],
    [{ __typename: 'widesideimagepageblock' }, 'unknown'],
  ])('type name of %j gives %s', (node, type) => {
    expect(DestinationsBlock.fromCMS(node, BASE).type).toBe(type);
  });

  test('enumeration text form', () => {
    expect(DestinationsBlockType.toText('wideSideImage')).toBe(
      'DestinationsBlockType.wideSideImage',
    );
  });
});

describe('ArdCMSIbexaModel JSON', () => {
  // Shared by the tests below, which only read it; changed variants are built as new objects from
  // stored.
  const model = ArdCMSIbexaModel.fromJson(stored);

  test('reads every kind of article with its own page records', () => {
    expect(model.popularHotelsList[0].name).toBe('Ardentis Porto Ribeira');
    expect(model.articles4[0].page.zones[0].blocks.map((b) => b.typename)).toEqual([
      'TextPageBlock',
      'SmallCardsPageBlock',
    ]);
    expect(model.articles4[0].page.zones[0].blocks[1].smallCards?.[0].ardHotel[0].id).toBe(4302);
    expect(model.articles3[0].page.zones[0].blocks.map((b) => b.type)).toEqual([
      'heroBannerCarousel',
      'titleSideDescription',
      'wideSideImage',
      'unknown',
    ]);
  });

  test('written and read back gives the same model; unknown blocks stay {}', () => {
    // Going through JSON text drops undefined values and object identity, so the comparison covers
    // what would really be stored.
    const json = JSON.parse(JSON.stringify(ArdCMSIbexaModel.toJson(model))) as typeof stored;
    expect(ArdCMSIbexaModel.fromJson(json)).toEqual(model);
    // The model keeps nothing of an unknown block but its kind, so whatever the stored entry held
    // besides is gone after writing.
    expect(json.articles3[0].page.zones[0].blocks.blocks[3]).toEqual({});
    // second-kind blocks leave out their null keys
    expect(Object.keys(json.articles4[0].page.zones[0].blocks[0])).toEqual([
      'typename',
      'title',
      'html5',
    ]);
  });

  test.each([
    ['a type differing only in case', [{ type: 'WideSideImage', data: 7 }], ['unknown']],
    ['no type', [{ data: {} }], ['unknown']],
  ])('a zone entry with %s is unknown', (_case, entries, types) => {
    const zone = Article3Zone.fromJson({ blocks: { blocks: entries } });
    expect(zone.blocks.map((b) => b.type)).toEqual(types);
  });

  test('a zone with a null entry list is empty; a zone without its blocks object fails', () => {
    // The inner list may be null but the object around it may not be replaced by a list, since the
    // stored form nests blocks within blocks.
    expect(Article3Zone.fromJson({ blocks: { blocks: null } }).blocks).toEqual([]);
    expect(() => Article3Zone.fromJson({ blocks: [] })).toThrow(
      'Article3Zone: "blocks" must be object',
    );
  });

  test('a known kind without data fails', () => {
    expect(() =>
      Article3Zone.fromJson({ blocks: { blocks: [{ type: 'titleSideDescription' }] } }),
    ).toThrow('DestinationsBlock: "data" must be record');
  });

  test.each([
    [
      'a missing section title',
      { exploreScreenSection4Title: undefined },
      'ArdCMSIbexaModel: "exploreScreenSection4Title" must be string',
    ],
    ['no articles4', { articles4: null }, 'ArdCMSIbexaModel: "articles4" must be array'],
    [
      'a hotel without phone',
      { popularHotelsList: [{ ...stored.popularHotelsList[0], phone: undefined }] },
      'ArdHotel: "phone" must be string',
    ],
  ])('fails on %s', (_case, change, text) => {
    // Read twice because each toThrow checks one thing: first the error class, then that the
    // message contains the text.
    expect(() => ArdCMSIbexaModel.fromJson({ ...stored, ...change })).toThrow(RecordReadError);
    expect(() => ArdCMSIbexaModel.fromJson({ ...stored, ...change })).toThrow(text);
  });
});
