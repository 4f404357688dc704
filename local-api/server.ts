import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipartPlugin from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { createReadStream, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { constants as zlib } from 'node:zlib';
import type { ApiContext } from './context';
import { Control, installControlHook } from './control';
import { createDb } from './db';
import { registerAbuse } from './routes/abuse';
import { registerAuth } from './routes/auth';
import { registerComments } from './routes/comment';
import { registerControl } from './routes/control';
import { registerHashtag } from './routes/hashtag';
import { registerFolder } from './routes/folder';
import { registerMedia } from './routes/media';
import { registerPush } from './routes/push';
import { registerSearch } from './routes/search';
import { registerMediaJobs } from './routes/mediaJobs';
import { registerReviews } from './routes/review';
import { registerSamplePages } from './routes/samplePages';
import { registerSitePages } from './routes/sitePages';
import { registerSocialPages } from './routes/socialPages';
import { registerStatus } from './routes/status';
import { registerWishCreation } from './routes/wishCreation';
import { registerUser } from './routes/user';
import { registerWish } from './routes/wish';
import { registerStoreVersion } from './routes/storeVersion';

export interface LocalApiOptions {
  port: number;
  host?: string;
  /** A web export to serve at "/", with every other non-API path falling back to its page. */
  webRoot?: string;
}

export interface LocalApi {
  app: FastifyInstance;
  ctx: ApiContext;
  url: string;
  close(): Promise<void>;
}

// Each area of the API adds its routes here.
const areas = [
  registerStatus,
  registerMedia,
  registerControl,
  registerAuth,
  registerSearch,
  registerHashtag,
  registerAbuse,
  registerPush,
  registerWishCreation,
  registerMediaJobs,
  registerSamplePages,
  registerReviews,
  registerComments,
  registerWish,
  registerUser,
  registerFolder,
  registerStoreVersion,
  registerSitePages,
  registerSocialPages,
];

export async function startLocalApi(options: LocalApiOptions): Promise<LocalApi> {
  const host = options.host ?? '127.0.0.1';
  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024 });
  let origin = `http://${host}:${options.port}`;
  const ctx: ApiContext = { db: createDb(), control: new Control(), origin: () => origin };

  await app.register(cors, {
    origin: true,
    allowedHeaders: ['Authorization', 'Accept-Language', 'Content-Type', 'Accept'],
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
  });
  await app.register(multipartPlugin, { limits: { fileSize: 100 * 1024 * 1024 } });
  // Clients label body-less POSTs as form data (axios on Node does); read them as fields.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  installControlHook(app, ctx.control);
  for (const register of areas) register(app, ctx);

  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  if (webRoot) {
    if (!existsSync(resolve(webRoot, 'index.html'))) throw new Error(`No web export in ${webRoot}`);
    // The export goes compressed, as a static host serves it, so sizes and timings measured here
    // hold there: the export's own `.br`/`.gz` files where it has them, else compressed per
    // request, at a brotli quality that keeps the large scripts quick. Kept to the export's own
    // context: the API's answers go as they are.
    await app.register(async (site) => {
      await site.register(compress, {
        encodings: ['br', 'gzip'],
        brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
      });
      await site.register(fastifyStatic, { root: webRoot, wildcard: false, preCompressed: true });
    });
  }

  app.setNotFoundHandler((req, reply) => {
    if (req.url.startsWith('/api/')) return reply.code(404).send({ message: 'Not found' });
    // The page stands in only for addresses a browser opens as pages: a missing picture or
    // favicon must not come back as HTML.
    if (webRoot && /\btext\/html\b/.test(req.headers.accept ?? '')) {
      return reply.type('text/html').send(createReadStream(resolve(webRoot, 'index.html')));
    }
    return reply.code(404).send('Not found');
  });

  await app.listen({ port: options.port, host });
  const address = app.server.address();
  if (address && typeof address === 'object') origin = `http://${host}:${address.port}`;
  return { app, ctx, url: origin, close: () => app.close() };
}
