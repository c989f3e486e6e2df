/*
 * Checks that the two link-handler set-ups keep separate state: filling one leaves the other
 * unset, and filling the second does not replace the first. Resetting both after a test keeps
 * handlers from leaking into the next.
 */
import { Components, genericLinkHandler } from '../components/shared';

import { ArdComponents, ardGenericLinkHandler } from './ard_components';

afterEach(() => {
  Components.resetForTests();
  ArdComponents.resetForTests();
});

test('ArdComponents.init sets its own handler, independently of Components.init', () => {
  const ard = jest.fn();
  ArdComponents.init({ genericLinkHandler: ard });
  expect(ardGenericLinkHandler()).toBe(ard);
  expect(() => genericLinkHandler()).toThrow(/genericLinkHandler/);
  const brand = jest.fn();
  Components.init({ genericLinkHandler: brand });
  expect(genericLinkHandler()).toBe(brand);
  expect(ardGenericLinkHandler()).toBe(ard);
});
