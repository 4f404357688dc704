import type { FastifyInstance } from 'fastify';
import type { ApiContext } from '../context';

/**
 * Test control of the store-version lookup that the e2e build's fake asks: a journey sets the
 * store's latest version, the app reads it at start. A reset forgets it.
 */
export function registerStoreVersion(app: FastifyInstance, _ctx: ApiContext) {
  let version: string | null = null;
  app.addHook('onRequest', async (req) => {
    if (req.method === 'POST' && req.url === '/__control/reset') version = null;
  });
  app.get('/__control/store-version', async () => ({ version }));
  app.post<{ Body: { version?: unknown } | undefined }>('/__control/store-version', async (req) => {
    const next = req.body?.version;
    version = typeof next === 'string' ? next : null;
    return { ok: true };
  });
}
