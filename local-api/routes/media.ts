/*
 * Answers image requests from two sources: SVG cards composed from the address itself, and
 * uploaded files read from `db.uploads` with their stored type.
 */
import type { FastifyInstance } from 'fastify';
import type { ApiContext } from '../context';

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: `<` becomes `&#60;`.
 */
const escapeXml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Sample pictures: a coloured card with the record's name, drawn on request. */
export function registerMedia(app: FastifyInstance, ctx: ApiContext) {
  app.get<{ Params: { name: string }; Querystring: { c?: string; s?: string } }>(
    '/media/img/:name.svg',
    async (req, reply) => {
      // The colour is written into an SVG attribute, so anything but `#` and three to eight hex
      // digits falls back to the default.
      const color = /^#[0-9a-fA-F]{3,8}$/.test(req.query.c ?? '') ? req.query.c! : '#90a4ae';
      const [w, h] = req.query.s === 'preview' ? [300, 400] : [720, 1280];
      // Cut before escaping, otherwise the cut could split a character reference.
      const label = escapeXml(req.params.name.slice(0, 24));
      reply.header('Cache-Control', 'public, max-age=3600').type('image/svg+xml');
      return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="100%" height="100%" fill="${color}"/><text x="50%" y="50%" font-family="Arial" font-size="${w / 8}" fill="#fff" text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`;
    },
  );

  app.get<{ Params: { id: string } }>('/uploads/:id', async (req, reply) => {
    const file = ctx.db.uploads.get(req.params.id);
    if (!file) return reply.code(404).send({ message: 'Not found' });
    return reply.type(file.type).send(file.data);
  });
}
