/*
 * Accepts images, videos and links as media jobs and lets their owner poll for the result. The
 * result is already known when a job is stored in `db.mediaJobs`; a countdown of reads merely
 * delays showing it. Uploads become addresses through `uploaded`, links to pages go through
 * `parsePage`, and `startJob` stores both kinds and sends the 202. Posted HTML skips the jobs and
 * is parsed within its own request.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ApiContext } from '../context';
import type { MediaJobRecord } from '../fixturesContent';
import { readMultipart } from '../multipart';
import { parsePage } from '../pageParser';
import { invalid, isWebAddress, requireViewer } from '../requireViewer';
import { samplePageHtml } from './samplePages';
import { uploadUrl } from './wishCreation';

/** Reads of a media job answered "processing" before it reads "done". */
export const MEDIA_JOB_READS_PENDING = 2;

/**
 * The extension must be followed by the end, a query or a fragment, so `clip.mp4?x=1` matches and
 * `clip.mp4.html` does not.
 */
const videoAddress = /\.(mp4|mov|m4v|webm)(\?|#|$)/i;

/**
 * Server media jobs: an upload or a link is accepted with 202 and a job hash, and the job is
 * read until it is done.
 */
export function registerMediaJobs(app: FastifyInstance, ctx: ApiContext) {
  const { db } = ctx;

  const startJob = (
    reply: FastifyReply,
    owner: string,
    job: Omit<MediaJobRecord, 'hash' | 'owner' | 'readsLeft'>,
  ) => {
    const hash = `m${randomUUID().replace(/-/g, '').slice(0, 10)}`;
    db.mediaJobs[hash] = { hash, owner, readsLeft: MEDIA_JOB_READS_PENDING, ...job };
    return reply.code(202).send({ hash, data: [] });
  };

  // Resolves to the address of the uploaded `media` file, or to null when the request is not
  // multipart, has no such file, or an image was asked for and another type came. Callers turn
  // null into their own validation message.
  const uploaded = async (req: FastifyRequest, kind: 'image' | 'video') => {
    if (!req.isMultipart()) return null;
    const media = (await readMultipart(req, db)).find(
      (p) => p.kind === 'file' && p.name === 'media',
    );
    // Repeating the kind check narrows the part's type, so that `mimetype` and `uploadId` can be
    // read below.
    if (!media || media.kind !== 'file') return null;
    if (kind === 'image' && !media.mimetype.startsWith('image/')) return null;
    return uploadUrl(ctx, media.uploadId);
  };

  app.post('/api/v1/media/image', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    const address = await uploaded(req, 'image');
    if (!address) return invalid(reply, { media: ['The media must be an image.'] });
    return startJob(reply, viewer, {
      type: 'image',
      data: {
        url: '',
        title: '',
        description: '',
        image: address,
        images: [{ image: address }],
        video: '',
      },
    });
  });

  app.post('/api/v1/media/video', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    const address = await uploaded(req, 'video');
    if (!address) return invalid(reply, { media: ['The media field is required.'] });
    return startJob(reply, viewer, { type: 'video', video: address });
  });

  app.post<{ Body: { media?: unknown } }>('/api/v1/media/url', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    const link = req.body?.media;
    if (!isWebAddress(link)) return invalid(reply, { media: ['The media format is invalid.'] });
    // A direct video link is its own result, so there is no page to parse.
    if (videoAddress.test(link)) return startJob(reply, viewer, { type: 'video', video: link });
    // This server can read only its own sample pages; any other page parses as empty.
    const own = new URL(link);
    // Both origin and path must match before the rest of the path, decoded, is taken as the
    // sample's name.
    const samplePage =
      own.origin === ctx.origin() && own.pathname.startsWith('/sample-pages/')
        ? samplePageHtml(ctx, decodeURIComponent(own.pathname.slice('/sample-pages/'.length)))
        : undefined;
    return startJob(reply, viewer, {
      type: 'image',
      data: { ...parsePage(samplePage ?? '', link) },
    });
  });

  app.get<{ Params: { hash: string } }>('/api/v1/media/:hash', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    // An own-property check keeps a hash such as `constructor` from finding something inherited
    // from the object's prototype.
    const job = Object.hasOwn(db.mediaJobs, req.params.hash)
      ? db.mediaJobs[req.params.hash]
      : undefined;
    // Another user's job gets the same answer as an unknown hash, so its existence is not
    // revealed.
    if (!job || job.owner !== viewer) return reply.code(404).send({ message: 'Not found' });
    // Decided before the countdown moves. Starting from 2, the first two reads answer "processing"
    // and leave 1 and then 0; the third answers "done", as does every later one.
    const done = job.readsLeft <= 0;
    if (!done) job.readsLeft -= 1;
    // `data` and `video` are absent until the job is done, because spreading `false` adds no keys.
    // Once done both are present, the one that does not apply being empty.
    return {
      hash: job.hash,
      status: done ? 'done' : 'processing',
      type: job.type,
      ...(done && { data: job.data ?? {}, video: job.video ?? '' }),
    };
  });

  app.post<{ Body: { media?: unknown; uri?: unknown } }>(
    '/api/v1/media/html',
    async (req, reply) => {
      const { media, uri } = req.body ?? {};
      const errors: Record<string, string[]> = {};
      if (typeof media !== 'string' || !media.trim())
        errors.media = ['The media field is required.'];
      if (!isWebAddress(uri)) errors.uri = ['The uri format is invalid.'];
      // Both fields are checked before answering, so one response can report both errors. Past
      // this point the two casts below hold.
      if (Object.keys(errors).length) return invalid(reply, errors);
      return { data: parsePage(media as string, uri as string) };
    },
  );
}
