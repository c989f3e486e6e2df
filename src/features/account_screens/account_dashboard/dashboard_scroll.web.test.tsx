import { act } from 'react';

import { domPage } from '../../../../jest/dom_page';
import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { Profile } from '../../../models';
import { setDialogController } from '../../../core/dialogs';

import { FakeSession, accountHarness } from '../test_support/account_harness';

// The dashboard's scroll as a browser draws it: the shade and the name's row follow the offset
// without a React render per scroll event.
const page = domPage();

const ANN = Profile.fromJson({
  id: 'P-100',
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann.lee@example.test',
  dBalance: 120,
});

beforeEach(() => setUpButtons());
afterEach(() => {
  setDialogController(null);
  tearDownButtons();
});

const turns = (count: number) =>
  act(async () => {
    for (let i = 0; i < count; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function dashboard() {
  const h = accountHarness({ session: new FakeSession({ token: 'T-1', profile: ANN }) });
  page.show(h.element);
  await act(async () => {
    void h.push('Dashboard');
    await import('./account_dashboard_screen');
  });
  for (let i = 0; i < 100 && byTestId('account_dashboard_scroll') === null; i += 1) await turns(1);
  await turns(5);
  return h;
}

const byTestId = (id: string) => page.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/** Scrolls the dashboard to `y`; the scroll view's throttle is over before each scroll. */
async function scrollTo(y: number) {
  const scroller = byTestId('account_dashboard_scroll')!;
  await act(async () => {
    scroller.scrollTop = y;
    scroller.dispatchEvent(new Event('scroll'));
    // Past the scroll view's end-of-scroll wait, so the next scroll starts afresh.
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
}

const nameRow = () => {
  const name = Array.from(page.container.querySelectorAll('*')).find(
    (e) => e.children.length === 0 && e.textContent === 'Ann Lee',
  );
  return name?.parentElement ?? null;
};

describe('the dashboard scrolled in a browser', () => {
  it.each([
    [100, (319 - 100) / 319],
    [319, 0],
    [500, 0],
    [0, 1],
  ])('at %p the shade is scaled to %p of its 319 from its top', async (y, scale) => {
    await dashboard();
    const shade = byTestId('account_header_shade')!;
    expect(shade.style.transform).toBe('');
    // Another offset first, so that each case's value is written, not kept from the start.
    await scrollTo(y === 0 ? 200 : 0);
    await scrollTo(y);
    const written = /^scaleY\((.+)\)$/.exec(shade.style.transform);
    expect(Number(written?.[1])).toBeCloseTo(scale, 5);
    expect(getComputedStyle(shade).transformOrigin).toMatch(/top/);
  });

  it("hides the name's row past half the header and shows it again, by a CSS transition", async () => {
    await dashboard();
    const row = nameRow()!;
    expect(row).not.toBeNull();
    const style = () => getComputedStyle(row);
    expect(style().transitionProperty).toBe('opacity, transform');
    expect(style().transitionDuration).toBe('300ms');
    expect({ opacity: style().opacity, hidden: row.getAttribute('aria-hidden') }).toEqual({
      opacity: '1',
      hidden: null,
    });
    expect(style().transform).toMatch(/translateY\(23px\)/);
    // No status bar here: hidden from (319 - 147) / 2 = 86.
    await scrollTo(90);
    await turns(2);
    expect(nameRow()).toBe(row);
    expect({ opacity: style().opacity, hidden: row.getAttribute('aria-hidden') }).toEqual({
      opacity: '0',
      hidden: 'true',
    });
    expect(style().transform).toMatch(/translateY\(0(px)?\)/);
    await scrollTo(80);
    await turns(2);
    expect({ opacity: style().opacity, hidden: row.getAttribute('aria-hidden') }).toEqual({
      opacity: '1',
      hidden: null,
    });
  });
});
