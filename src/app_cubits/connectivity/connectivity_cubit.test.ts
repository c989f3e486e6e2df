/*
 * Tests how the connectivity holder merges two sources: the one-time answer to its first question
 * and the stream of platform changes. The real repository runs over a fake facility, so a test
 * drives changes by hand and watches the emitted states. The queue of callbacks is the other
 * concern: when it is run, in what order, and when it is left alone.
 */
import { RecordingLogger } from '../../loggers/test_support';

import type { ConnectionKind } from './connection_kind';
import { ConnectivityCubit } from './connectivity_cubit';
import { ConnectivityRepoImpl } from './connectivity_repo';
import { fakeExecutor, fakeKindsFacility } from '../test_support/connectivity';

/**
 * A zero timer fires after the promise callbacks already waiting, so the first answer has been
 * handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(now: readonly ConnectionKind[], replaysCurrent = true) {
  const platform = fakeKindsFacility(now, { replaysCurrent });
  const logger = new RecordingLogger();
  const repo = new ConnectivityRepoImpl(platform.facility, fakeExecutor([]).executor, logger);
  const cubit = new ConnectivityCubit(repo, logger);
  const states: (readonly ConnectionKind[])[] = [];
  cubit.subscribe((s) => states.push(s.connectivityState));
  return { platform, cubit, states, logger };
}

describe('connectivity changes', () => {
  test('starts optimistic, then takes the first answer without running tasks', async () => {
    const { cubit, states } = setUp(['none'], false);
    // The state is [wifi] before the platform has answered, although the fake reports none.
    expect(cubit.state.connectivityState).toEqual(['wifi']);
    const task = jest.fn();
    cubit.connectivityTasks.push(task);
    await flush();
    expect(states).toEqual([['none']]);
    // The first answer is emitted directly and does not pass through radioChanged, where the queue
    // is run.
    expect(task).not.toHaveBeenCalled();
  });

  test('a first answer that comes after a change does not undo it', async () => {
    let answer: (kinds: readonly ConnectionKind[]) => void = () => undefined;
    const platform = fakeKindsFacility(['wifi'], { replaysCurrent: false });
    const facility = {
      ...platform.facility,
      // Keeps the answer open until the test calls it, so that a change can arrive in between.
      connectionKinds: () => new Promise<readonly ConnectionKind[]>((r) => (answer = r)),
    };
    const logger = new RecordingLogger();
    const repo = new ConnectivityRepoImpl(facility, fakeExecutor([]).executor, logger);
    const cubit = new ConnectivityCubit(repo, logger);
    platform.change(['none']);
    // This late [wifi] is dropped because the change to [none] has already been heard; taking it
    // would show an offline device as online.
    answer(['wifi']);
    await flush();
    expect(cubit.state.connectivityState).toEqual(['none']);
  });

  test('[wifi] to [wifi] emits nothing', async () => {
    const t = setUp(['wifi']);
    await flush();
    t.platform.change(['wifi']);
    // The first answer equals the starting state, and the repeated change is dropped before
    // anything is logged or emitted.
    expect(t.states).toEqual([]);
  });

  // The second pair goes from online to online: a change that ends connected runs the queue, even
  // if the network was not lost before.
  test.each<[readonly ConnectionKind[], readonly ConnectionKind[]]>([
    [['none'], ['mobile']],
    [['wifi'], ['wifi', 'mobile']],
  ])('from %j to %j the queued callbacks run once, in order, before the emit', async (a, b) => {
    const t = setUp(a);
    await flush();
    const seen: string[] = [];
    t.cubit.connectivityTasks.push(
      () => seen.push(`first:${t.cubit.state.connectivityState.join()}`),
      () => seen.push('second'),
    );
    t.cubit.subscribe(() => seen.push('emitted'));
    t.platform.change(b);
    t.platform.change(a);
    t.platform.change(b);
    // The first callback still sees the old kinds because the queue runs before the emit. Three
    // changes give three emits, but the callbacks ran during the first and were removed from the
    // queue.
    expect(seen).toEqual([`first:${a.join()}`, 'second', 'emitted', 'emitted', 'emitted']);
    expect(t.cubit.connectivityTasks).toEqual([]);
    expect(t.logger.lines).toContain(
      `ConnectivityCubit radioChanged: [${b.map((k) => `ConnectionKind.${k}`).join(', ')}]`,
    );
  });

  test('going offline keeps the tasks; [ethernet] alone is offline', async () => {
    const t = setUp(['wifi']);
    await flush();
    const task = jest.fn();
    t.cubit.connectivityTasks.push(task);
    t.platform.change(['ethernet']);
    // The queue is run for a connected state, and [ethernet] by itself does not count as one,
    // though it is still emitted.
    expect(task).not.toHaveBeenCalled();
    expect(t.states).toEqual([['ethernet']]);
  });

  test('close stops listening to the platform', async () => {
    const t = setUp(['wifi']);
    await flush();
    expect(t.platform.listenerCount).toBe(1);
    t.cubit.close();
    expect(t.platform.listenerCount).toBe(0);
  });
});
