import { request } from 'node:http';
import { SEED_TOKEN } from './fixtures';
import { startLocalApi, type LocalApi } from './server';

// Serving a web export is not needed here, and its package ships ES modules Jest cannot load.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));

interface Answer {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

function send(url: string, method: string, body?: object, token?: string | null): Promise<Answer> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = {};
  if (payload !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => {
        const json = String(res.headers['content-type'] ?? '').includes('json');
        resolve({ status: res.statusCode ?? 0, body: text && json ? JSON.parse(text) : text });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/** A local API on a free port for one test file, back at its fixtures before each test. */
export function testLocalApi() {
  let api: LocalApi;
  beforeAll(async () => {
    api = await startLocalApi({ port: 0 });
  });
  afterAll(() => api.close());
  beforeEach(() => send(`${api.url}/__control/reset`, 'POST'));

  return {
    get db() {
      return api.ctx.db;
    },
    /** One request under /api/v1, signed with `token` when given. */
    call(method: string, path: string, options: { body?: object; token?: string | null } = {}) {
      return send(`${api.url}/api/v1${path}`, method, options.body, options.token);
    },
    /** A site page (outside /api/v1); the body is its text. */
    page(path: string) {
      return send(`${api.url}${path}`, 'GET');
    },
    seedToken: SEED_TOKEN,
  };
}
