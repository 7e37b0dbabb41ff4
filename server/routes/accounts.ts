// The service's password reset page, which the sign-in form opens in the browser.
import type { Router } from '../http/router';
import { html } from '../http/reply';
import { pageHtml } from './pageRoutes';

export function registerAccountPages(router: Router): void {
  router.get('/resetPassword.jsp', 'none', () =>
    html(
      pageHtml(
        'Reset your password',
        '<h1>Reset your password</h1><p>The stand-in service sends no e-mails; use the demo passwords from the service settings.</p>',
      ),
    ),
  );
}
