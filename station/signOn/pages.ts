import type { Account } from './accounts.ts';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

const STYLE =
  'body{font-family:system-ui,sans-serif;background:#111619;color:#fff;margin:0;padding:24px}' +
  'main{max-width:360px;margin:0 auto}label{display:block;margin:12px 0 4px}' +
  'input{width:100%;padding:10px;border-radius:6px;border:1px solid #456;box-sizing:border-box}' +
  'button{margin-top:20px;width:100%;padding:12px;border:0;border-radius:8px;background:#0057b7;color:#fff;font-size:16px}' +
  'a{color:#a9d1ff}.error{color:#ff8a80}.hint{color:#9ab;font-size:14px}';

/** A whole HTML page; `body` must already be escaped. */
export function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}

export function loginPage(options: {
  action: string;
  cancel: string;
  heading: string;
  email?: string;
  error?: string;
  accounts: readonly Account[];
}): string {
  const error = options.error
    ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>`
    : '';
  const accounts = options.accounts
    .map((account) => `<li>${escapeHtml(account.email)}</li>`)
    .join('');
  return page(
    options.heading,
    `<h1>${escapeHtml(options.heading)}</h1>${error}` +
      `<form method="post" action="${escapeHtml(options.action)}" autocomplete="off">` +
      `<label for="email">Email</label><input id="email" name="email" type="email" required value="${escapeHtml(options.email ?? '')}">` +
      `<label for="password">Password</label><input id="password" name="password" type="password" required>` +
      `<button type="submit" id="login">Log in</button></form>` +
      `<p><a href="${escapeHtml(options.cancel)}" id="cancel">Cancel</a></p>` +
      `<p class="hint">Sample accounts of this stand-in:</p><ul class="hint">${accounts}</ul>`,
  );
}

export function infoPage(title: string, paragraphs: string[]): string {
  return page(
    title,
    `<h1>${escapeHtml(title)}</h1>${paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('')}`,
  );
}
