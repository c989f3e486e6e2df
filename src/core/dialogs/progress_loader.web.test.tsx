import { domPage } from '../../../jest/dom_page';

import { ProgressLoader } from './progress_loader';

const page = domPage();

// The loader's modal is the page's dialog: a screen reader names it, as it names its spinner.
describe('the progress loader in a browser', () => {
  test.each([
    ['without a text', undefined, 'Loading'],
    ['with a text', 'Authenticating...', 'Authenticating...'],
  ])('is a dialog named by its text, %s', (_, text, name) => {
    page.show(<ProgressLoader text={text} />);
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"]'));
    expect(dialogs.map((d) => d.getAttribute('aria-label'))).toEqual([name]);
  });
});
