import cors from '@fastify/cors';
import multipartPlugin from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { request, type IncomingHttpHeaders } from 'node:http';
import type { ApiContext } from './context';
import { Control } from './control';
import { createDb } from './db';
import { SEED_TOKEN } from './fixtures';

// Node's own client: the test set-up replaces the global fetch with a stub.
function send(
  address: string,
  method: string,
  data: Buffer | undefined,
  headers: Record<string, string>,
): Promise<{ status: number; text: string; headers: IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const req = request(address, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          text: Buffer.concat(chunks).toString('utf8'),
          headers: res.headers,
        }),
      );
    });
    req.on('error', reject);
    req.end(data);
  });
}

type Registrar = (app: FastifyInstance, ctx: ApiContext) => void;

export interface CallOptions {
  method?: string;
  url: string;
  /** JSON body */
  json?: unknown;
  payload?: Buffer;
  headers?: Record<string, string>;
  /** the bearer token; alice's seeded one unless null */
  token?: string | null;
}

/**
 * The routes of some areas on a fresh database, on a loopback port (without the web-export
 * serving that the full server adds). Close it after the tests.
 */
export async function buildTestApi(areas: Registrar[]) {
  const app = Fastify({ logger: false });
  let origin = '';
  const ctx: ApiContext = { db: createDb(), control: new Control(), origin: () => origin };
  await app.register(cors, { origin: true });
  await app.register(multipartPlugin);
  for (const register of areas) register(app, ctx);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

  const call = async ({
    method = 'GET',
    url,
    json,
    payload,
    headers,
    token = SEED_TOKEN,
  }: CallOptions) => {
    const data = json !== undefined ? Buffer.from(JSON.stringify(json)) : payload;
    const response = await send(origin + url, method, data, {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(json !== undefined ? { 'content-type': 'application/json' } : {}),
      ...headers,
    });
    let body: unknown = response.text;
    try {
      body = JSON.parse(response.text);
    } catch {
      // not JSON: keep the text
    }
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return { status: response.status, body: body as any, headers: response.headers };
  };
  return { app, ctx, db: ctx.db, origin: () => origin, call, close: () => app.close() };
}

/** A multipart body as a browser would send it: text parts and files, in order. */
export async function multipartPayload(
  parts: [string, string | { data: string; type: string; name: string }][],
) {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([value.data], { type: value.type }), value.name);
  }
  const encoded = new Response(form);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    headers: { 'content-type': encoded.headers.get('content-type')! },
  };
}
