import type { Router } from '../router';
import { PREFIXES } from './prefixes';
import { html, page } from './web_pages';

/** The member site's pages that the application links to, below its base. */
export const MEMBER_SITE = {
  forgotPassword: `${PREFIXES.webVt2}/member/forgot_password`,
  support: `${PREFIXES.webVt2}/support/home`,
} as const;

/** The heading of the forgotten-password page and of the support page. */
export const MEMBER_SITE_TITLES = {
  forgotPassword: 'Reset your password',
  support: 'Member support',
} as const;

const RESET_SERVICE = `${PREFIXES.brandApi}/member/reset_password/initiate`;

// The form asks the brand back end's reset service, as the real site does, and shows its answer.
const FORGOT_PASSWORD_PAGE = page(
  MEMBER_SITE_TITLES.forgotPassword,
  `<p>Enter the e-mail of your membership: we send you a link to choose a new password.</p>
<form id="reset">
  <label for="login">E-mail</label>
  <input id="login" name="login" type="email" autocomplete="email">
  <button type="submit">SEND RESET LINK</button>
</form>
<p id="answer" role="status"></p>
<script>
  document.getElementById('reset').addEventListener('submit', function (event) {
    event.preventDefault();
    var answer = document.getElementById('answer');
    fetch(${JSON.stringify(RESET_SERVICE)}, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ login: document.getElementById('login').value, profileId: null })
    })
      .then(function (res) { return res.json(); })
      .then(function (body) { answer.textContent = body.message || 'Your request was sent.'; })
      .catch(function () { answer.textContent = 'The request could not be sent. Please try again.'; });
  });
</script>`,
);

const SUPPORT_PAGE = page(
  MEMBER_SITE_TITLES.support,
  `<p>Write to us and the member team answers within two working days.</p>
<a href="mailto:members@example.test">members@example.test</a>
<a href="../member/forgot_password">Forgot your password?</a>`,
);

const notFoundPage = (path: string) =>
  page(
    'Page not found',
    `<p>The member site has no page at ${path.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)}.</p>`,
  );

/** The alliance member web site: its own small pages, never the application's export. */
export function registerMemberSite(router: Router): void {
  router.get(MEMBER_SITE.forgotPassword, () => html(FORGOT_PASSWORD_PAGE));
  router.get(MEMBER_SITE.support, () => html(SUPPORT_PAGE));
  router.unknownUnder(PREFIXES.webVt2, (path) => html(notFoundPage(path), 404));
}
