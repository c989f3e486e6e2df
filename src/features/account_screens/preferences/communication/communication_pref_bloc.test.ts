/*
 * Tests the communication preferences at two levels: the use case alone, for the order of logging
 * and rethrowing, and the bloc on top of it, for its state after a failed save. Both run on a fake
 * repo whose calls succeed unless a test replaces them. No timers are involved; flush lets pending
 * promise steps run before each check.
 */
import { AuthorizationError, UnExpectedError } from '../../../../core/errors';

import { PreferenceOption } from '../records/preference_option';
import type { CommunicationPrefState } from './communication_pref_bloc';
import { CommunicationPrefBloc, UnsubscribeAll, UpdatePreference } from './communication_pref_bloc';
import type { CommunicationRepo } from './communication_repo';
import { CommunicationResult } from './communication_results';
import { CommunicationUseCase } from './communication_use_case';

/**
 * The name doubles as the id, and all options share one group and priority, so they differ only in
 * name and code.
 */
const option = (name: string, yesCode: string) =>
  PreferenceOption.create({
    id: name,
    name,
    yesCode,
    reverse: true,
    group: 'Communication',
    type: 'Switch',
    priority: 0,
  });

/**
 * Each await lets the promise callbacks already queued run, so ten rounds settle a chain of about
 * that depth. A longer chain in the code under test would need a higher count.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * The changes are spread last, so a test's own methods replace the defaults: two options, no codes
 * held, and updates that succeed.
 */
function repo(changes: Partial<CommunicationRepo> = {}): CommunicationRepo {
  return {
    fetchEmailCommunications: () =>
      Promise.resolve(CommunicationResult.fetched([option('Offers', 'O'), option('News', 'N')])),
    getEmailCommunicationsPreferences: () => Promise.resolve(CommunicationResult.codes([])),
    updateEmailCommunicationsPreferences: () => Promise.resolve(CommunicationResult.done),
    unsubscribeAllReason: () => Promise.resolve(CommunicationResult.done),
    ...changes,
  };
}

test('an unexpected error reaches the caller only after the error log has finished; others at once', async () => {
  const order: string[] = [];
  // Does nothing until record runs and puts the real resolver here.
  let finishLog: () => void = () => undefined;
  const useCase = new CommunicationUseCase(
    repo({
      fetchEmailCommunications: () => Promise.reject(new UnExpectedError('broken')),
      getEmailCommunicationsPreferences: () =>
        Promise.reject(new AuthorizationError('Not authorized')),
    }),
    {
      // Stays pending until the test calls finishLog, which makes it visible whether the use case
      // waits for the log.
      record: () =>
        new Promise((resolve) => {
          order.push('log started');
          finishLog = () => {
            order.push('log done');
            resolve();
          };
        }),
    },
  );
  const settings = useCase
    .getSettings()
    .catch((error: Error) => order.push(`caught ${error.message}`));
  // The fetch has long been rejected by now, yet only the log's start is listed: the error is held
  // back while the log is open.
  await flush();
  expect(order).toEqual(['log started']);
  finishLog();
  await settings;
  expect(order).toEqual(['log started', 'log done', 'caught broken']);
  // No log is opened for this error: a call to record would add a fourth entry, and waiting for it
  // would hang, as nothing finishes it.
  await expect(useCase.getPreferences('Communication')).rejects.toBeInstanceOf(AuthorizationError);
  expect(order).toHaveLength(3);
});

test('after a failed save, a flip keeps the error text and the options come back as they were', async () => {
  const bloc = new CommunicationPrefBloc(
    new CommunicationUseCase(
      repo({
        // The member holds only code N, so News is checked and Offers is not.
        getEmailCommunicationsPreferences: () => Promise.resolve(CommunicationResult.codes(['N'])),
        // The failure arrives as a resolved result, not a rejection. The trailing space in its
        // text is part of what the checks below compare.
        updateEmailCommunicationsPreferences: () =>
          Promise.resolve(
            CommunicationResult.error('Error while updating member preferences: 500/Error '),
          ),
      }),
      { record: () => Promise.resolve() },
    ),
  );
  // No event has been added yet, so the options found after this come from a load the bloc starts
  // itself.
  await flush();
  const marks = (s: CommunicationPrefState) => s.preferencesInCMS.map((o) => [o.name, o.isChecked]);
  expect(marks(bloc.state)).toEqual([
    ['News', true],
    ['Offers', false],
  ]);
  bloc.add(new UnsubscribeAll());
  await flush();
  expect(bloc.state.errorMessage).toBe('Error while updating member preferences: 500/Error ');
  expect(marks(bloc.state)).toEqual([
    ['News', true],
    ['Offers', false],
  ]);
  // Subscribed after the load, so its states stay out of the list.
  const seen: CommunicationPrefState[] = [];
  bloc.subscribe((s) => seen.push(s));
  // Index 1 is Offers, since News comes first in the state although the repo lists it second. It
  // was unchecked, and sending false leaves it checked.
  bloc.add(new UpdatePreference(bloc.state.preferencesInCMS[1], false));
  await flush();
  // One flip gives two states, with the refresh flag first false and then true.
  expect(seen.map((s) => s.preferencesRefreshNeeded)).toEqual([false, true]);
  expect(bloc.state.errorMessage).toBe('Error while updating member preferences: 500/Error ');
  expect(marks(bloc.state)).toEqual([
    ['News', true],
    ['Offers', true],
  ]);
  bloc.close();
});
