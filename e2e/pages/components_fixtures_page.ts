/*
 * Opens the fixtures page and finds its parts by test id; the named getters go through `section`,
 * so the shared prefix is written there.
 */
import type { Locator, Page } from '@playwright/test';

import {
  FIXTURES_PATH,
  FixturesContent,
  FixturesLabels,
} from '../../src/apps/vesk_app/fixtures/fixtures_content';
import { expect } from '../fixtures';

export { FixturesContent, FixturesLabels };

/** The component fixtures page of the test build, one locator per section. */
export class ComponentsFixturesPage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto(FIXTURES_PATH);
    // Navigation can finish before the application has drawn anything, so the page's own root
    // element marks it as ready.
    await expect(this.page.getByTestId('fixtures.page')).toBeVisible();
  }

  section(name: string): Locator {
    // The whole id must match: 'expandable.long' finds `fixtures.expandable.long`, and
    // 'expandable' alone would not.
    return this.page.getByTestId(`fixtures.${name}`);
  }

  get description(): Locator {
    return this.section('description');
  }

  get longText(): Locator {
    return this.section('expandable.long');
  }

  get tableText(): Locator {
    return this.section('expandable.table');
  }

  get terms(): Locator {
    return this.section('terms');
  }

  get scriptLinkText(): Locator {
    return this.section('html_text');
  }

  get tooltip(): Locator {
    return this.section('tooltip');
  }

  picture(which: 'storage' | 'other'): Locator {
    return this.page.getByTestId(`fixtures.image.${which}`);
  }

  button(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }
}
