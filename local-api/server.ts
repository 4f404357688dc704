import cors from '@fastify/cors';
import multipartPlugin from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ApiContext } from './context';
import { Control, installControlHook } from './control';
import { createDb } from './db';
import { registerControl } from './routes/control';
import { registerMedia } from './routes/media';
import { registerStatus } from './routes/status';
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
const areas = [registerStatus, registerMedia, registerControl, registerStoreVersion];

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
  installControlHook(app, ctx.control);
  for (const register of areas) register(app, ctx);

  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  if (webRoot) {
    if (!existsSync(resolve(webRoot, 'index.html'))) throw new Error(`No web export in ${webRoot}`);
    await app.register(fastifyStatic, { root: webRoot, wildcard: false });
  }

  app.setNotFoundHandler((req, reply) => {
    if (req.url.startsWith('/api/')) return reply.code(404).send({ message: 'Not found' });
    if (webRoot) return reply.type('text/html').sendFile('index.html');
    return reply.code(404).send('Not found');
  });

  await app.listen({ port: options.port, host });
  const address = app.server.address();
  if (address && typeof address === 'object') origin = `http://${host}:${address.port}`;
  return { app, ctx, url: origin, close: () => app.close() };
}
