import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

/** The application's version (app.json), which the stored onboarding record names. */
export const APP_VERSION = '1.0.0';

export const ONBOARDING_KEY = '_ONBOARDING_KEY';

export const ONBOARDING_TEXTS = [
  'At Halvora hotels, we have redefined the luxury experience;',
  'At STELMOOR COLLECTION, every moment of your stay',
  'At STELMOOR, we share your excitement',
] as const;

/** Marks the onboarding as seen by this version, before any script of the application runs. */
export async function seedOnboardingDone(page: Page): Promise<void> {
  await page.addInitScript(
    ([key, version]) => {
      // The application's own page only, never a frame inside it (a PDF viewer has no storage).
      if (window.top !== window) return;
      // Only the first load: a reload must see what the application left.
      if (window.sessionStorage.getItem('e2e.onboarding_seeded') !== null) return;
      window.sessionStorage.setItem('e2e.onboarding_seeded', '1');
      window.localStorage.setItem(key, JSON.stringify({ completed: true, version }));
    },
    [ONBOARDING_KEY, APP_VERSION] as const,
  );
}

export class SplashPage {
  constructor(private readonly page: Page) {}

  async expectLogo(): Promise<void> {
    await expect(this.page.getByTestId('splash.logo')).toBeVisible();
  }

  /** Once the splash has slid away: the screen under it moves along until then. */
  async expectGone(): Promise<void> {
    await expect(this.page.getByTestId('splash.logo')).toHaveCount(0);
  }
}

export class OnboardingPage {
  constructor(private readonly page: Page) {}

  /** Every page is rendered side by side: the shown one is the one in the window. */
  async expectPage(index: 0 | 1 | 2): Promise<void> {
    await expect(
      this.page.getByRole('slider', { name: `Page ${index + 1} of ${ONBOARDING_TEXTS.length}` }),
    ).toBeAttached();
    await expect(this.page.getByText(ONBOARDING_TEXTS[index], { exact: false })).toBeInViewport({
      ratio: 0.9,
    });
  }

  button(label: 'Skip' | 'Next' | 'Get started') {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  /** Taps a button once its cross-fade from the page before has ended. */
  async tap(label: 'Skip' | 'Next' | 'Get started'): Promise<void> {
    await expect(this.button(label)).toHaveCount(1);
    await this.button(label).click();
  }
}
