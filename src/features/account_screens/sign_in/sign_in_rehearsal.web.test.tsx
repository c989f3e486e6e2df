import { act } from 'react';
import type { ComponentType } from 'react';

import { domPage } from '../../../../jest/dom_page';
import { ScreenUtil } from '../../../configs';

import { SignInRehearsal } from './sign_in_rehearsal';
import { useSignInRehearsal } from './use_sign_in_rehearsal';

const page = domPage();

type Rehearsal = ComponentType<{ readonly onDone: () => void }>;

function Host({ load }: { readonly load: () => Promise<Rehearsal> }) {
  const rehearsal = useSignInRehearsal(load);
  return <>{rehearsal}</>;
}

beforeEach(() => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const inputs = () => Array.from(page.container.querySelectorAll('input'));
/** Lets the idle wait and the chunk's promise run out. */
const idle = () =>
  act(async () => {
    jest.advanceTimersByTime(0);
    await Promise.resolve();
    await Promise.resolve();
  });

describe('the sign-in rehearsal', () => {
  it('draws the form once the page is idle, out of sight and reach, and drops it a frame later', async () => {
    const load = jest.fn(() => Promise.resolve<Rehearsal>(SignInRehearsal));
    page.show(<Host load={load} />);
    // Nothing while the screen's own first frame is drawn.
    expect(load).not.toHaveBeenCalled();
    expect(inputs()).toHaveLength(0);

    await idle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(inputs().map((input) => input.getAttribute('placeholder'))).toEqual([
      'Username/email',
      'Password',
    ]);
    const frame = page.container.firstElementChild as HTMLElement;
    expect(frame.getAttribute('aria-hidden')).toBe('true');
    expect(getComputedStyle(frame).opacity).toBe('0');
    expect(getComputedStyle(frame).pointerEvents).toBe('none');

    // A painted frame, then the task after it.
    await act(async () => {
      jest.advanceTimersByTime(20);
      jest.advanceTimersByTime(0);
    });
    expect(page.container.querySelector('*')).toBeNull();
    // Once per screen: no second rehearsal later.
    await idle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads nothing when the screen goes before the page is idle', async () => {
    const load = jest.fn(() => Promise.resolve<Rehearsal>(SignInRehearsal));
    page.show(<Host load={load} />);
    page.show(null);
    await idle();
    expect(load).not.toHaveBeenCalled();
  });

  it('stays away when the chunk fails to load', async () => {
    const load = jest.fn(() => Promise.reject<Rehearsal>(new Error('offline')));
    page.show(<Host load={load} />);
    await idle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(page.container.querySelector('*')).toBeNull();
  });
});
