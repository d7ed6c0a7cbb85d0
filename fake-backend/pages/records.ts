// The stand-in's own pages outside the API: a visit's invoice page, and the bank side of a payment (the
// gateway that answers a posted body with the address of its payment page, and the payment page). Each
// visit is recorded with the headers that reached it, so a test can check that no token or cookie did.

import { type Context, Hono, type Next } from 'hono';
import type { FakeBackendState } from '../state';

const escaped = (text: string) => text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function page(title: string, lines: string[]): string {
  return (
    `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>${escaped(title)}</title>` +
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    `<body style="font-family:sans-serif;padding:24px"><h1>${escaped(title)}</h1>` +
    lines.map((text) => `<p>${escaped(text)}</p>`).join('') +
    '</body></html>'
  );
}

export function outsidePages(state: FakeBackendState): Hono {
  const pages = new Hono();
  const record = async (c: Context, next: Next) => {
    const url = new URL(c.req.url);
    const text = c.req.method === 'POST' ? await c.req.raw.clone().text() : '';
    state.outsideVisits.push({
      method: c.req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body: text || null,
    });
    await next();
  };
  pages.use('/__pages/*', record);
  pages.use('/__gateway/*', record);

  pages.get('/__pages/invoice', (c) =>
    c.html(page('فاکتور پذیرش', [`شماره پذیرش: ${c.req.query('ReceptionId') ?? ''}`])),
  );

  // The bank's gateway: a posted session becomes the address of the payment page, as text.
  pages.post('/__gateway/session', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { sessionId?: unknown } | null;
    const session = typeof body?.sessionId === 'string' ? body.sessionId : '';
    if (!state.data.paymentSessions[session]) return c.text('unknown session', 400);
    return c.text(`${new URL(c.req.url).origin}/__pages/pay?${new URLSearchParams({ session })}`);
  });

  pages.get('/__pages/pay', (c) => {
    const session = state.data.paymentSessions[c.req.query('session') ?? ''];
    if (!session) return c.html(page('درگاه پرداخت', ['جلسه پرداخت یافت نشد']), 404);
    return c.html(
      page('درگاه پرداخت', [`مبلغ: ${String(session.amount)} ریال`, `جلسه: ${c.req.query('session')}`]),
    );
  });
  return pages;
}
