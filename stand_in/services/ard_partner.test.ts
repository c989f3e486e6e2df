import { ArdApiTokens, ardApiManifest } from '../../src/ard_api';
import { ardAddressesOnOrigin } from '../../src/ard_api/ard_api_settings';
import { BrandApiTokens } from '../../src/brand_api';
import { Container } from '../../src/core/di';
import { LoggersTokens, MixpanelModule, type ILoggerModule } from '../../src/loggers';
import { UnExpectedError } from '../../src/core/errors';
import { PREFIXES } from './prefixes';
import { standInPerFile } from './test_support';

const running = standInPerFile();
const silent: ILoggerModule = { v: () => undefined, i: () => undefined, e: () => undefined };

/** The second edition's repository as the application builds it, against this stand-in. */
function explore(trustedPartnerHosts: string[] = []) {
  // Stage is the environment given a non-empty baseAuth below, so there is a credential to send or
  // hold back.
  const c = new Container('stage');
  c.singleton(BrandApiTokens.brandAccessTokenRepo, {
    getAccessToken: () => null,
    setAccessToken: async () => undefined,
  });
  c.singleton(LoggersTokens.logger, silent);
  c.singleton(
    LoggersTokens.mixpanel,
    new MixpanelModule(
      { init: async () => undefined, track: () => undefined, identify: () => undefined },
      'stage',
    ),
  );
  const addresses = ardAddressesOnOrigin(running.origin());
  ardApiManifest.register(c, {
    settings: () => ({
      addresses: { dev: addresses, stage: addresses, prod: addresses },
      baseAuth: { dev: '', stage: 'Basic c3RhZ2U6c3RhZ2U=', prod: '' },
      partnerScheme: 'http',
      trustedPartnerHosts,
    }),
    httpAdapter: 'http',
  });
  return c.get(ArdApiTokens.ardExploreRepo);
}

/**
 * A function rather than a value, because the log has to be read after the calls under test.
 */
const partnerLog = () => running.standIn().log.matching(PREFIXES.partnerGraphQl);

describe("a partner hotel's own content service", () => {
  test('the partner hotel of the list leads to its content on the partner service', async () => {
    const repo = explore();
    const hotels = await repo.getHotels();
    const onPartner = hotels.filter((h) => h.externalWebsite !== null);
    expect(onPartner).toHaveLength(1);
    const hotel = onPartner[0];
    // host keeps the port, which hostname would drop, and the comparison with the origin needs it.
    const host = new URL(hotel.externalWebsite ?? '').host;
    expect(`http://${host}`).toBe(running.origin());

    const config = await repo.getPartnerHotelConfig(hotel.hotelCode ?? '', host);
    expect(config.host).toBe(host);
    // The two services number the hotel differently, so their ids cannot be swapped; hotelCode
    // ties the two records together.
    expect(config.id).not.toBe(hotel.id);

    const detailed = await repo.getDetailedHotel(hotel.id, config);
    expect(detailed?.hotelCode).toBe(hotel.hotelCode);
    expect(detailed?.pathString).toBe(config.pathString);
    const rooms = await repo.getHotelRooms('/own/path/', config);
    expect(rooms.length).toBeGreaterThan(0);
    expect((await repo.getHotelRestaurants('/own/path/', config)).length).toBeGreaterThan(0);
    expect((await repo.getHotelSpasGyms('/own/path/', config)).spasGyms.length).toBeGreaterThan(0);
    await expect(repo.getHotelProperties('/own/path/', config)).resolves.toBeDefined();

    // An untrusted partner host never gets the staging credential.
    expect(partnerLog().length).toBeGreaterThanOrEqual(6);
    // Six repository calls are given the partner's host or config: the config look-up, the
    // detailed hotel, rooms, restaurants, spas and gyms, and properties. Without the count before
    // it, every() would also pass on an empty log.
    expect(partnerLog().every((e) => e.headers?.authorization === undefined)).toBe(true);
  });

  test('a trusted partner host gets the credential; a code it does not hold fails the look-up', async () => {
    const host = new URL(running.origin()).host;
    const repo = explore([host]);
    await expect(repo.getPartnerHotelConfig('NOPE', host)).rejects.toEqual(
      new UnExpectedError('Error during fetching Hotel path'),
    );
    // The log shows the word "present" for this header, so the test can prove that it was sent
    // without comparing the value.
    expect(partnerLog()[0].headers).toMatchObject({ authorization: 'present' });
  });

  test('a failing partner service is a connection problem', async () => {
    // The instruction has to be in place before the call. The 503 surfaces as a ConnectionError,
    // unlike the unknown code above, which ends in an UnExpectedError.
    running.standIn().instructions.add({
      path: PREFIXES.partnerGraphQl,
      action: 'fail',
      status: 503,
    });
    const host = new URL(running.origin()).host;
    await expect(explore().getPartnerHotelConfig('ANY', host)).rejects.toMatchObject({
      type: 'ConnectionError',
    });
  });
});
