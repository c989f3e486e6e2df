/*
 * Checks the rule that the link handler is set once: reading it too early throws, a repeated init
 * is ignored, and a repeated set on the slot itself throws.
 */
import { Components, genericLinkHandler } from './components';
import { LateInitializationError, LinkHandlerSlot } from './link_handler_slot';

// The handler lives in a module-level slot, so without the reset one test's handler would leak
// into the next.
afterEach(() => Components.resetForTests());

describe('Components.init', () => {
  test('reading the handler before start-up set it fails with its name', () => {
    expect(() => genericLinkHandler()).toThrow(LateInitializationError);
    expect(() => genericLinkHandler()).toThrow(/genericLinkHandler/);
  });

  test('a second init with another configuration leaves the first handler and raises nothing', () => {
    const first = jest.fn();
    const second = jest.fn();
    Components.init({ genericLinkHandler: first });
    expect(() => Components.init({ genericLinkHandler: second })).not.toThrow();
    void genericLinkHandler()('https://a.test', { class: 'x' }, true);
    expect(first).toHaveBeenCalledWith('https://a.test', { class: 'x' }, true);
    expect(second).not.toHaveBeenCalled();
  });

  test('setting a slot directly a second time is a programming error', () => {
    // A slot of its own keeps this test off the shared one.
    const slot = new LinkHandlerSlot();
    slot.set(jest.fn());
    expect(() => slot.set(jest.fn())).toThrow(/genericLinkHandler/);
  });
});
