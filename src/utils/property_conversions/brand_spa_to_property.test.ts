import spaNode from '../../models/cms_property/__fixtures__/spa_node.json';
import { BrandPropertySpaGym } from '../../models';

import { BrandPropertySpaGymX } from './brand_spa_to_property';

const BASE = 'https://cms.example.test';

const treatment = (name: string, priority: number) => ({
  name,
  shortDescription: `${name} short`,
  longDescription: { html5: `<p>${name}</p>` },
  image: { uri: `/t/${name}.jpg` },
  _location: { priority },
});

describe('BrandPropertySpaGymX.toHPropertySpa', () => {
  test('a content-service spa becomes the page spa with its menu and treatments', () => {
    const source = BrandPropertySpaGym.fromJson(
      {
        ...spaNode,
        detailedDescription: 'Details',
        serviceTreatment: [treatment('b', 3), treatment('a', 1), treatment('c', 2)],
      },
      BASE,
    );
    const spa = BrandPropertySpaGymX.toHPropertySpa(source);
    expect(spa).toEqual({
      description: '<p>Heat and calm.</p>',
      email: 'spa@vesk.example.test',
      phone: '+45 33 00 11 30',
      name: 'Tidal Spa',
      images: [`${BASE}/var/site/spa.jpg`],
      openingTimes: [{ day: 2, opened: true, start: '07:00:00', end: '21:00:00' }],
      cost: '',
      treatmentsTitle: '',
      treatments: ['a', 'c', 'b'].map((name) => ({
        name,
        shortDescription: `${name} short`,
        longDescription: `<p>${name}</p>`,
        imageUrl: `${BASE}/t/${name}.jpg`,
      })),
      bookingUrl: '',
      menuLink: 'https://vesk.example.test/spa/menu',
      menuFileUrl: `${BASE}/var/site/spa.pdf`,
      menuFileName: 'spa.pdf',
      menuCta: 'Treatments',
      detailedDescription: 'Details',
    });
    // The content record is shared: its own order stays.
    expect(source.treatments.map((t) => t.name)).toEqual(['b', 'a', 'c']);
  });

  test('a spa without menu, call to action or image address', () => {
    const { menuFile: _f, menuLink: _l, menuCta: _c, ...bare } = spaNode;
    const spa = BrandPropertySpaGymX.toHPropertySpa(
      BrandPropertySpaGym.fromJson({ ...bare, image: null }, BASE),
    );
    expect(spa).toMatchObject({
      images: [null],
      menuLink: '',
      menuFileUrl: '',
      menuFileName: '',
      menuCta: 'See menu',
    });
  });
});
