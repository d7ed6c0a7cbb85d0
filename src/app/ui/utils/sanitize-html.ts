// The one place where server text becomes HTML: it is sanitised first, and its links open outside the
// app through the scheme rule of `AppUtils.launchURL`.

import DOMPurify from 'dompurify';

const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  'pre',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['href', 'title', 'dir', 'lang', 'colspan', 'rowspan'],
    ALLOWED_URI_REGEXP: /^(?:https?:|tel:|mailto:)/i,
  });
}

/**
 * Whether sanitised HTML shows any text: markup without words (empty paragraphs, line breaks, what the
 * sanitiser took out) leaves a blank page.
 */
export function hasVisibleText(html: string): boolean {
  const template = document.createElement('template');
  template.innerHTML = html;
  return /[^\s\u200B-\u200F\uFEFF]/.test(template.content.textContent ?? '');
}
