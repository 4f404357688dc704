import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ApiContext } from '../context';
import type { SocialProvider } from '../fixturesAuth';
import { issueToken } from '../session';

/** The networks signed in through the site's page, and the sample account each one knows. */
const pageProviders: Partial<Record<SocialProvider, { title: string; username: string }>> = {
  vkontakte: { title: 'VKontakte', username: 'carol' },
  facebook: { title: 'Facebook', username: 'dave' },
};

const answers = ['token', 'hash', 'error'] as const;
type PageAnswer = (typeof answers)[number];

// Embedded in a script element: "<" must not close it.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The site's social sign-in pages, as the app's web view shows them: the provider has "answered",
 * and the page posts one JSON message to the app. "Continue" signs in the network's sample
 * account (or, with `?signature=`, links the network to the signature's owner); "New account"
 * hands over a sign-up to finish; "Cancel" posts an error. `?answer=token|hash|error` posts at
 * once, without a press.
 */
export function registerSocialPages(app: FastifyInstance, ctx: ApiContext) {
  app.get<{ Params: { provider: string }; Querystring: { signature?: string; answer?: string } }>(
    '/auth/social/:provider',
    async (req, reply) => {
      const provider = req.params.provider as SocialProvider;
      const known = pageProviders[provider];
      if (!known) return reply.code(404).type('text/html').send('<h1>Not found</h1>');

      const signature = req.query.signature ?? '';
      const owner = signature
        ? ctx.db.users.find((u) => `sig-${u.username}` === signature)?.username
        : known.username;
      if (!owner) return reply.code(403).type('text/html').send('<h1>Unknown signature</h1>');
      if (
        signature &&
        !ctx.db.socialAccounts.some((a) => a.provider === provider && a.username === owner)
      ) {
        ctx.db.socialAccounts.push({
          provider,
          accessToken: randomBytes(8).toString('hex'),
          username: owner,
        });
      }
      // A linked network is listed among the owner's networks, where the friend finder looks.
      if (signature) {
        const linked = (ctx.db.socials[owner] ??= []);
        if (!linked.includes(provider)) linked.push(provider);
      }
      const hash = randomBytes(8).toString('hex');
      ctx.db.pendingSocial[hash] = { provider, accessToken: randomBytes(8).toString('hex') };
      const messages: Record<PageAnswer, unknown> = {
        token: { token: { access_token: issueToken(ctx, owner) } },
        hash: { hash },
        error: { error: `${known.title} sign-in was cancelled` },
      };
      const auto = answers.find((a) => a === req.query.answer) ?? null;
      const texts = Object.fromEntries(
        Object.entries(messages).map(([key, message]) => [key, JSON.stringify(message)]),
      );
      return reply.type('text/html').send(`<!doctype html>
<html><head><meta charset="utf-8"><title>${escapeHtml(known.title)} sign-in</title></head>
<body>
<h1>${escapeHtml(known.title)}</h1>
<button id="continue">Continue as ${escapeHtml(owner)}</button>
<button id="new">New account</button>
<button id="cancel">Cancel</button>
<script>
  var messages = ${scriptJson(texts)};
  // The app's side in a phone's web view, else the page framing this one (the web app, which the
  // stand-in serves from the site's own origin).
  function post(kind) {
    var text = messages[kind];
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, ${scriptJson(ctx.origin())});
  }
  document.getElementById('continue').onclick = function () { post('token'); };
  document.getElementById('new').onclick = function () { post('hash'); };
  document.getElementById('cancel').onclick = function () { post('error'); };
  var auto = ${scriptJson(auto)};
  if (auto) post(auto);
</script>
</body></html>`);
    },
  );
}
