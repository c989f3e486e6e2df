/*
 * Tests the claim holder and its repository separately, each against hand-made fakes. The holder
 * tests add events, wait for the queued work to settle, and then look at the state and at what
 * reached the fake repository. The repository tests feed in ready answers and check the query
 * text, the posted body and the kind of error that comes out. The error kinds link both halves,
 * since the holder reacts differently to an unexpected failure than to a lost connection.
 */
import type { GraphQlClient, GraphQlQueryResult } from '../../../brand_api';
import { AuthorizationError, ConnectionError, UnExpectedError } from '../../../core/errors';
import type { ServerResponse } from '../../../models';
import type { PickedFile } from '../../../platform';

import { SubmitClaimBloc } from './submit_claim_bloc';
import { SubmitClaimEvent } from './submit_claim_event';
import type { HotelSubmitClaim, SubmitClaimDTO } from './submit_claim_records';
import { SubmitClaimRepoImpl, brandIdList, claimFailureMessage } from './submit_claim_repo';
import type { SubmitClaimState } from './submit_claim_state';

const HOTEL: HotelSubmitClaim = { name: 'Vesk Harbour', reservationsEngineCode: 'VHC' };
const PDF: PickedFile = { name: 'folio.pdf', path: '/cache/docs/folio.pdf', size: 2048 };

/**
 * Five timer turns, each of which lets all pending promise callbacks run first. One turn could be
 * too few for a pick, a file read and a send that follow one another.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Builds a real holder on fakes. The lists sent and asked record what reached the repository, and
 * states records what the subscriber is given from after construction.
 */
function setUp(
  options: {
    hotels?: () => Promise<readonly HotelSubmitClaim[]>;
    send?: (dto: SubmitClaimDTO) => Promise<void>;
    /**
     * Answers for successive picks: a file is returned, an Error is thrown and null stands for a
     * cancelled pick.
     */
    picks?: (PickedFile | Error | null)[];
    brandIds?: string;
  } = {},
) {
  const sent: SubmitClaimDTO[] = [];
  const asked: string[] = [];
  // Copied because shift removes items, and the caller's list should stay whole. Once it runs out,
  // each further pick counts as cancelled.
  const picks = [...(options.picks ?? [])];
  const bloc = new SubmitClaimBloc({
    filePicker: {
      pickDocument: async () => {
        const next = picks.shift() ?? null;
        if (next instanceof Error) throw next;
        return next;
      },
    },
    repo: {
      fetchHotels: (ids) => {
        asked.push(ids);
        return options.hotels?.() ?? Promise.resolve([HOTEL]);
      },
      sendClaim: (dto) => {
        sent.push(dto);
        return options.send?.(dto) ?? Promise.resolve();
      },
    },
    // The ids arrive as one text with quotes and a trailing comma. The holder passes it on
    // untouched; brandIdList in the repository takes it apart.
    brandIds: () => options.brandIds ?? '"12", "34", ',
    // The same text for any path, so the file data in the sent claim can be compared exactly.
    readBase64: async () => 'JVBERi0x',
    log: () => undefined,
  });
  const states: SubmitClaimState[] = [];
  bloc.subscribe((s) => void states.push(s));
  // Fills in everything but the document. Months count from zero, so 2 is March, and the times of
  // day are there to show that only the date is sent.
  const fill = () => {
    bloc.add(SubmitClaimEvent.addHotel(HOTEL));
    bloc.add(SubmitClaimEvent.addCheckInDate(new Date(2027, 2, 27, 15, 30)));
    bloc.add(SubmitClaimEvent.addCheckOutDate(new Date(2027, 2, 29, 11, 0)));
    bloc.add(SubmitClaimEvent.addReservationNumber(' 4711 '));
  };
  return { bloc, sent, asked, states, fill };
}

describe('SubmitClaimBloc', () => {
  test('loads the hotels as soon as it exists, with the ids of the application state', async () => {
    const { bloc, asked } = setUp();
    await flush();
    // No event was added, so the one request comes from creating the holder.
    expect(asked).toEqual(['"12", "34", ']);
    expect(bloc.state.hotels).toEqual([HOTEL]);
  });

  // Null means the hotels were never loaded, while an empty list means the load failed with an
  // unexpected error. A lost connection leaves the null in place.
  test.each([
    [
      'an unexpected failure empties the list and names it',
      new UnExpectedError('No hotels'),
      [],
      'No hotels',
    ],
    ['another failure leaves the state', new ConnectionError(), null, null],
  ])('%s', async (_name, error, hotels, fileError) => {
    const { bloc } = setUp({ hotels: () => Promise.reject(error) });
    await flush();
    expect([bloc.state.hotels, bloc.state.fileError]).toEqual([hotels, fileError]);
  });

  test.each([
    [
      'a number of blanks',
      (b: SubmitClaimBloc) => b.add(SubmitClaimEvent.addReservationNumber('   ')),
    ],
    ['no document', () => undefined],
  ])('with %s a send sets the error and sends nothing', async (_name, spoil) => {
    const { bloc, sent, fill } = setUp({ picks: [PDF] });
    fill();
    // The "no document" case skips the pick, so the PDF on offer is never taken. In the other case
    // the three blanks replace the number that fill has set.
    if (_name !== 'no document') bloc.add(SubmitClaimEvent.addFile());
    spoil(bloc);
    bloc.add(SubmitClaimEvent.sendClaim());
    await flush();
    expect(sent).toEqual([]);
    expect([bloc.state.error, bloc.state.saving]).toEqual([true, false]);
  });

  test('a complete claim sends only the days, the number as typed, no comment and the file', async () => {
    const { bloc, sent, fill, states } = setUp({ picks: [PDF] });
    fill();
    bloc.add(SubmitClaimEvent.addFile());
    // Added without waiting for the pick, yet the file is expected in the claim. The send must
    // therefore be handled after the pick has finished.
    bloc.add(SubmitClaimEvent.sendClaim());
    await flush();
    // The number keeps its outer blanks, although a number made only of blanks is refused. The
    // hotel is sent as its code, not its name.
    expect(sent).toEqual([
      {
        startDate: '2027-03-27',
        endDate: '2027-03-29',
        confirmationNumber: ' 4711 ',
        hotelCode: 'VHC',
        comment: null,
        file: { data: 'JVBERi0x', name: 'folio.pdf', contentType: 'application/pdf' },
      },
    ]);
    // By the end saving is false again, so only the recorded states can show that it was true in
    // between.
    expect(states.some((s) => s.saving)).toBe(true);
    expect([bloc.state.saving, bloc.state.claimSendSuccess]).toEqual([false, true]);
  });

  // Domain errors keep their own message. Any other fault gets the general text, so "bad body"
  // does not reach the state.
  test.each([
    ['a refusal', new UnExpectedError('Stay not found'), 'Stay not found'],
    ['no authorisation', new AuthorizationError('Not authorized'), 'Not authorized'],
    ['a fault that is no domain error', new SyntaxError('bad body'), 'Unexpected error'],
  ])('%s ends the send with its error and keeps the fields', async (_name, error, message) => {
    const { bloc, fill } = setUp({ picks: [PDF], send: () => Promise.reject(error) });
    fill();
    bloc.add(SubmitClaimEvent.addFile());
    bloc.add(SubmitClaimEvent.sendClaim());
    await flush();
    expect(bloc.state.saving).toBe(false);
    expect(bloc.state.domainError?.message).toBe(message);
    // The chosen hotel survives the failure, so a user can send again without filling in the form
    // anew.
    expect(bloc.state.selectedHotel).toEqual(HOTEL);
    bloc.add(SubmitClaimEvent.clearError());
    await flush();
    expect(bloc.state.domainError).toBeNull();
  });

  test('a second, refused file drops the first and names the refusal', async () => {
    const { bloc } = setUp({ picks: [PDF, new UnExpectedError('File size more than 8MB')] });
    bloc.add(SubmitClaimEvent.addFile());
    await flush();
    expect(bloc.state.document).toEqual(PDF);
    bloc.add(SubmitClaimEvent.addFile());
    await flush();
    // A refused pick clears the earlier document, so the old file cannot be sent by mistake after
    // the refusal.
    expect([bloc.state.document, bloc.state.fileError]).toEqual([null, 'File size more than 8MB']);
  });

  test('a cancelled pick changes nothing', async () => {
    const { bloc } = setUp({ picks: [PDF, null] });
    bloc.add(SubmitClaimEvent.addFile());
    // The second pick yields null. Unlike a refusal, it keeps the first file.
    bloc.add(SubmitClaimEvent.addFile());
    await flush();
    expect(bloc.state.document).toEqual(PDF);
  });
});

describe('SubmitClaimRepoImpl', () => {
  // An answer with no data and no errors; each test overrides only the parts it is about.
  const result = (changes: Partial<GraphQlQueryResult>): GraphQlQueryResult => ({
    data: null,
    graphQlErrors: [],
    linkFailure: null,
    ...changes,
  });
  // Records each query and post. Without a post function the server answers 200 with an empty
  // body.
  function repo(answer: GraphQlQueryResult, post?: (body: unknown) => ServerResponse) {
    const queries: string[] = [];
    const client: GraphQlClient = {
      query: async (text) => {
        queries.push(text);
        return answer;
      },
    };
    const posts: { body: unknown; path: string }[] = [];
    const impl = new SubmitClaimRepoImpl(
      client,
      {
        post: async (body, path) => {
          posts.push({ body, path });
          return post?.(body) ?? { statusCode: 200, body: {} };
        },
      },
      () => undefined,
    );
    return { impl, queries, posts };
  }

  test.each([
    ['"12", "34", ', '["12", "34"]'],
    ['', '[]'],
    // One literal however the text tries to end it.
    ['"1"] } } ) { x } #', '["\\"1\\"] } } ) { x } #"]'],
  ])('brand ids %p are written as the literals %p', (ids, list) => {
    // The separator after the last id must not add an empty literal, so two ids give two items.
    // Text that does not split into plain ids becomes one literal with its inner quotes escaped,
    // and so stays inside the list.
    expect(brandIdList(ids)).toBe(list);
  });

  test('a node without a code is left out; the rest keep their order', async () => {
    const { impl, queries } = repo(
      result({
        data: {
          content: {
            hotels: {
              totalCount: 3,
              edges: [
                { node: { name: 'A', reservationsEngineCode: 'AA' } },
                { node: { name: 'B', reservationsEngineCode: null } },
                { node: { name: 'C', reservationsEngineCode: 'CC' } },
              ],
            },
          },
        },
      }),
    );
    // Only B lacks a code, so two of the three nodes remain. The totalCount of 3 is not held
    // against the shorter list.
    expect(await impl.fetchHotels('"12", ')).toEqual([
      { name: 'A', reservationsEngineCode: 'AA' },
      { name: 'C', reservationsEngineCode: 'CC' },
    ]);
    expect(queries[0]).toContain('target: "hotel_location_ids_custom_mi", in: ["12"]');
    expect(queries[0]).toContain('first: 2000');
  });

  // Each GraphQL error is followed by "; ", the last one too, so "a" and "b" give "a; b; ". The
  // class matters as much as the text, because the holder empties its list only for the unexpected
  // kind.
  test.each([
    [
      'a transport failure',
      result({ linkFailure: { text: 'timeout' } }),
      ConnectionError,
      'timeout',
    ],
    ['GraphQL errors', result({ graphQlErrors: ['a', 'b'] }), UnExpectedError, 'a; b; '],
    [
      'edges that are no list',
      result({ data: { content: { hotels: { edges: 3 } } } }),
      UnExpectedError,
      'Error parsing response during fetching hotels list for submit claim',
    ],
  ])('%s fails the load', async (_name, answer, kind, message) => {
    const { impl } = repo(answer);
    // Turns the rejection into a value, so its class and message can both be checked. If the load
    // succeeded, the list would land here and fail the class check.
    const failure = await impl.fetchHotels('').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    expect((failure as Error).message).toBe(message);
  });

  // Even 201 counts as a refusal, although it is a success code in HTTP. The text comes from the
  // body's message or from its first listed error; a body with neither, such as a plain string,
  // gives the general text.
  test.each([
    [201, { message: 'Already claimed' }, 'Already claimed'],
    [409, { message: 'Duplicate' }, 'Duplicate'],
    [400, { errors: [{ message: 'hotelCode is unknown' }] }, 'hotelCode is unknown'],
    [500, {}, 'Unexpected error'],
    [502, '<html>', 'Unexpected error'],
  ])('status %p with %p fails with %p', async (status, body, message) => {
    expect(claimFailureMessage(body)).toBe(message);
    const { impl, posts } = repo(result({}), () => ({ statusCode: status, body }));
    const dto: SubmitClaimDTO = {
      startDate: '2027-03-27',
      endDate: '2027-03-29',
      confirmationNumber: '4711',
      hotelCode: 'VHC',
      comment: null,
      file: null,
    };
    // Jest compares the message here, not the class of the error.
    await expect(impl.sendClaim(dto)).rejects.toThrow(new UnExpectedError(message));
    expect(posts[0].path).toBe('claim');
    // Checks the order of the keys as well, and that comment and file are still posted when they
    // are null.
    expect(Object.keys(posts[0].body as object)).toEqual([
      'startDate',
      'endDate',
      'confirmationNumber',
      'hotelCode',
      'comment',
      'file',
    ]);
  });
});
