// The service's own web pages that the app links to, and the connectivity check.
import { notFound } from '../http/httpError';
import type { RequestContext, Router } from '../http/router';
import { empty, html } from '../http/reply';

const pages: Record<string, { title: string; text: string }> = {
  pricelist: { title: 'Kestrum plans', text: 'Free, Professional and Enterprise plans. This is the stand-in service.' },
  feedback: { title: 'Feedback', text: 'Thank you for helping us improve Kestrum. This is the stand-in service.' },
  terms: { title: 'Terms of use', text: 'Terms of use of the Kestrum demo. This is the stand-in service.' },
  privacy: { title: 'Privacy policy', text: 'The demo keeps its data in memory only. This is the stand-in service.' },
  registration: { title: 'Registration', text: 'Register in the app. This is the stand-in service.' },
};

/**
 * Both arguments go into the markup exactly as given, so a caller has to pass ready HTML. The
 * pages served below use only the fixed texts of the table above.
 */
export function pageHtml(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family: sans-serif; margin: 24px">${body}</body></html>`;
}

function page(context: RequestContext) {
  const name = context.params.name ?? '';
  // Only the table's own keys count. A plain lookup would also find inherited members, so a name
  // such as "constructor" would yield a function instead of ending as not found. A missing name
  // becomes an empty string, which is no key either.
  const entry = Object.prototype.hasOwnProperty.call(pages, name) ? pages[name] : undefined;
  if (!entry) throw notFound();
  return html(pageHtml(entry.title, `<h1>${entry.title}</h1><p>${entry.text}</p>`));
}

export function registerPageRoutes(router: Router): void {
  router.get('/generate_204', 'none', () => empty(204));
  router.get('/page/:name', 'none', page);
}
