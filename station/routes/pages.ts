/*
 * Serves two HTML forms, one under /pages/contact and one under /pages/support, with the pages
 * their visitors reach next. Both POST handlers work alike: a blank message gets a 400 page, and
 * other text a 303 redirect to a thank-you page under the same path. The browser fetches that page
 * with GET, so reloading it does not send the form again. The handlers check the message but keep
 * nothing of it.
 */
import { readBody } from '../body.ts';
import type { RouteModule } from '../context.ts';
import { escapeHtml, infoPage, page } from '../signOn/pages.ts';

export const CONTACT_PATH = '/pages/contact';
export const SUPPORT_PATH = '/pages/support';

/**
 * Gives an empty string for whatever is not a single text. A query such as
 * ?programme=a&programme=b is parsed into an array, so it counts as no programme.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The station's contact form, as the app's web view opens it. A sent form answers with a
 * redirect to a page under "/callback", where the app takes over again.
 */
export const registerPages: RouteModule = (router) => {
  router.get(CONTACT_PATH, (ctx) => {
    // Comes from the address, so the caller chooses it: it goes through escapeHtml both in the
    // visible line and in the hidden field.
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
    // The form's "required" lets a message of spaces through, and other callers can skip the form,
    // so the trimmed text is checked here. A missing body counts as blank too.
    if (text(body?.message).trim() === '') {
      ctx.status = 400;
      ctx.type = 'html';
      ctx.body = infoPage('Nothing to send', ['Write a message first.']);
      return;
    }
    // Set before redirect(), which keeps a redirect status already chosen and would otherwise use
    // 302.
    ctx.status = 303;
    ctx.redirect(`${CONTACT_PATH}/callback?sent=1`);
  });

  // Where a browser lands if nothing intercepted the redirect back to the app.
  router.get(`${CONTACT_PATH}/callback`, (ctx) => {
    ctx.type = 'html';
    ctx.body = infoPage('Message sent', ['Thank you. You can close this page.']);
  });

  // The listener support form, standing in for a page of an outside form service.
  router.get(SUPPORT_PATH, (ctx) => {
    ctx.type = 'html';
    ctx.body = page(
      'Customer support',
      `<h1 id="support-heading">Customer support</h1>` +
        `<form method="post" action="${SUPPORT_PATH}">` +
        `<label for="email">Your email</label><input id="email" name="email" type="email">` +
        `<label for="message">How can we help?</label><input id="message" name="message" required>` +
        `<button type="submit" id="send">Send</button></form>`,
    );
  });

  router.post(SUPPORT_PATH, readBody({ enableTypes: ['form'] }), (ctx) => {
    const body = ctx.request.body as Record<string, unknown> | undefined;
    ctx.type = 'html';
    if (text(body?.message).trim() === '') {
      ctx.status = 400;
      ctx.body = infoPage('Nothing to send', ['Write a message first.']);
      return;
    }
    ctx.status = 303;
    ctx.redirect(`${SUPPORT_PATH}/sent`);
  });

  router.get(`${SUPPORT_PATH}/sent`, (ctx) => {
    ctx.type = 'html';
    ctx.body = infoPage('Request sent', ['Thank you. Our support team will be in touch.']);
  });
};
