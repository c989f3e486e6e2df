/*
 * Tests the screen checks themselves on small hand-written pages: sound pages must pass, and pages
 * with a planted fault must be reported in the expected words. Tables of rows are looped over to
 * make one test a row; a row's markup goes through a page builder into `setContent`, then into
 * `checkScreen`, `pressEverything`, `gestureProblems` or `checkReflow`. The first and last reject
 * with their report, while the other two return a list of problems. Fixtures and the scripts run
 * in them share element ids such as `list`, `head`, `strip` and `out`, so a script has to run
 * after its content is set.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { checkScreen } from './screen_check/check_screen';
import { gestureProblems } from './screen_check/gestures';
import { pressEverything } from './screen_check/press';
import { checkReflow } from './screen_check/reflow';

// A 4 x 4 grey picture, loaded without a server.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGNoaGiAIwYGBgYGAA4wAsG7Y7UgAAAAAElFTkSuQmCC';

// The application's "Primary" family in the weights the fixtures draw, loaded without a server.
const face = (weight: number, file: string) => {
  // `require.resolve` finds the font inside the installed package, wherever that lies, and the
  // base64 data URL lets a page made by `setContent` use it without a base address.
  const data = readFileSync(require.resolve(`@expo-google-fonts/dm-sans/${file}`));
  return `@font-face { font-family: Primary; font-weight: ${weight}; src: url(data:font/ttf;base64,${data.toString('base64')}); }`;
};
/**
 * The headings' default bold draws from 700 and plain text from 400. The row with `font-weight:
 * 300` relies on there being no third face here; adding one would take its fault away.
 */
const FACES = [
  face(400, '400Regular/DMSans_400Regular.ttf'),
  face(700, '700Bold/DMSans_700Bold.ttf'),
].join('\n');

/**
 * The title and `lang` keep the frame itself from failing axe's document rules. Buttons and inputs
 * do not inherit the page's font by default, so without the `font: inherit` rule a plain button
 * would be drawn in the browser's own face and be reported for it.
 */
const page = (body: string) => `<!doctype html><html lang="en"><head><title>Check</title><style>
  ${FACES}
  body { margin: 0; font: 16px Primary, sans-serif; background: #fff; color: #222; }
  button, input { font: inherit; }
  .box { position: relative; width: 200px; height: 100px; }
</style></head><body>${body}</body></html>`;

/**
 * The empty `alt` marks the picture as decoration, which axe accepts; the row without any `alt`
 * attribute further down is the one it reports. The box gives the picture a real height of 100 px.
 */
const sound = `<main><h1>Rooms</h1><p>Two nights, one room</p>
  <div class="box"><img alt="" src="${PICTURE}" style="width: 100%; height: 100%"></div></main>`;

/**
 * A result card at 200 %: its picture with the hotel's place at the foot, then a price area
 * `area` high holding the member's and the non-member's columns one over the other.
 */
const priceCard = (area: string) => `<main><h1>Berlin</h1>
  <button style="display: flex; flex-direction: column; width: 156px; padding: 0; border: 0; overflow: hidden; background: #fff; color: #222" onclick="this.querySelector('b').textContent = '120 EUR'">
    <div style="position: relative; height: 98px; align-self: stretch"><img alt="" src="${PICTURE}" style="width: 100%; height: 100%"><span style="position: absolute; left: 8px; bottom: 4px; color: #fff; background: #222">Berlin, Germany</span></div>
    <div style="height: ${area}; box-sizing: border-box; padding: 16px 20px; align-self: stretch; display: flex; flex-direction: column; justify-content: center; align-items: flex-end; line-height: 1.5">
      <span>Member</span><b>116 EUR</b><span>Avg. rate per night</span><span>Non-member</span><span>129 EUR</span><span>Avg. rate per night</span>
    </div>
  </button></main>`;

/** Shows a fixture screen once its faces have loaded, as the application's are before it draws. */
async function show(p: Page, body: string): Promise<void> {
  // Replaces the whole document, so a test may call this twice on one page and the second fixture
  // starts from fresh markup.
  await p.setContent(page(body));
  // `ready` also resolves when a face fails to load, so the row with a broken Jost face gets past
  // this wait. It resolves with the FontFaceSet, which is mapped to undefined because `evaluate`
  // would otherwise try to send it back.
  await p.evaluate(() => document.fonts.ready.then(() => undefined));
}

test.describe('the screen check', () => {
  test('passes a sound screen', async ({ page: p }) => {
    await show(p, sound);
    // Needs no `expect`: a problem makes the promise reject, and that fails the test.
    await checkScreen(p, 'check.sound');
  });

  // The numbers in `reported` follow from the colours in `body`, so change them together. #a7852e
  // on white comes to about 3.5:1, which matches `3\.\d+`. For the two parents at 70 %, the text
  // keeps 0.7 × 0.7 = 0.49 of its black, a grey near #828282 at about 3.8:1; one parent alone
  // would leave about 8.5:1 and pass, so the row shows that opacities are multiplied up the tree.
  const broken: readonly { fault: string; body: string; reported: RegExp }[] = [
    {
      fault: 'a loaded picture in a box without a height',
      body: `<main><h1>Rooms</h1><div style="height: 0; overflow: hidden"><img alt="" src="${PICTURE}" style="width: 200px; height: 100px"></div></main>`,
      reported: /picture drawn flat/,
    },
    {
      fault: 'white text on white',
      body: `<main><h1 style="color: #fff">Hotel Spree</h1></main>`,
      reported: /text at contrast 1:1 .*"Hotel Spree"/,
    },
    {
      fault: 'white text over a picture that did not draw',
      body: `<main><h1>Rooms</h1><div class="box" style="background: #fafafa"><p style="color: #fff; margin: 0">2 of 9</p></div></main>`,
      reported: /text at contrast .*"2 of 9"/,
    },
    {
      fault: 'a small text below 4.5:1',
      body: `<main><h1>Rooms</h1><p style="color: #7e7b7c">Avg. rate per night</p></main>`,
      reported: /text at contrast 4\.\d+:1 \(#7e7b7c on #ffffff\): "Avg. rate per night"/,
    },
    {
      fault: 'a text of 23 px below 4.5:1, not large yet',
      body: `<main><h1>Rooms</h1><p style="font-size: 23px; color: #a7852e">Deluxe Room</p></main>`,
      reported: /text at contrast 3\.\d+:1 \(#a7852e on #ffffff\): "Deluxe Room"/,
    },
    {
      fault: 'a label cut by the box that holds it',
      body: `<main><h1>Rooms</h1><div style="height: 30px; overflow: hidden"><div style="height: 20px"></div><button>SIGN IN</button></div></main>`,
      reported: /text cut by its box: "SIGN IN"/,
    },
    {
      fault: 'a label cut with an ellipsis the screen does not allow',
      body: `<main><h1>Rooms</h1><button style="width: 90px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">DISCOVER DINING</button></main>`,
      reported: /text cut with an ellipsis: "DISCOVER DINING"/,
    },
    {
      fault: 'a price past the side of a list that scrolls down',
      body: `<main><h1>Rooms</h1><div style="height: 300px; overflow-x: hidden; overflow-y: auto"><p style="margin-left: 300px; white-space: nowrap">DKK 3,160.30</p></div></main>`,
      reported: /text cut by its box: "DKK 3,160.30"/,
    },
    {
      fault: 'a list slid past the window\u2019s side',
      body: `<main><h1>Rooms</h1><div style="transform: translateX(-112px); width: 375px; background: #eee"><p>Deluxe room</p></div></main>`,
      reported: /laid out past the window's side/,
    },
    {
      fault: 'a list slid past the window\u2019s right side',
      body: `<main><h1>Rooms</h1><div style="transform: translateX(112px); width: 375px; background: #eee"><p>Deluxe room</p></div></main>`,
      reported: /laid out past the window's side/,
    },
    {
      fault: 'a black text made faint by two parents at 70 % each',
      body: `<main><h1>Rooms</h1><div style="opacity: 0.7"><div style="opacity: 0.7"><p style="color: #000">Two nights</p></div></div></main>`,
      reported: /text at contrast 3\.\d+:1 .*"Two nights"/,
    },
    {
      fault: 'a text in a fallback face',
      body: `<main><h1>Rooms</h1><p style="font-family: Georgia, serif">Earn double reward dollars</p></main>`,
      reported: /font: text in Georgia 400, not a bundled family: "Earn double reward dollars"/,
    },
    {
      fault: "a field's hint in the browser's own face",
      body: `<main><h1>Rooms</h1><label>Name <input placeholder="First name" style="font: 14px system-ui"></label></main>`,
      reported: /font: text in system-ui 400, not a bundled family: "First name"/,
    },
    {
      fault: "an empty field that will write in the browser's own face",
      body: `<main><h1>Rooms</h1><input aria-label="Phone number" style="font: 14px system-ui"></main>`,
      reported:
        /font: text in system-ui 400, not a bundled family: "an empty field "Phone number""/,
    },
    {
      fault: 'a text in a weight its family has no face of',
      body: `<main><h1>Rooms</h1><p style="font-weight: 300">Two nights</p></main>`,
      reported: /font: text in Primary 300, a weight without a face: "Two nights"/,
    },
    {
      fault: 'a text whose face did not load',
      body: `<style>@font-face { font-family: Jost; src: url(data:font/ttf;base64,AAAA); }</style><main><h1>Rooms</h1><p style="font-family: Jost">VD$ 120</p></main>`,
      reported: /font: text in Jost 400, its face error, not loaded: "VD\$ 120"/,
    },
    {
      fault: 'a title drawn over the line below it',
      body: `<main><h1>Rooms</h1><div style="position: relative; height: 60px"><p style="position: absolute; top: 0; margin: 0; font-size: 24px">Hvra Spree Berlin</p><p style="position: absolute; top: 12px; margin: 0">Two nights, one room</p></div></main>`,
      reported: /drawn over each other: "Hvra Spree Berlin" and "Two nights, one room"/,
    },
    {
      fault: "a title drawn over a gallery's controls",
      body: `<main><h1>Rooms</h1><div class="box"><img alt="Hvra Spree Berlin, photo 1 of 6" src="${PICTURE}" style="width: 100%; height: 100%"><button aria-label="Previous photo" style="position: absolute; left: 4px; top: 30px; padding: 0; border: 0; background: none"><svg width="24" height="24" aria-hidden="true"><path d="M16 4l-8 8 8 8" stroke="#222" fill="none"/></svg></button><h2 style="position: absolute; left: 8px; top: 26px; margin: 0; color: #222">Hvra Spree Berlin</h2></div></main>`,
      reported: /drawn over each other: "Hvra Spree Berlin" and the control "Previous photo"/,
    },
    {
      fault: "a card's prices outgrowing their fixed area, over its picture and past its foot",
      body: priceCard('86px'),
      reported: /spilled: "Member" past its box in the control "Berlin, Germany/,
    },
    {
      fault: 'a picture without a text alternative',
      body: `<main><h1>Rooms</h1><div class="box"><img src="${PICTURE}" style="width: 100%; height: 100%"></div></main>`,
      reported: /axe critical image-alt/,
    },
  ];
  for (const { fault, body, reported } of broken) {
    // `fault` becomes part of the test's title, so two rows must not share the same words:
    // Playwright refuses duplicate titles in one file.
    test(`fails on ${fault}`, async ({ page: p }) => {
      await show(p, body);
      // The pattern may match anywhere in the error's message, so a row still passes when its page
      // is reported for something else as well.
      await expect(checkScreen(p, 'check.broken')).rejects.toThrow(reported);
    });
  }

  // Three overlaps that are meant to be there. The caption is raised 40 px onto the photo above
  // it, the sticky bar of 24 px lies over a line pulled up by 12 px, and the dialog covers a whole
  // screen that is inert. The button changes the caption when pressed, so that its press is seen
  // to do something.
  test("reads no overlap in a caption on its photo, a bar over the list it scrolls, or a dialog's screen", async ({
    page: p,
  }) => {
    await show(
      p,
      `<main inert><p>Under the dialog</p></main><div role="dialog" aria-label="Photos" style="position: fixed; inset: 0; background: #fff">
        <h1 style="position: sticky; top: 0; margin: 0; background: #fff">Photos</h1>
        <div style="height: 200px; overflow-y: auto"><div style="position: sticky; top: 0; background: #fff; height: 24px"><p style="margin: 0">Spree Berlin</p></div><p style="margin: -12px 0 0">Two nights, one room</p><div style="height: 300px"></div></div>
        <button class="box" style="padding: 0; border: 0" onclick="this.nextElementSibling.textContent = 'Lobby, 2 of 6'"><img alt="Spree Berlin, photo 1 of 6" src="${PICTURE}" style="width: 100%; height: 100%"></button>
        <p style="position: relative; top: -40px; margin: 0; color: #fff; background: #222">Lobby</p>
      </div>`,
    );
    await checkScreen(p, 'check.overlap', { skipEscape: true });
  });

  test('reads no spill in a card whose price area holds its lines', async ({ page: p }) => {
    // With `auto` the area grows with its content: at least six lines of 24 px and 32 px of
    // padding, 176 px or more. The row above that passes 86px leaves 54 px for the same lines, and
    // as they are centred they spill out at the top and the bottom alike.
    await show(p, priceCard('auto'));
    await checkScreen(p, 'check.card', { skipEscape: true });
  });

  // The colour is the one that fails at 23 px in the table above, at about 3.5:1. It lies between
  // the two limits, so it passes here because of size and weight alone: 24 px regular, and 19 px
  // at weight 700.
  test('holds large text to 3:1: 24 px, or 18.7 px bold', async ({ page: p }) => {
    await show(
      p,
      `<main><h1 style="font-size: 24px; font-weight: 400; color: #a7852e">Rooms</h1><p style="font-size: 19px; font-weight: 700; color: #a7852e">Deluxe Room</p></main>`,
    );
    await checkScreen(p, 'check.large');
  });

  test('reads no text of a screen that another covers', async ({ page: p }) => {
    // The covered text is almost white on white and would fail the contrast check if it were read.
    // The dialog is fixed over the whole window with its own background, and the screen beneath is
    // inert.
    await show(
      p,
      `<main inert><p style="color: #fdfdfd">Under the dialog</p></main><div role="dialog" aria-label="Sign in" style="position: fixed; inset: 0; background: #fff"><h1>Sign in</h1></div>`,
    );
    await checkScreen(p, 'check.covered');
  });

  // `pre-wrap` keeps the 30 spaces, and those that do not fit at the end of the line hang past the
  // 120 px edge instead of wrapping. They may widen the content beyond its box although no visible
  // letter is cut.
  test('takes no space hanging past the box where a line wraps for a cut', async ({ page: p }) => {
    await show(
      p,
      `<main><h1>Rooms</h1><p style="width: 120px; overflow: hidden; white-space: pre-wrap">Stay dates:${' '.repeat(30)}09 Dec - 07 Feb</p></main>`,
    );
    await checkScreen(p, 'check.hanging');
  });

  test('accepts an ellipsis the screen allows', async ({ page: p }) => {
    await show(
      p,
      `<main><h1>Rooms</h1><p style="width: 90px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Hvra Spree Berlin Mitte</p></main>`,
    );
    // The allowed entry is shorter than the text on the page, which ends in "Mitte": an entry need
    // not spell out the whole text.
    await checkScreen(p, 'check.allowed', { ellipsis: ['Hvra Spree Berlin'] });
  });

  test('reads a text its ellipsis cuts by a hair, which its scroll width rounds away, as cut with an ellipsis', async ({
    page: p,
  }) => {
    await show(
      p,
      `<main><h1>Rooms</h1><p id="name" style="display: inline-block; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Hvra Spree Berlin Mitte</p></main>`,
    );
    // Its box a little more than a pixel narrower than the text, by so little that the scroll
    // width rounds the cut away.
    const hair = await p.evaluate(() => {
      const name = document.getElementById('name')!;
      // The paragraph is an inline-block without a set width, so at this point its box is exactly
      // as wide as its text, fractions included.
      const text = name.getBoundingClientRect().width;
      // Looks for a cut of more than one pixel that whole-number widths hide. With a text of 180.4
      // px, a cut of 1.05 leaves 179.35 px: the widths round to 180 and 179, and 180 <= 179 + 1
      // holds, so 1.05 is returned. Whether a given cut works depends on the fraction in the
      // text's width, hence the steps.
      for (let cut = 1.05; cut < 2; cut += 0.05) {
        name.style.width = `${text - cut}px`;
        if (name.scrollWidth <= name.clientWidth + 1) return cut;
      }
      return null;
    });
    // Null means that no step gave such a width. The two checks below would then run on an
    // ordinary cut and prove nothing about rounding.
    expect(hair).not.toBeNull();
    // The same page is checked twice, with and without the allowance, so the pass cannot come from
    // the cut having gone unnoticed.
    await checkScreen(p, 'check.allowed_by_a_hair', { ellipsis: ['Hvra Spree Berlin'] });
    await expect(checkScreen(p, 'check.cut_by_a_hair')).rejects.toThrow(
      /text cut with an ellipsis: "Hvra Spree Berlin Mitte"/,
    );
  });

  test('waits for a sliding screen to come to rest, and fails on one that never does', async ({
    page: p,
  }) => {
    await show(
      p,
      `<main><h1 id="t" style="transition: transform 600ms; transform: translateX(300px)">Rooms</h1></main>`,
    );
    await p.evaluate(() => {
      // The change waits for a frame so that the heading has been styled at 300 px first; a
      // transition needs a start value to run from.
      requestAnimationFrame(() => {
        document.getElementById('t')!.style.transform = 'none';
      });
    });
    await checkScreen(p, 'check.slid');

    await show(p, `<main><h1 id="t">Rooms</h1></main>`);
    await p.evaluate(() => {
      let x = 0;
      // The margin goes 1, 2, up to 49, then 0 and round again, a step every 50 ms, so the heading
      // keeps moving for as long as the check cares to wait.
      setInterval(
        () => (document.getElementById('t')!.style.marginLeft = `${(x += 1) % 50}px`),
        50,
      );
    });
    await expect(checkScreen(p, 'check.moving')).rejects.toThrow(/never came to rest/);
  });

  test('fails on a button that does nothing when pressed, naming it', async ({ page: p }) => {
    await p.setContent(page(`<main><h1>Rooms</h1><button>Golf</button></main>`));
    // The message gives the role and the accessible name, which is how a control is told apart in
    // a report on a full screen.
    await expect(checkScreen(p, 'check.dead')).rejects.toThrow(
      /pressed button "Golf": nothing happened/,
    );
  });

  test('passes a button that changes a text', async ({ page: p }) => {
    await p.setContent(
      page(
        `<main><h1>Rooms</h1><p id="n">1 guest</p><button onclick="document.getElementById('n').textContent = '2 guests'">Add a guest</button></main>`,
      ),
    );
    await checkScreen(p, 'check.alive');
  });
});

test.describe('the press of every control', () => {
  // Each control lies at the end of a list taller than the window, reached by the wheel.
  const far = (control: string) =>
    page(
      `<main><h1>Rooms</h1><p id="out">as it was</p><div style="height: 300px; overflow-y: auto"><div style="height: 900px"></div>${control}</div></main>`,
    );
  // Returns script source for an `onclick` attribute. The text lands inside single quotes, within
  // an attribute in double quotes, so it must contain neither kind.
  const say = (text: string) => `document.getElementById('out').textContent = '${text}'`;
  // `dead` lists the controls expected to be reported, as role and quoted name; an empty list
  // means that the press must count as having done something. The Flash row sets the text back
  // after 50 ms and is still expected as dead: a change has to last to count. The two `tel:` rows
  // both prevent the default, so the recorder's `link.launched` entry is all that separates them.
  const cases: readonly { what: string; control: string; dead: string[] }[] = [
    {
      what: 'a text changed',
      control: `<button onclick="${say('changed')}">Change</button>`,
      dead: [],
    },
    { what: 'nothing', control: `<button>Nothing</button>`, dead: ['button "Nothing"'] },
    {
      what: 'a request',
      control: `<button onclick="fetch('http://stand-in.test/ping')">Ping</button>`,
      dead: [],
    },
    {
      what: 'a new window',
      control: `<a href="http://stand-in.test/page" target="_blank">Open</a>`,
      dead: [],
    },
    {
      what: 'a download',
      control: `<a href="data:text/calendar,BEGIN:VCALENDAR" download="stay.ics">Add to calendar</a>`,
      dead: [],
    },
    {
      what: 'a field focused',
      control: `<input aria-label="Name"><button onclick="document.querySelector('input').focus()">Edit</button>`,
      dead: [],
    },
    {
      what: 'a dialog',
      control: `<button onclick="document.getElementById('sheet').hidden = false">Room details</button>
        <div id="sheet" role="dialog" aria-label="Room details" hidden><p>King bed, 32 m²</p></div>`,
      dead: [],
    },
    {
      // As the application's link launcher does: the system takes the link, no page opens.
      what: 'a tel: link handed to the system',
      control: `<script>
          const launched = [];
          window.__hotelAppRecorder = { entries: () => launched };
        </script>
        <a href="tel:+493012345" onclick="event.preventDefault(); launched.push({ channel: 'link.launched', at: Date.now() })">+49 30 12345</a>`,
      dead: [],
    },
    {
      what: 'a tel: link that the application hands nowhere',
      control: `<script>window.__hotelAppRecorder = { entries: () => [] };</script>
        <a href="tel:+493012345" onclick="event.preventDefault()">+49 30 12345</a>`,
      dead: ['link "+49 30 12345"'],
    },
    {
      what: 'a change that undoes itself at once',
      control: `<button onclick="${say('changed')}; setTimeout(() => { ${say('as it was')} }, 50)">Flash</button>`,
      dead: ['button "Flash"'],
    },
  ];
  for (const { what, control, dead } of cases) {
    test(`a press that makes ${what}`, async ({ page: p }) => {
      // Set before any press, so that this page's request to the host is answered here and needs
      // no network.
      await p.route('http://stand-in.test/**', (route) => route.fulfill({ body: 'ok' }));
      await p.setContent(far(control));
      const problems = await pressEverything(p, 'check.press');
      // Compares the whole list, so a problem too many fails the test just as a missing one does.
      expect(problems).toEqual(dead.map((c) => `pressed ${c}: nothing happened`));
    });
  }

  // "Under" lies beneath a white sheet, and "Cut" starts 40 px down in a box that shows 20 px.
  // Neither has a handler, so pressing either would be reported as "nothing happened"; the empty
  // list thus shows that both were left alone. The checkbox is pressed, and must be unticked again
  // at the end.
  test('presses only what a person sees, and gives a box ticked back', async ({ page: p }) => {
    await p.setContent(
      page(
        `<main><h1>Rooms</h1><label><input type="checkbox" onchange="${say('ticked')}"> High floor</label><p id="out">as it was</p>
        <div style="position: relative"><button>Under</button><div style="position: absolute; inset: 0; background: #fff"></div></div>
        <div style="height: 20px; overflow: hidden"><div style="height: 40px"></div><button>Cut</button></div></main>`,
      ),
    );
    expect(await pressEverything(p, 'check.press')).toEqual([]);
    await expect(p.getByRole('checkbox', { name: 'High floor' })).not.toBeChecked();
  });

  test('gives back a count by its opposite control and a choice to the one chosen before', async ({
    page: p,
  }) => {
    // Pressing "Decrease adults" takes 2 to 1, and "Increase adults" brings back 2; the other way
    // round it goes 2, 3, 2. For the tabs, choosing "Past" clears "Upcoming", so giving the choice
    // back means pressing "Upcoming" again. The last two expectations read the state left behind.
    await p.setContent(
      page(`<main><h1>Rooms</h1><p id="n">2 adults</p>
        <button aria-label="Decrease adults" onclick="count(-1)">-</button>
        <button aria-label="Increase adults" onclick="count(1)">+</button>
        <div role="tablist"><div role="tab" tabindex="0" aria-selected="true" onclick="choose(this)">Upcoming</div>
        <div role="tab" tabindex="0" aria-selected="false" onclick="choose(this)">Past</div></div>
        <script>
          let adults = 2;
          const count = (d) => (document.getElementById('n').textContent = (adults += d) + ' adults');
          const choose = (tab) => document.querySelectorAll('[role=tab]').forEach((t) => t.setAttribute('aria-selected', String(t === tab)));
        </script></main>`),
    );
    expect(await pressEverything(p, 'check.press')).toEqual([]);
    await expect(p.getByText('2 adults')).toBeVisible();
    await expect(p.getByRole('tab', { name: 'Upcoming' })).toHaveAttribute('aria-selected', 'true');
  });

  test("presses a link that wraps on its first line, not at its box's centre", async ({
    page: p,
  }) => {
    // The link starts partway along a line and wraps in 180 px, so the centre of its bounding box
    // need not fall on its first line. The handler writes the height at which it was pressed into
    // `#out`, which stays one line high, so the link does not move before it is measured.
    await p.setContent(
      page(`<main><h1>Rooms</h1><p id="out">as it was</p><p style="width: 180px">Read the
        <a href="#" onclick="event.preventDefault(); document.getElementById('out').textContent = event.clientY"
        >terms of the stay and of the cancellation of a booked room</a> today</p></main>`),
    );
    expect(await pressEverything(p, 'check.press')).toEqual([]);
    const firstLine = await p
      .getByRole('link')
      .evaluate((a) => a.getClientRects()[0]?.toJSON() as { top: number; bottom: number });
    const pressedAt = Number(await p.locator('#out').textContent());
    expect(pressedAt).toBeGreaterThanOrEqual(firstLine.top);
    expect(pressedAt).toBeLessThanOrEqual(firstLine.bottom);
  });
});

// A list and a strip that hold more than fits, with what a screen puts on them.
const rows = Array.from({ length: 30 }, (_, i) => `<p>Room ${i + 1}</p>`).join('');
/**
 * A card takes 150 px and a margin of 10, so eight need 1280 px in a strip of 375 px: some 900 px
 * are left to swipe through. The basis does not shrink, else the cards would squeeze in and
 * nothing would scroll.
 */
const cards = Array.from(
  { length: 8 },
  (_, i) =>
    `<div style="flex: 0 0 150px; height: 120px; margin-right: 10px; background: #eee">Offer ${i + 1}</div>`,
).join('');
/**
 * `style` is added after the scroller's own rules, so a row can refuse a gesture with
 * `touch-action`; `inside` goes before the rows, which is where a header has to be to stick at the
 * top.
 */
const list = (style = '', inside = '') =>
  `<main><h1>Rooms</h1><div id="list" style="height: 400px; overflow-y: auto; ${style}">${inside}${rows}</div></main>`;
const strip = (style = '') =>
  `<main><h1>Offers</h1><div id="strip" style="display: flex; width: 375px; overflow-x: auto; ${style}">${cards}</div></main>`;

/** A header pinned in the list's first place, as tall as it is at its largest. */
const pinnedHeader = `<div style="position: sticky; top: 0; height: 360px; pointer-events: none"><div id="head" style="height: 360px; background: #333; color: #fff; pointer-events: auto">Stays that move you</div></div>`;
/** The same header drawn over the list from outside it, over room left at the list's top. */
const headerOver = `<main><h1>Restaurants</h1><div style="position: relative"><div id="list" style="height: 400px; overflow-y: auto"><div style="height: 200px"></div>${rows}</div><div id="head" style="position: absolute; top: 0; left: 0; right: 0; height: 200px; background: #333; color: #fff">Restaurants &amp; Bars</div></div></main>`;

/**
 * Runs in the page after its content is set, because the set-ups look up elements by id and assume
 * that they exist.
 */
type SetUp = (p: Page) => Promise<void>;

/** The header `#head` shrinks as the list scrolls, down to 60 px, at `rate` of its scroll. */
const shrinking =
  (from: number, rate = 1): SetUp =>
  (p) =>
    p.evaluate(
      ([tallest, r]) => {
        // This function runs in the browser and cannot see `from` and `rate` around it, so they
        // are handed over as an argument.
        const list = document.getElementById('list')!;
        const head = document.getElementById('head')!;
        list.addEventListener('scroll', () => {
          // With 360 and a rate of 1, a scroll of 100 px leaves the header 260 px high, and from
          // 300 px on it stays at 60. With 200 and 0.5, the same 100 px leave 150, and 60 is
          // reached at 280 px.
          head.style.height = `${Math.max(60, tallest - list.scrollTop * r)}px`;
        });
      },
      [from, rate] as const,
    );

/**
 * The strip listens for a mouse drag of its own, as the project's pager drag does: it follows
 * the mouse or not, and keeps the click that ends a drag from the card under the mouse or not.
 * The cards open a dialog when pressed.
 */
const pagerDrag =
  (follows: boolean, keepsClick = true): SetUp =>
  (p) =>
    p.evaluate(
      ([following, keeping]) => {
        const strip = document.getElementById('strip')!;
        // Null while no pointer is down, so that a mouse merely passing over the strip moves
        // nothing.
        let drag: { x: number; left: number } | null = null;
        let dragged = false;
        strip.addEventListener('pointerdown', (e) => {
          drag = { x: e.clientX, left: strip.scrollLeft };
          dragged = false;
        });
        strip.addEventListener('pointermove', (e) => {
          if (drag === null) return;
          // Once past 6 px this stays true until the next press, even if the mouse comes back to
          // where it started; a smaller movement still counts as a click.
          dragged ||= Math.abs(e.clientX - drag.x) > 6;
          // The content follows the mouse, so the scroll runs against it: from 300 to 200 with the
          // strip at 0 gives 0 - (-100) = 100.
          if (following) strip.scrollLeft = drag.left - (e.clientX - drag.x);
        });
        // `dragged` is left as it is, because the click arrives after `pointerup` and its listener
        // still has to know whether a drag came before it.
        strip.addEventListener('pointerup', () => (drag = null));
        // Listens in the capture phase, so it runs before the cards' own listeners and can stop
        // the click from reaching them. In the bubble phase the dialog would already be open.
        strip.addEventListener(
          'click',
          (e) => {
            if (keeping && dragged) e.stopPropagation();
          },
          true,
        );
        for (const card of Array.from(strip.children)) {
          card.addEventListener('click', () =>
            document.body.insertAdjacentHTML('beforeend', '<div role="dialog">Offer</div>'),
          );
        }
      },
      [follows, keepsClick] as const,
    );

/** Where the scroll check leaves the list and the strip: as they were. */
const positions = (p: Page) =>
  p.evaluate(() => [
    document.getElementById('list')?.scrollTop ?? 0,
    document.getElementById('strip')?.scrollLeft ?? 0,
  ]);

test.describe('the scroll and swipe check', () => {
  // Touch swipes need a browser context with touch turned on, which the `touch-action` rows below
  // depend on.
  test.use({ hasTouch: true });

  // In the second row the pinned wrapper keeps its 360 px while `#head` inside it shrinks to 60,
  // so the rows do not shift as the header collapses. Of the list's 400 px, 40 are free of the
  // header at the start and 340 at the end. The wrapper takes no pointer events, so the part that
  // the header gives up lets them through to the rows.
  const sound: readonly { what: string; body: string; setUp?: SetUp }[] = [
    { what: 'a list', body: list() },
    {
      what: 'a list under a header that collapses',
      body: list('', pinnedHeader),
      setUp: shrinking(360),
    },
    { what: 'a strip', body: strip() },
    { what: 'a pager that follows a mouse drag', body: strip(), setUp: pagerDrag(true) },
  ];
  for (const { what, body, setUp } of sound) {
    test(`passes ${what}, and puts it back as it was`, async ({ page: p }) => {
      await p.setContent(page(body));
      await setUp?.(p);
      expect(await gestureProblems(p)).toEqual([]);
      // A missing list or strip reads as 0, so the same pair serves for either kind of body.
      expect(await positions(p)).toEqual([0, 0]);
    });
  }

  // Several rows reuse a sound fixture with one thing changed: the pinned header fails without
  // `shrinking`, and the pager fails once `pagerDrag` no longer follows or no longer keeps its
  // click. In the row with the header drawn over the list, `#head` is not inside the scroller, so
  // a wheel or swipe that starts on it does not reach the list by itself.
  const broken: readonly { fault: string; body: string; setUp?: SetUp; reported: RegExp }[] = [
    {
      fault: 'a list that a finger cannot move',
      body: list('touch-action: none'),
      reported: /"Room 1" does not move towards its end by a touch swipe/,
    },
    {
      fault: 'a list that a finger cannot move back up',
      body: list('touch-action: pan-down'),
      reported: /"Room 1" does not move towards its start by a touch swipe/,
    },
    {
      // What follows the header moves up as the header shrinks: the browser takes that back from
      // the scroll to keep the content in view, and the page lags behind the finger.
      fault: 'a list whose header shrinks in the flow above its content',
      body: list(
        '',
        '<div id="head" style="position: sticky; top: 0; height: 200px; background: #333; color: #fff">Hvra Spree Berlin</div>',
      ),
      setUp: shrinking(200, 0.5),
      reported: /"Hvra Spree Berlin" does not follow the finger towards its end/,
    },
    {
      fault: 'a list that the wheel cannot move',
      body: list(),
      // The wheel's own default, refused as a page may refuse it.
      setUp: (p) =>
        p.evaluate(() =>
          document
            .getElementById('list')!
            .addEventListener('wheel', (e) => e.preventDefault(), { passive: false }),
        ),
      reported: /"Room 1" does not move towards its end by the wheel/,
    },
    {
      fault: 'a list under a header that never collapses',
      body: list('', pinnedHeader),
      reported:
        /"Stays that move you" is covered at its end .*"Stays that move you".*never collapses/,
    },
    {
      fault: 'a list under a collapsing header drawn over it from outside',
      body: headerOver,
      setUp: shrinking(200),
      reported:
        /"Room 1" does not move by the wheel set down on its header \("Restaurants & Bars"\)[^]*"Room 1" does not move by a touch swipe set down on its header/,
    },
    {
      fault: 'a list that something else covers',
      body: `${list()}<div style="position: fixed; inset: 100px 0 0 0; background: #fff">Loading</div>`,
      reported: /"Room 1" scrolls, but <div> "Loading" covers it/,
    },
    {
      fault: 'a strip that a finger cannot move',
      body: strip('touch-action: pan-y'),
      reported: /"Offer 1" does not move on by a touch swipe/,
    },
    {
      fault: 'a pager that takes the mouse but does not follow its drag',
      body: strip(),
      setUp: pagerDrag(false),
      reported: /"Offer 1" does not move on by a mouse drag/,
    },
    {
      fault: 'a pager whose mouse drag opens the card it ends on',
      body: strip(),
      setUp: pagerDrag(true, false),
      reported: /a mouse drag along "Offer 1" was taken as a tap: .*dialog/,
    },
  ];
  for (const { fault, body, setUp, reported } of broken) {
    test(`fails on ${fault}`, async ({ page: p }) => {
      await p.setContent(page(body));
      await setUp?.(p);
      // Joined by line breaks so that one pattern can ask for two problems in order; `[^]*` in the
      // row for the header drawn from outside crosses them, where `.*` would stop.
      expect((await gestureProblems(p)).join('\n')).toMatch(reported);
      // Run again through `checkScreen` to show that the full check includes the gestures and
      // reports them in the same words.
      await expect(checkScreen(p, 'check.gestures')).rejects.toThrow(reported);
    });
  }
});

test.describe('the check of a small window', () => {
  // A phone's window at 200 % zoom; the body cuts without scrolling, as the web page's does.
  test.use({ viewport: { width: 188, height: 406 }, hasTouch: true });
  // The column is as tall as the window and the body does not scroll, so whatever lies below 406
  // px can be reached only through a scroller inside the column.
  const screen = (inside: string) =>
    page(
      `<style>html, body { height: 100%; } body { overflow: hidden; }</style><main style="height: 100%; display: flex; flex-direction: column"><h1 style="margin: 0">Rooms</h1>${inside}</main>`,
    );
  // The spacer alone is taller than the window, which puts the price below its edge. `flex: none`
  // keeps it at 500 px when it is placed straight into the column, where it would otherwise shrink
  // to fit.
  const tall = '<div style="height: 500px; flex: none"></div><p>Non-member 129 EUR</p>';

  // In the second row, two prices of 120 px and a gap of 12 need 252 px in a window of 188, so the
  // second goes to a new line. In the third, "Check-in" may end a line at its hyphen, which does
  // not count as a broken word.
  const sound: readonly { what: string; inside: string }[] = [
    {
      what: 'a long screen that scrolls',
      inside: `<div style="flex: 1; overflow-y: auto">${tall}</div>`,
    },
    {
      what: 'a row that wraps',
      inside: `<div style="display: flex; flex-wrap: wrap; gap: 12px"><p style="width: 120px">Member 116 EUR</p><p style="width: 120px">Non-member 129 EUR</p></div>`,
    },
    {
      what: 'a text whose lines end at its spaces and hyphens',
      inside: `<p style="width: 72px; overflow-wrap: break-word">Check-in Sunday, late check-out</p>`,
    },
  ];
  for (const { what, inside } of sound) {
    test(`passes ${what}`, async ({ page: p }) => {
      await show(p, screen(inside));
      await checkReflow(p, 'reflow.sound');
    });
  }

  // The price row is the sound one without its wrap: the second price starts at 132 px and ends at
  // 252, past the right side at 188. Four tabs share 188 px, 47 each, too narrow for "EXPLORE" at
  // 16 px, and `break-word` then splits it. The pattern takes the pieces joined by " / ", as
  // "EXPLO / RE" would be, because where the split falls depends on the face.
  const broken: readonly { fault: string; inside: string; reported: RegExp }[] = [
    {
      fault: 'a long screen that does not scroll',
      inside: `<div style="flex: 1; overflow: hidden">${tall}</div>`,
      reported: /out of reach: "Non-member 129 EUR" \d+ px below the window/,
    },
    {
      fault: 'a long screen that the page cuts',
      inside: tall,
      reported: /out of reach: "Non-member 129 EUR" \d+ px below the window/,
    },
    {
      fault: 'a price column past the right side',
      inside: `<div style="display: flex; gap: 12px"><p style="flex: none; width: 120px">Member 116 EUR</p><p style="flex: none; width: 120px">Non-member 129 EUR</p></div>`,
      reported: /out of reach: "Non-member 129 EUR" \d+ px past the right side/,
    },
    {
      fault: 'a tab label cut with an ellipsis',
      inside: `<div role="tablist" style="display: flex"><button role="tab" style="flex: 1; min-width: 0; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">EXPLORE</button><button role="tab" style="flex: 1; min-width: 0">BOOK</button><button role="tab" style="flex: 1; min-width: 0">OFFERS</button></div>`,
      reported: /text cut with an ellipsis: "EXPLORE"/,
    },
    {
      fault: 'a tab label broken inside its word',
      inside: `<div role="tablist" style="display: flex"><button role="tab" style="flex: 1; min-width: 0; padding: 0; overflow-wrap: break-word">EXPLORE</button><button role="tab" style="flex: 1; min-width: 0; padding: 0">BOOK</button><button role="tab" style="flex: 1; min-width: 0; padding: 0">OFFERS</button><button role="tab" style="flex: 1; min-width: 0; padding: 0">LOYALTY</button></div>`,
      reported: /word broken across lines: "E[A-Z]*( \/ [A-Z]+)+" in "EXPLORE"/,
    },
  ];
  for (const { fault, inside, reported } of broken) {
    test(`fails on ${fault}`, async ({ page: p }) => {
      await show(p, screen(inside));
      await expect(checkReflow(p, 'reflow.broken')).rejects.toThrow(reported);
    });
  }
});
