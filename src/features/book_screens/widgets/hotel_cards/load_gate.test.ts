/*
 * Drives the scroll gate with a fake clock and records the order in which its jobs run. The cases
 * cover an idle list, a scrolling one, a pause between steps, and an explicit hold and release.
 */
import { JOBS_PER_STEP, OPEN_GATE, REST_AFTER_MS, ScrollLoadGate } from './load_gate';

describe('ScrollLoadGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Built inside each test, so the `setTimeout` handed over is the fake one that `beforeEach` has
  // installed by then.
  const gate = () => new ScrollLoadGate({ now: () => Date.now(), setTimeout });

  function recorder() {
    const ran: string[] = [];
    return { ran, job: (name: string) => () => void ran.push(name) };
  }

  it('runs a job at once while the list has not moved, as the open gate does', () => {
    for (const subject of [gate(), OPEN_GATE]) {
      const { ran, job } = recorder();
      subject.run(job('a'));
      expect(ran).toEqual(['a']);
    }
  });

  it('holds jobs while the list scrolls and starts the ones still wanted once it rests', () => {
    const subject = gate();
    const { ran, job } = recorder();
    subject.moved();
    subject.run(job('a'));
    const dropB = subject.run(job('b'));
    // Scroll events keep coming: the rest starts from the last of them.
    for (let i = 0; i < 5; i++) {
      // Five waits of 100 make 500 in total, yet the quiet time stays under 120.
      jest.advanceTimersByTime(REST_AFTER_MS - 20);
      subject.moved();
    }
    subject.run(job('c'));
    dropB();
    expect(ran).toEqual([]);
    // The last move was at 500. The timer fires at 520, finds only 20 of quiet, waits 100 more and
    // opens the gate at 620.
    jest.advanceTimersByTime(REST_AFTER_MS);
    expect(ran).toEqual(['a', 'c']);
  });

  it('starts a few waiting jobs a frame, in the order they came, and pauses when scrolled again', () => {
    const subject = gate();
    const { ran, job } = recorder();
    subject.moved();
    const names = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    for (const name of names) subject.run(job(name));
    jest.advanceTimersByTime(REST_AFTER_MS);
    expect(ran).toEqual(names.slice(0, JOBS_PER_STEP));
    jest.advanceTimersByTime(16);
    expect(ran).toEqual(names.slice(0, 2 * JOBS_PER_STEP));
    subject.moved();
    // The step already planned fires in this time, finds the list moving and starts nothing.
    jest.advanceTimersByTime(50);
    expect(ran).toHaveLength(2 * JOBS_PER_STEP);
    // A job asked for meanwhile waits behind the others.
    subject.run(job('late'));
    jest.advanceTimersByTime(REST_AFTER_MS + 1000);
    // 'g' was left over from before, so it runs ahead of 'late'.
    expect(ran).toEqual([...names, 'late']);
    // Rested with nothing waiting: at once again.
    subject.run(job('now'));
    expect(ran.at(-1)).toBe('now');
  });

  it('holds every job until released, then starts them a few a frame; a scroll meanwhile still counts', () => {
    const subject = gate();
    const { ran, job } = recorder();
    subject.hold();
    expect(subject.isOpen()).toBe(false);
    const names = ['a', 'b', 'c', 'd'];
    for (const name of names) subject.run(job(name));
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    subject.release();
    // The first three start inside `release` itself; 'd' needs the next step.
    expect(ran).toEqual(names.slice(0, JOBS_PER_STEP));
    jest.advanceTimersByTime(16);
    expect(ran).toEqual(names);
    expect(subject.isOpen()).toBe(true);

    subject.hold();
    subject.moved();
    subject.run(job('late'));
    subject.release();
    // Releasing is not enough while the list still counts as moving.
    expect(ran).toEqual(names);
    jest.advanceTimersByTime(REST_AFTER_MS);
    expect(ran).toEqual([...names, 'late']);
  });
});
