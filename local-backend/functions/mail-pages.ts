// The pages behind the mailed links: account verification and password reset.
import type { IncomingMessage } from 'node:http';
import type { AccountService } from '../accounts/account-service';
import { HttpError, readRaw, type Reply } from '../http/exchange';

/**
 * Replaces the characters that matter in HTML with numeric references, so < becomes &#60;. Quotes
 * are included because the reset form puts the code inside an attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts content as HTML, so callers must escape the values they put into
 * it. The policy names form-action explicitly, which lets the reset form post back to this origin.
 */
function page(status: number, title: string, content: string): Reply {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Orvane - ${escapeHtml(title)}</title></head><body><main><h1>${escapeHtml(title)}</h1>${content}<p><a href="/account/login">Go to sign-in</a></p></main></body></html>`;
  return {
    status,
    bytes: Buffer.from(html, 'utf8'),
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', 'content-security-policy': "default-src 'none'; form-action 'self'" },
  };
}

export async function mailPage(req: IncomingMessage, kind: string, query: URLSearchParams, service: AccountService): Promise<Reply> {
  const code = query.get('code') ?? '';
  if (kind === 'verify' && req.method === 'GET') {
    const user = service.verify(code);
    if (!user) return page(400, 'Link not valid', '<p>This verification link is not valid or has expired.</p>');
    return page(200, 'Account verified', `<p>The account ${escapeHtml(user.username)} is verified. You can sign in now.</p>`);
  }
  if (kind === 'reset' && req.method === 'GET') {
    // The code is checked before the form is shown. The form then carries it in a hidden field, so
    // the POST can hand it to resetPassword.
    if (!service.accounts.useMailCode(code, 'reset', true)) return page(400, 'Link not valid', '<p>This password reset link is not valid or has expired.</p>');
    return page(
      200,
      'Choose a new password',
      `<form method="post"><input type="hidden" name="code" value="${escapeHtml(code)}"><label>New password <input type="password" name="password" minlength="8" required autocomplete="new-password"></label> <button type="submit">Save</button></form>`,
    );
  }
  if (kind === 'reset' && req.method === 'POST') {
    // The form names no action, so the browser posts it URL-encoded to the same address. The code
    // is taken from the form, not from the query.
    const form = new URLSearchParams((await readRaw(req, 64 * 1024)).toString('utf8'));
    const password = form.get('password') ?? '';
    // The form's minlength holds only in the browser, so the length is tested again, and before
    // the code is handed over: a 7-character password never reaches resetPassword.
    if (password.length < 8) return page(400, 'Password too short', '<p>The new password must have at least 8 characters.</p>');
    const user = await service.resetPassword(form.get('code') ?? '', password);
    if (!user) return page(400, 'Link not valid', '<p>This password reset link is not valid or has expired.</p>');
    return page(200, 'Password changed', `<p>The password of ${escapeHtml(user.username)} is changed. You can sign in now.</p>`);
  }
  // Reached by an unknown kind and also by a known one with another method, such as a POST to
  // verify.
  throw new HttpError(404, 'no such page');
}
