/*
 * Renders the lazy wrapper, awaits the module it loads inside act, then looks the text up by its
 * accessibility label.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { ExpandableHtml } from './expandable_html_lazy';

test('the lazily loaded description appears once its code is there', async () => {
  await renderAsync(<ExpandableHtml html="<p>Loaded later</p>" />);
  await act(async () => {
    await import('./expandable_html');
  });
  expect(await screen.findByLabelText('Full description: Loaded later')).toBeOnTheScreen();
});
