import type { FastifyInstance } from 'fastify';
import type { ApiContext } from '../context';

const pages: Record<string, string> = {
  terms_of_service: 'Terms of service',
  privacy_policy: 'Privacy policy',
  data_protection: 'Data protection',
};

// The site's own policy pages. Without them the page fallback would answer these addresses with
// the web app itself, which the policy screen then shows inside its frame, again and again.
export function registerSitePages(app: FastifyInstance, _ctx: ApiContext) {
  for (const [path, title] of Object.entries(pages)) {
    app.get(`/${path}`, async (_req, reply) =>
      reply
        .type('text/html')
        .send(
          `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
            `<body><h1>${title}</h1><p>Sample text of the local stand-in site.</p></body></html>`,
        ),
    );
  }
}
