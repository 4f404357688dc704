import type { FastifyInstance } from 'fastify';
import type { ApiContext } from '../context';
import { imageUrl } from '../serialize';

/** A web page a wish can be made from, as a shop or a blog would serve it. */
interface SamplePage {
  title: string;
  description?: string;
  /** names of the pictures on the page; the first is its og:image unless `noOgImage` */
  pictures: { name: string; color: string }[];
  noOgImage?: boolean;
  /** name of a sample video the page shows, under /sample-pages/video/ */
  video?: string;
}

const pages: Record<string, SamplePage> = {
  // Several pictures: the chooser offers them for choice.
  'garden-chair': {
    title: 'Garden chair',
    description: 'A folding chair of oak for the garden',
    pictures: [
      { name: 'chair-front', color: '#81c784' },
      { name: 'chair-side', color: '#4db6ac' },
      { name: 'chair-folded', color: '#a1887f' },
    ],
  },
  // One picture only.
  'mountain-trip': {
    title: 'A week in the mountains',
    description: 'Huts, lakes and a glacier walk',
    pictures: [{ name: 'mountains', color: '#64b5f6' }],
  },
  // Pictures without og:image, one with a relative address.
  'guitar-blog': {
    title: 'My first guitar',
    pictures: [
      { name: 'guitar', color: '#ffb74d' },
      { name: 'strings', color: '#ba68c8' },
    ],
    noOgImage: true,
  },
  // A video and no picture: the app downloads the video.
  'kite-video': { title: 'Kite surfing', pictures: [], video: 'kite.mp4' },
  // A video whose address is gone.
  'lost-video': { title: 'An old clip', pictures: [], video: 'gone.mp4' },
  // Nothing to make a wish's picture from.
  'text-only': { title: 'Reading list', description: 'Books for the summer', pictures: [] },
};

const videoUrl = (ctx: ApiContext, name: string) => `${ctx.origin()}/sample-pages/video/${name}`;

/**
 * The sample videos: an MP4 file header and enough bytes to report progress on. No player
 * plays them; the app only downloads them.
 */
const sampleVideos: Record<string, Buffer> = {
  'kite.mp4': Buffer.concat([
    Buffer.from('000000186674797069736f6d0000020069736f6d61766331', 'hex'),
    Buffer.alloc(256 * 1024, 0),
  ]),
};

const escapeHtml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page's HTML, its pictures drawn by this server; undefined for an unknown name. */
export function samplePageHtml(ctx: ApiContext, name: string): string | undefined {
  const page = Object.hasOwn(pages, name) ? pages[name] : undefined;
  if (!page) return undefined;
  const pictures = page.pictures.map((p) => imageUrl(ctx, p.name, p.color, 'big'));
  const head = [
    `<title>${escapeHtml(page.title)} | Sample shop</title>`,
    `<meta property="og:title" content="${escapeHtml(page.title)}">`,
    page.description && `<meta name="description" content="${escapeHtml(page.description)}">`,
    page.description &&
      `<meta property="og:description" content="${escapeHtml(page.description)}">`,
    !page.noOgImage && pictures[0] && `<meta property="og:image" content="${pictures[0]}">`,
    `<meta property="og:url" content="${ctx.origin()}/sample-pages/${name}">`,
    page.video && `<meta property="og:video" content="${videoUrl(ctx, page.video)}">`,
  ].filter(Boolean);
  const body = pictures.map((src, i) =>
    // The last picture of a page with several is referenced relative to the page.
    i > 0 && i === pictures.length - 1
      ? `<img src="${src.replace(ctx.origin(), '')}">`
      : `<img src="${src}">`,
  );
  const video = page.video ? `<video src="${videoUrl(ctx, page.video)}"></video>` : '';
  return `<!doctype html><html><head><meta charset="utf-8">${head.join('')}</head><body><h1>${escapeHtml(page.title)}</h1>${body.join('')}${video}</body></html>`;
}

export const samplePageNames = Object.keys(pages);

/** Sample web pages under /sample-pages/<name>, readable from the app's origin (CORS). */
export function registerSamplePages(app: FastifyInstance, ctx: ApiContext) {
  app.get<{ Params: { name: string } }>('/sample-pages/:name', async (req, reply) => {
    const html = samplePageHtml(ctx, req.params.name);
    if (!html) return reply.code(404).type('text/html').send('<h1>Not found</h1>');
    return reply
      .header('Access-Control-Allow-Origin', '*')
      .type('text/html; charset=utf-8')
      .send(html);
  });

  app.get<{ Params: { name: string } }>('/sample-pages/video/:name', async (req, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    const video = Object.hasOwn(sampleVideos, req.params.name)
      ? sampleVideos[req.params.name]
      : undefined;
    if (!video) return reply.code(404).type('text/html').send('<h1>Not found</h1>');
    return reply.type('video/mp4').header('Content-Length', video.length).send(video);
  });
}
