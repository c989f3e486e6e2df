/*
 * Mounts the web text input on a DOM page and checks that the field and its TextController agree
 * in both directions. Typed text reaches the controller and onChange in its accepted form, and the
 * field shows that same form; text set on the controller shows up in the field. Focus and blur are
 * checked through the inline size styles they set and clear. The tests share one page, and the
 * screen size is set before each test and reset after it.
 */
import { act } from 'react';

import { domPage } from '../../../jest/dom_page';
import { ScreenUtil } from '../../configs';

import { CustomTextInput } from './custom_text_input';
import { digitsOnlyFormatter } from './input_formatters';
import { TextController } from './text_controller';

const page = domPage();

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

/**
 * Looked up afresh on each call, so a render that replaces the element cannot leave a test holding
 * a stale one.
 */
const field = () => {
  const input = page.container.querySelector('input');
  if (input === null) throw new Error('no field on the page');
  return input;
};

/** What a key or a paste does in a browser: the field's text changes, then "input" fires. */
function type(text: string): void {
  // React shadows `value` on the element itself to remember the last text it saw. Assigning
  // `field().value` would update that memory too, and React would then drop the event as no
  // change; the prototype's setter goes around it.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setValue?.call(field(), text);
    // It must bubble, because React listens at the root and not on the input.
    field().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('the web text field', () => {
  test.each([
    ['a plain edit', [], 'Ann', 'Ann'],
    ['an emoji, refused', [], 'An\u{1F600}n', 'Ann'],
    ['a formatter that rewrites the text', [digitsOnlyFormatter], '+49 30', '4930'],
  ])('%s: the field shows what the controller holds', (_, formatters, typed, kept) => {
    const controller = new TextController();
    const onChange = jest.fn();
    page.show(
      <CustomTextInput
        label="Name"
        controller={controller}
        inputFormatters={formatters}
        onChange={onChange}
      />,
    );
    type(typed);
    expect(controller.text).toBe(kept);
    expect(onChange).toHaveBeenLastCalledWith(kept);
    expect(field().value).toBe(kept);
  });

  test("the screen's own changes of the controller reach the field", () => {
    const controller = new TextController('Ann');
    page.show(<CustomTextInput label="Name" controller={controller} />);
    expect(field().value).toBe('Ann');
    act(() => controller.setText('Ida'));
    expect(field().value).toBe('Ida');
    act(() => controller.setText(''));
    expect(field().value).toBe('');
  });

  test('a new controller brings its own text', () => {
    page.show(<CustomTextInput label="Name" controller={new TextController('Ann')} />);
    page.show(<CustomTextInput label="Name" controller={new TextController('Ida')} />);
    expect(field().value).toBe('Ida');
  });

  test('the field is held to its size while it has the focus, and let go after', () => {
    page.show(<CustomTextInput label="Name" controller={new TextController()} />);
    act(() => field().focus());
    expect(field().style.contain).toBe('strict');
    expect(field().style.height).toMatch(/px$/);
    act(() => field().blur());
    expect(field().style.contain).toBe('');
    expect(field().style.height).toBe('');
  });
});
