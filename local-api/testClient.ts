// A local API for route tests, driven in-process through fastify's inject.
import { SEED_TOKEN, SEED_TOKEN_BOB } from './fixtures';
import { startLocalApi, type LocalApi } from './server';

export type As = 'alice' | 'bob' | null;

/**
 * The keys must cover each non-null `As` value, since `call` indexes this map with it.
 */
const tokens = { alice: SEED_TOKEN, bob: SEED_TOKEN_BOB };

export interface TestClient {
  api: LocalApi;
  call(
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    path: string,
    as?: As,
    body?: object,
  ): Promise<{ status: number; body: any }>; // eslint-disable-line @typescript-eslint/no-explicit-any
  close(): Promise<void>;
}

export async function testClient(): Promise<TestClient> {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  const api = await startLocalApi({ port: 0 });
  return {
    api,
    // Leaving out `as` sends no authorization header, which is the signed-out case.
    async call(method, path, as = null, body) {
      const res = await api.app.inject({
        method,
        url: `/api/v1${path}`,
        headers: as ? { authorization: `Bearer ${tokens[as]}` } : {},
        ...(body ? { payload: body } : {}),
      });
      // An empty answer gives an undefined body; any other text must be JSON, or the parse throws.
      return { status: res.statusCode, body: res.body ? JSON.parse(res.body) : undefined };
    },
    close: () => api.close(),
  };
}
