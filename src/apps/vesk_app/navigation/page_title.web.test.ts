/*
 * Drives the page title watcher against jsdom's document with fake timers. The root state is
 * undefined throughout, so names come from headings alone, and route changes are simulated by
 * calling the captured listeners. Each test alters the page, lets one frame pass and compares the
 * title.
 */
import { pageTitle, TITLE_SETTLED_MS, watchPageTitle } from './page_title';

/** The title as the page reads it back (the browser trims it). */
function titled(name?: string): string {
  // Goes through a separate document so that the expected title gets the same whitespace treatment
  // as the real one.
  const page = document.implementation.createHTMLDocument('');
  page.title = pageTitle(name);
  return page.title;
}

// jsdom lays nothing out: a heading counts as shown unless it is marked hidden here.
function heading(text: string): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('role', 'heading');
  element.textContent = text;
  element.getClientRects = () =>
    (element.hidden ? [] : [{ width: 10, height: 10 }]) as unknown as DOMRectList;
  return element;
}

let stopWatching: () => void = () => undefined;

function setUp() {
  document.body.innerHTML = '';
  document.title = '';
  const listeners = new Set<() => void>();
  const stop = watchPageTitle(
    document,
    () => undefined,
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  );
  stopWatching = stop;
  const routeChanged = () => listeners.forEach((listener) => listener());
  return { routeChanged };
}

/** Lets the observer's records arrive, then runs the frame they asked for. */
async function nextFrame() {
  // Mutation records are delivered in a microtask, and only then is a frame requested; advancing
  // the clock first would find no frame for that change.
  await Promise.resolve();
  jest.advanceTimersByTime(20);
}

beforeEach(() => {
  // Must come before `setUp`, because the watcher asks for its first frame as soon as it starts.
  jest.useFakeTimers();
});

afterEach(() => {
  // Stopped while the fake clock is still installed, so that its pending frame and timer are
  // cancelled on the clock that issued them.
  stopWatching();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a bar title drawn after the route change names the page; a covered screen does not', async () => {
  const { routeChanged } = setUp();
  const covered = document.body.appendChild(document.createElement('div'));
  covered.appendChild(heading('Book'));
  await nextFrame();
  expect(document.title).toBe(titled('Book'));

  // A screen pushed over it: the covered one goes inert before the new one's code has loaded.
  covered.setAttribute('inert', '');
  // The observer does not watch attributes, so `inert` alone causes no read; the route change
  // does.
  routeChanged();
  await nextFrame();
  expect(document.title).toBe(titled());
  // Well past the settling time, yet the observer stays connected: no name was found, so no
  // settling timer was started and the late heading is still noticed.
  jest.advanceTimersByTime(3000);
  document.body.appendChild(heading('ADD NUMBER OF GUESTS'));
  await nextFrame();
  expect(document.title).toBe(titled('ADD NUMBER OF GUESTS'));
});

test('once the title is found and the page is still, later changes are not read until the route changes', async () => {
  const { routeChanged } = setUp();
  const shown = document.body.appendChild(heading('Book'));
  await nextFrame();
  jest.advanceTimersByTime(TITLE_SETTLED_MS);
  // Spied on only after settling, so the count leaves out the reads that found 'Book'. Each search
  // for a heading goes through this call.
  const reads = jest.spyOn(document, 'querySelectorAll');

  // A list scrolled: rows mounted and texts changed, many frames over.
  for (let i = 0; i < 5; i++) {
    document.body.appendChild(document.createElement('div')).textContent = `row ${i}`;
    await nextFrame();
  }
  expect(reads).not.toHaveBeenCalled();

  // This change is not observed either; the route change reconnects the observer and asks for the
  // read that finds it.
  shown.textContent = 'Account';
  routeChanged();
  await nextFrame();
  expect(document.title).toBe(titled('Account'));
});

test('a page still changing keeps being read, so a title that moves before it settles is kept', async () => {
  setUp();
  const shown = document.body.appendChild(heading('Loading'));
  await nextFrame();
  // Stops 100 ms short of settling, so the observer is still connected and the new text is read.
  jest.advanceTimersByTime(TITLE_SETTLED_MS - 100);
  shown.textContent = 'Hotel Aurum';
  await nextFrame();
  expect(document.title).toBe(titled('Hotel Aurum'));
});

test.each<[string, string, string]>([
  [
    'a title drawn with its measuring copies hidden',
    'PROFILE<span aria-hidden="true">PROFILE</span><span aria-hidden="true">PROFILE</span>',
    'PROFILE',
  ],
  ['a title in parts', '<span>HOW IT</span>\n  <span>WORKS</span>', 'HOW IT WORKS'],
  [
    'a title that is labelled',
    '<span aria-label="Contact details">CONTACT</span>',
    'Contact details',
  ],
])('%s names the page once, as it is read', async (_, html, name) => {
  setUp();
  // Replaces the heading's content after insertion. For the title in parts, the line break and
  // spaces between the spans collapse to one space.
  document.body.appendChild(heading('')).innerHTML = html;
  await nextFrame();
  expect(document.title).toBe(titled(name));
});
