import { readBody } from '../body.ts';
import type { RouteModule } from '../context.ts';
import { escapeHtml, infoPage, page } from '../signOn/pages.ts';

export const CONTACT_PATH = '/pages/contact';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The station's contact form, as the app's web view opens it. A sent form answers with a
 * redirect to a page under "/callback", where the app takes over again.
 */
export const registerPages: RouteModule = (router) => {
  router.get(CONTACT_PATH, (ctx) => {
    const programme = text(ctx.query.programme);
    ctx.type = 'html';
    ctx.body = page(
      'Contact the station',
      `<h1 id="contact-heading">Contact the station</h1>` +
        (programme ? `<p id="programme">About: ${escapeHtml(programme)}</p>` : '') +
        `<form method="post" action="${CONTACT_PATH}">` +
        `<input type="hidden" name="programme" value="${escapeHtml(programme)}">` +
        `<label for="name">Your name</label><input id="name" name="name">` +
        `<label for="message">Message</label><input id="message" name="message" required>` +
        `<button type="submit" id="send">Send</button></form>` +
        `<p><a id="privacy" href="${CONTACT_PATH}/privacy">How we use your message</a></p>`,
    );
  });

  router.get(`${CONTACT_PATH}/privacy`, (ctx) => {
    ctx.type = 'html';
    ctx.body = infoPage('How we use your message', [
      'The station reads every message. We never pass your name on.',
    ]);
  });

  router.post(CONTACT_PATH, readBody({ enableTypes: ['form'] }), (ctx) => {
    const body = ctx.request.body as Record<string, unknown> | undefined;
    if (text(body?.message).trim() === '') {
      ctx.status = 400;
      ctx.type = 'html';
      ctx.body = infoPage('Nothing to send', ['Write a message first.']);
      return;
    }
    ctx.status = 303;
    ctx.redirect(`${CONTACT_PATH}/callback?sent=1`);
  });

  // Where a browser lands if nothing intercepted the redirect back to the app.
  router.get(`${CONTACT_PATH}/callback`, (ctx) => {
    ctx.type = 'html';
    ctx.body = infoPage('Message sent', ['Thank you. You can close this page.']);
  });
};
