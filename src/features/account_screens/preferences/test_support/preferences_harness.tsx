/*
 * Builds the preferences screen for tests from the real blocs, repositories and use case, with
 * only the outer services faked. A test passes its answers, renders the returned element and then
 * reads the recorded requests, queries, log lines and counts. The small builders before the
 * harness give answers the shape the repositories read. Calling the harness also replaces the
 * global dialog controller, so the harness created last receives the dialogs.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { GraphQlClient, GraphQlQueryResult, RequestExecutor } from '../../../../brand_api';
import { DialogController, DialogHost, setDialogController } from '../../../../core/dialogs';
import type { Preference, PreferenceType, ServerResponse } from '../../../../models';
import { PackageServicesProvider } from '../../../../core/manifest';
import type { PackageServices } from '../../../../core/manifest';

import { CommunicationPrefBloc } from '../communication/communication_pref_bloc';
import { CommunicationRepoImpl } from '../communication/communication_repo';
import { CommunicationUseCase } from '../communication/communication_use_case';
import { InterestBloc } from '../interests/interest_bloc';
import { InterestRepoImpl } from '../interests/interest_repo';
import { LazyBlocProvider } from '../lazy_bloc';
import { PreferencesScreen } from '../preferences_screen';
import { RoomBloc } from '../stay/room_bloc';
import { RoomRepoImpl } from '../stay/room_repo';
import { UnsubscribeBloc } from '../unsubscribe/unsubscribe_bloc';
import { UnsubscribeRepoImpl } from '../unsubscribe/unsubscribe_repo';

type AccountScreensServices = PackageServices['account_screens'];

/**
 * Left-out fields are filled in by the catalogue builder, so a test names just what it is about.
 */
export type CatalogueNode = {
  readonly name: string;
  readonly yesCode: string;
  readonly group?: string;
  readonly type?: string;
  readonly priority?: number | null;
};

/** A catalogue answer of these nodes; communication nodes carry the category instead of a group. */
export function catalogue(
  nodes: readonly CatalogueNode[],
  grouping: 'group' | 'category' = 'group',
) {
  // Ids and default priorities come from the position: the second of two bare nodes gets "id-1",
  // type "Checkbox" and priority 1. The computed key puts the same value under "group" or
  // "category".
  return ok({
    setup: {
      preferences: {
        edges: nodes.map((n, i) => ({
          node: {
            id: `id-${i}`,
            name: n.name,
            yesCode: n.yesCode,
            reverse: false,
            [grouping]: n.group ?? (grouping === 'category' ? 'Communication' : 'Group'),
            type: n.type ?? 'Checkbox',
            _location: { priority: n.priority ?? i },
          },
        })),
      },
    },
  });
}

/**
 * An answer that arrived: data present, no GraphQL errors and no link failure.
 */
export function ok(data: Record<string, unknown>): GraphQlQueryResult {
  return { data, graphQlErrors: [], linkFailure: null };
}

/**
 * A failed request as the client reports it: it resolves with null data instead of rejecting,
 * which sends UnsubscribeRepoImpl into its "response is empty" branch.
 */
export const NO_DATA: GraphQlQueryResult = {
  data: null,
  graphQlErrors: [],
  linkFailure: { text: 'Http status 500' },
};

/**
 * Wraps the node as the sole edge, since the unsubscribe repository reads setup,
 * memberSettingsPages and then the first edge's node.
 */
export const settingsPage = (node: Record<string, unknown>) =>
  ok({ setup: { memberSettingsPages: { edges: [{ node }] } } });

/**
 * Carries a room description next to the unsubscribe texts because one settings answer serves each
 * query that has no category. Of the two reasons, "Other" has the flag "1" and so takes a message.
 */
export const REASONS_PAGE = {
  roomPreferencesDescription: 'How you like your room',
  emailPreferencesUnsubscribeQuestion: 'Why did you unsubscribe?',
  emailPreferencesUnsubscribeReasonSubmit: 'Submit',
  emailPreferencesUnsubscribeReasonCancel: 'Cancel',
  emailPreferencesUnsubscribeSuccessMessage: 'You are unsubscribed.',
  emailPreferencesUnsubscribeReasons: [
    { reason: 'Too many e-mails', is_free_text: '0' },
    { reason: 'Other', is_free_text: '1' },
  ],
};

export const memberCodes = (entries: readonly { category: string; yesCodes: string[] }[]) =>
  ({ statusCode: 200, body: { preferences: entries } }) satisfies ServerResponse;

/**
 * Whatever a test leaves out has a default: empty catalogues, the REASONS_PAGE settings, no member
 * codes, a 200 with an empty body for posts and no brand preferences.
 */
export type Answers = {
  /** By catalogue category ("0", "1", "3"). */
  readonly catalogue?: Partial<Record<'0' | '1' | '3', GraphQlQueryResult>>;
  readonly settings?: GraphQlQueryResult;
  /**
   * A function rather than a value, so a test can hold the answer back, reject it or change it
   * between calls.
   */
  readonly memberCodes?: () => Promise<ServerResponse>;
  readonly post?: (path: string, body: unknown) => Promise<ServerResponse>;
  readonly brand?: (type: PreferenceType) => Promise<readonly Preference[]>;
};

export type SentRequest = {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly body?: unknown;
};

/** The three areas over fake services: the alliance's answers, the member service and the brand. */
export function preferencesHarness(type: PreferenceType, answers: Answers = {}) {
  // These arrays are returned as they are and keep filling while the screen runs; read them after
  // the awaited work has settled.
  const sent: SentRequest[] = [];
  const queries: string[] = [];
  const lines: string[] = [];
  const brandCalls: PreferenceType[] = [];
  const log = (text: string) => lines.push(text);
  const client: GraphQlClient = {
    query: (text) => {
      queries.push(text);
      // A query containing in: "3" is answered from catalogue "3", or with an empty catalogue if
      // the test gave none. Without such a digit the query counts as one for the settings page.
      const category = /in: "(\d)"/.exec(text)?.[1] as '0' | '1' | '3' | undefined;
      if (category !== undefined)
        return Promise.resolve(answers.catalogue?.[category] ?? catalogue([]));
      return Promise.resolve(answers.settings ?? settingsPage(REASONS_PAGE));
    },
  };
  // The two methods take their arguments differently: get has the path alone, post has the body
  // before the path. The test's own post answer receives the path first.
  const executor: RequestExecutor = {
    get: (path) => {
      sent.push({ method: 'GET', path });
      return answers.memberCodes?.() ?? Promise.resolve(memberCodes([]));
    },
    post: (body, path) => {
      // Recorded before the answer is asked for, so a request that the test rejects is still
      // listed.
      sent.push({ method: 'POST', path, body });
      return answers.post?.(path, body) ?? Promise.resolve({ statusCode: 200, body: {} });
    },
  };
  // Made once per harness, outside the provider, so it does not depend on when the communication
  // bloc is created. What it records is dropped.
  const useCase = new CommunicationUseCase(new CommunicationRepoImpl(client, executor, log), {
    record: () => Promise.resolve(),
  });
  // Counts runs of each create function, which lets a test check that an area's bloc is made only
  // when needed and not twice.
  const made: { interest: number; room: number; communication: number } = {
    interest: 0,
    room: 0,
    communication: 0,
  };
  // The preferences screen reaches these of the package's services alone.
  const services: Pick<AccountScreensServices, 'brandPreferences' | 'unsubscribeBloc' | 'log'> = {
    // The type asked for is noted even when the test supplies no brand answer.
    brandPreferences: (asked) => {
      brandCalls.push(asked);
      return answers.brand?.(asked) ?? Promise.resolve([]);
    },
    // A new bloc per call, so each opened dialog fetches its reasons again through the same fake
    // client.
    unsubscribeBloc: () => new UnsubscribeBloc(new UnsubscribeRepoImpl(client)),
    log,
  };
  const dialogs = new DialogController();
  // Has to be the controller given to DialogHost below; with another one, dialogs would open
  // without being drawn.
  setDialogController(dialogs);
  const goBack = jest.fn();
  // Only goBack exists on this object: a screen calling another navigation method would throw
  // here.
  const navigation = { goBack } as unknown as StackNavigationProp<ParamListBase>;
  const route = { key: 'preferences-1', name: 'PreferencesScreen' } as RouteProp<ParamListBase>;
  // DialogHost stands beside the providers, not inside them, so dialog content cannot read the
  // package services or the lazy blocs from context.
  const element = (
    <>
      <PackageServicesProvider name="account_screens" value={services as AccountScreensServices}>
        <LazyBlocProvider
          name="InterestBloc"
          create={() => {
            made.interest += 1;
            return new InterestBloc(new InterestRepoImpl(client, executor, log));
          }}
        >
          <LazyBlocProvider
            name="RoomBloc"
            create={() => {
              made.room += 1;
              return new RoomBloc(new RoomRepoImpl(client, executor, log));
            }}
          >
            <LazyBlocProvider
              name="CommunicationPrefBloc"
              create={() => {
                made.communication += 1;
                return new CommunicationPrefBloc(useCase, log);
              }}
            >
              <PreferencesScreen args={type} navigation={navigation} route={route} />
            </LazyBlocProvider>
          </LazyBlocProvider>
        </LazyBlocProvider>
      </PackageServicesProvider>
      <DialogHost controller={dialogs} />
    </>
  );
  return { element, sent, queries, lines, brandCalls, made, dialogs, goBack };
}
