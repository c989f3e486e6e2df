import type { Page } from '@playwright/test';

import { pushRoute } from '../app_driver';

/** The sign-in form and the screens it leads to, as a guest sees them. */
export class SignInPage {
  constructor(private readonly page: Page) {}

  /** Opens the sign-in over the main screen; the promise settles with the route's result. */
  openOverMain(): Promise<unknown> {
    return pushRoute(this.page, 'SignInScreen', { showFullScreen: true, returnResult: true });
  }

  get login() {
    return this.page.getByRole('textbox', { name: 'Username/email', exact: true });
  }

  get password() {
    return this.page.getByRole('textbox', { name: 'Password', exact: true });
  }

  async signIn(login: string, password: string): Promise<void> {
    await this.login.fill(login);
    await this.password.fill(password);
    await this.submit();
  }

  submit(): Promise<void> {
    return this.page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  }
}
