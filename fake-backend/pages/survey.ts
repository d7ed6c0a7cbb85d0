// The survey page that a survey's address opens outside the app: the survey's name, a rating and a
// send button. Sending it answers the survey, so the app lists it as answered at its next load.

import type { Hono } from 'hono';
import { localDateTime } from '../seed/vehicles';
import type { FakeBackendState } from '../state';

const esc = (text: string) => text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${esc(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:24px;line-height:1.8}button{font:inherit;padding:8px 24px}</style>' +
    `</head><body>${body}</body></html>`
  );
}

// biome-ignore lint/suspicious/noExplicitAny: the server's app and its sub-apps differ only in bindings
export function registerSurveyPages(app: Hono<any>, state: FakeBackendState): void {
  app.get('/survey/:id', (c) => {
    const survey = state.data.surveys.find((s) => s.happyCallTypeId === c.req.param('id'));
    if (!survey) return c.html(page('نظرسنجی', '<h1>نظرسنجی یافت نشد</h1>'), 404);
    if (survey.answered) return c.html(page('نظرسنجی', '<h1>از شرکت شما در نظرسنجی سپاسگزاریم</h1>'));
    const options = [5, 4, 3, 2, 1]
      .map(
        (n) =>
          `<label><input type="radio" name="rating" value="${n}"${n === 5 ? ' checked' : ''}> ${n}</label>`,
      )
      .join(' ');
    return c.html(
      page(
        survey.happyCallTypeLocalizedName,
        `<h1>${esc(survey.happyCallTypeLocalizedName)}</h1>` +
          `<form method="post"><p>میزان رضایت شما از خدمات:</p><p>${options}</p>` +
          '<button type="submit">ارسال نظر</button></form>',
      ),
    );
  });

  app.post('/survey/:id', (c) => {
    const survey = state.data.surveys.find((s) => s.happyCallTypeId === c.req.param('id'));
    if (!survey) return c.html(page('نظرسنجی', '<h1>نظرسنجی یافت نشد</h1>'), 404);
    survey.answered = true;
    survey.assignmentsResultCreateDate = localDateTime(new Date());
    return c.html(page('نظرسنجی', '<h1>از شرکت شما در نظرسنجی سپاسگزاریم</h1>'));
  });
}
