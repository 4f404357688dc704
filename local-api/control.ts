import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A scripted answer for the next requests whose path matches. */
export interface ScriptedAnswer {
  /** Path under /api/v1 (without query) or a regular expression source when `regex` is set. */
  path: string;
  regex?: boolean;
  method?: string;
  status?: number;
  body?: unknown;
  /** Answers "{not json" with a JSON content type. */
  malformed?: boolean;
  delayMs?: number;
  /** How many requests it answers; 1 when absent. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

export class Control {
  private scripts: ScriptedAnswer[] = [];
  readonly requests: RecordedRequest[] = [];

  add(answer: ScriptedAnswer) {
    this.scripts.push({ times: 1, ...answer });
  }

  clear() {
    this.scripts = [];
    this.requests.length = 0;
  }

  take(method: string, path: string): ScriptedAnswer | undefined {
    const i = this.scripts.findIndex(
      (s) =>
        (!s.method || s.method.toUpperCase() === method) &&
        (s.regex ? new RegExp(s.path).test(path) : s.path === path),
    );
    if (i < 0) return undefined;
    const script = this.scripts[i]!;
    script.times = (script.times ?? 1) - 1;
    if (script.times <= 0) this.scripts.splice(i, 1);
    return script;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Runs before the API routes: records the request and plays a scripted answer if one matches. */
export function installControlHook(app: FastifyInstance, control: Control) {
  app.addHook('onRequest', async (req: FastifyRequest, reply: FastifyReply) => {
    if (!req.url.startsWith('/api/v1/') || req.method === 'OPTIONS') return;
    control.requests.push({ method: req.method, url: req.url, headers: { ...req.headers } });
    const path = req.url.slice('/api/v1'.length).split('?')[0]!;
    const script = control.take(req.method, path);
    if (!script) return;
    if (script.delayMs) await sleep(script.delayMs);
    if (script.status === undefined && !script.malformed && script.body === undefined) return;
    reply.code(script.status ?? 200);
    if (script.malformed) return reply.type('application/json').send('{not json');
    return reply.send(script.body ?? {});
  });
}
