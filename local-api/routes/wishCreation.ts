/*
 * Registers the routes through which a viewer creates, edits, deletes, grants and reposts wishes,
 * singly or in bulk. Handlers first settle who the viewer is, then run their checks, and touch
 * wishes only once these pass, so a refused request leaves the wishes as they were. A wish lives
 * in db.wishes, while its uploaded media, proof and pending count sit in separate maps keyed by
 * its hash. Creation fills those maps and removeWishes clears them again, so a new map of this
 * kind needs an entry there too.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ApiContext } from '../context';
import type { Db } from '../db';
import type { FixtureWish } from '../fixtures';
import { readMultipart, type ReceivedPart } from '../multipart';
import { invalid, isWebAddress, requireViewer } from '../requireViewer';
import { own } from '../createdMedia';
import { canSeeWish, wishRecord } from '../serialize';

/** Reads of a new wish answered before it reads "done", as the server's processing takes. */
export const CREATED_WISH_READS_PENDING = 2;
/**
 * Also printed in the bulk error messages, so limit and text change together.
 */
const MAX_BULK = 10;
const palette = ['#e57373', '#64b5f6', '#81c784', '#ffb74d', '#ba68c8', '#4db6ac'];

type Fields = Record<string, unknown>;

/**
 * The origin is read at call time, because the server settles its port only after it listens.
 * Stored media keeps the full address built here.
 */
export const uploadUrl = (ctx: ApiContext, uploadId: string) =>
  `${ctx.origin()}/uploads/${uploadId}`;

/**
 * Another user's folder gives the same false as a missing one, so the answer does not tell the two
 * apart.
 */
const ownFolder = (db: Db, viewer: string, hash: unknown) =>
  typeof hash === 'string' && db.folders.some((f) => f.hash === hash && f.username === viewer);

/** The checks the server makes of a new wish's fields, by field. */
function fieldErrors(db: Db, viewer: string, f: Fields): Record<string, string[]> {
  // Errors gather per field instead of stopping at the first, so a form can mark them together. An
  // empty object means the fields passed.
  const errors: Record<string, string[]> = {};
  // String() turns a missing type into "undefined", which is not in the list and so fails.
  if (!['image', 'video', 'youtube'].includes(String(f.type))) {
    errors.type = ['The selected type is invalid.'];
  }
  if (f.description !== undefined && f.description !== null) {
    if (typeof f.description !== 'string')
      errors.description = ['The description must be a string.'];
    else if (f.description.length > 255) {
      errors.description = ['The description may not be greater than 255 characters.'];
    }
  }
  if (f.url && !isWebAddress(f.url)) errors.url = ['The url format is invalid.'];
  // Required, unlike the url or folder. String() lets JSON booleans and numbers pass alongside the
  // text values of a multipart form.
  if (!['0', '1', 'true', 'false'].includes(String(f.is_private))) {
    errors.is_private = ['The is private field must be true or false.'];
  }
  // An empty value means no folder and skips the lookup.
  if (f.wish_folder_id && !ownFolder(db, viewer, f.wish_folder_id)) {
    errors.wish_folder_id = ['The selected wish folder id is invalid.'];
  }
  if (f.gender !== undefined && f.gender !== null && !['0', '1', '2'].includes(String(f.gender))) {
    errors.gender = ['The selected gender is invalid.'];
  }
  return errors;
}

/**
 * Null means the request was not multipart, which differs from a form without parts (an empty
 * list).
 */
async function readForm(req: FastifyRequest, db: Db): Promise<ReceivedPart[] | null> {
  if (!req.isMultipart()) return null;
  return readMultipart(req, db);
}

/**
 * File parts are dropped, and when a field name repeats, the last value wins.
 */
const fieldsOf = (parts: ReceivedPart[]): Fields =>
  Object.fromEntries(parts.flatMap((p) => (p.kind === 'field' ? [[p.name, p.value]] : [])));

const fileOf = (parts: ReceivedPart[], name: string) =>
  parts.find(
    (p): p is Extract<ReceivedPart, { kind: 'file' }> => p.kind === 'file' && p.name === name,
  );

/**
 * Anything not listed reads as false, including "0", "false" and undefined.
 */
const asFlag = (value: unknown) =>
  value === true || value === 1 || value === '1' || value === 'true';

/**
 * On failure this sends the 404 or 403 itself and returns null, so the caller must return reply
 * without sending again. On success it returns the stored object, and changes to it are changes to
 * the db.
 */
function ownedWish(ctx: ApiContext, viewer: string, hash: string, reply: FastifyReply) {
  const wish = ctx.db.wishes.find((w) => w.hash === hash);
  if (!wish) {
    void reply.code(404).send({ message: 'Not found' });
    return null;
  }
  if (wish.username !== viewer) {
    void reply.code(403).send({ message: 'This action is unauthorized.' });
    return null;
  }
  return wish;
}

/**
 * The letter n plus the first 10 of the UUID's 32 hex digits, so 11 characters.
 */
const newHash = () => `n${randomUUID().replace(/-/g, '').slice(0, 10)}`;

/**
 * Spreading over last lets the caller replace any default, even with an undefined value if the key
 * is present. created_at is in whole seconds, not the milliseconds of Date.now().
 */
function newWish(viewer: string, over: Partial<FixtureWish>): FixtureWish {
  return {
    hash: newHash(),
    username: viewer,
    description: '',
    url: '',
    kind: 'image',
    color: palette[Math.floor(Math.random() * palette.length)]!,
    is_private: false,
    is_completed: false,
    views: 0,
    likes: [],
    comments: 0,
    folder_hash: null,
    audience: 0,
    created_at: Math.floor(Date.now() / 1000),
    ...over,
  };
}

/**
 * Accepts 1 to 10 strings and returns null for anything else, a missing body included. Duplicates
 * are kept, so a hash listed twice in a repost gives two copies.
 */
function checkHashes(body: unknown): string[] | null {
  const hashes = (body as { hashes?: unknown } | null)?.hashes;
  if (!Array.isArray(hashes) || hashes.length === 0 || hashes.length > MAX_BULK) return null;
  return hashes.every((h) => typeof h === 'string') ? (hashes as string[]) : null;
}

export function registerWishCreation(app: FastifyInstance, ctx: ApiContext) {
  // The handlers hold on to this object while ownedWish reads ctx.db at each call, so both must
  // stay the same object: reset its contents rather than replace it.
  const { db } = ctx;

  app.post<{ Body: Fields }>('/api/v1/wish/validate', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    // The same checks as creation, without storing a wish. Here the client names the type itself;
    // creation works it out from the parts.
    const errors = fieldErrors(db, viewer, req.body ?? {});
    if (Object.keys(errors).length) return invalid(reply, errors);
    return { data: [] };
  });

  app.post('/api/v1/wish/create', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    const parts = await readForm(req, db);
    if (!parts) return invalid(reply, { file: ['The request must be a multipart form.'] });
    const fields = fieldsOf(parts);
    const file = fileOf(parts, 'file');
    // A YouTube id wins even if a file came along. Otherwise the file's MIME type decides:
    // video/mp4 gives "video", image/png gives "image", and application/pdf or no file leaves it
    // undefined.
    const type = fields['youtube[id]']
      ? 'youtube'
      : file?.mimetype.startsWith('video/')
        ? 'video'
        : file?.mimetype.startsWith('image/')
          ? 'image'
          : undefined;
    // The derived type is spread last so that it replaces any type field the form sent.
    const errors = fieldErrors(db, viewer, { ...fields, type });
    if (!type) errors.file = ['The file field is required.'];
    if (Object.keys(errors).length) return invalid(reply, errors);

    // Form values are text and are converted here: is_private "1" becomes true, gender "2" becomes
    // 2, and an empty folder id becomes null.
    const wish = newWish(viewer, {
      description: String(fields.description ?? ''),
      url: String(fields.url ?? ''),
      kind: type,
      is_private: asFlag(fields.is_private),
      folder_hash: (fields.wish_folder_id as string | undefined) || null,
      audience: Number(fields.gender ?? 0) as 0 | 1 | 2,
    });
    // Put at the front so that, among wishes created in the same second, the newest stays first:
    // newestFirst sees a tie and the sort keeps array order.
    db.wishes.unshift(wish);
    // The file is certain to exist in the last two branches, since "video" and "image" can only
    // come from its MIME type.
    db.createdMedia[wish.hash] =
      type === 'youtube'
        ? {
            youtube: {
              id: String(fields['youtube[id]']),
              from: Number(fields['youtube[from]'] ?? 0),
              to: Number(fields['youtube[to]'] ?? 0),
            },
          }
        : type === 'video'
          ? { video: uploadUrl(ctx, file!.uploadId) }
          : { image: uploadUrl(ctx, file!.uploadId) };
    db.pendingWishes[wish.hash] = CREATED_WISH_READS_PENDING;
    return reply.code(202).send({ data: { hash: wish.hash } });
  });

  // A partial update: a key that is absent from the body leaves its value alone. The folder
  // arrives as an object with a hash, not as the plain id that creation takes.
  app.patch<{ Params: { hash: string }; Body: Fields }>(
    '/api/v1/wish/:hash',
    async (req, reply) => {
      const viewer = requireViewer(ctx, req, reply);
      if (!viewer) return reply;
      const wish = ownedWish(ctx, viewer, req.params.hash, reply);
      if (!wish) return reply;
      const body = req.body ?? {};
      const errors: Record<string, string[]> = {};
      if (typeof body.description === 'string' && body.description.length > 255) {
        errors.description = ['The description may not be greater than 255 characters.'];
      }
      if (body.url && !isWebAddress(body.url)) errors.url = ['The url format is invalid.'];
      const folder = body.folder as { hash?: string } | null | undefined;
      if (folder?.hash && !ownFolder(db, viewer, folder.hash)) {
        errors.folder = ['The selected folder is invalid.'];
      }
      // Must come before the first assignment, since wish is the stored object and a later refusal
      // would leave it half changed.
      if (Object.keys(errors).length) return invalid(reply, errors);

      if (typeof body.description === 'string') wish.description = body.description;
      // Testing for the key separates "not sent" from null, which clears the url. Likewise, a null
      // folder takes the wish out of its folder.
      if ('url' in body) wish.url = typeof body.url === 'string' ? body.url : '';
      if ('is_private' in body) wish.is_private = asFlag(body.is_private);
      if ('is_completed' in body) wish.is_completed = asFlag(body.is_completed);
      if ('folder' in body) wish.folder_hash = folder?.hash ?? null;
      return {
        data: wishRecord(ctx, wish, viewer),
        status: 'done',
      };
    },
  );

  app.delete<{ Params: { hash: string } }>('/api/v1/wish/:hash', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    const wish = ownedWish(ctx, viewer, req.params.hash, reply);
    if (!wish) return reply;
    removeWishes(db, [wish.hash]);
    return reply.code(202).send({ data: [] });
  });

  app.post<{ Params: { hash: string } }>('/api/v1/wish/:hash/granted', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    const wish = ownedWish(ctx, viewer, req.params.hash, reply);
    if (!wish) return reply;
    const parts = await readForm(req, db);
    // A request that is not multipart gives null here and gets the same answer as a form without
    // the file.
    const media = parts && fileOf(parts, 'media');
    if (!media) return invalid(reply, { media: ['The media field is required.'] });
    if (!wish.is_completed) return invalid(reply, { wish: ['The wish is not granted.'] });
    const address = uploadUrl(ctx, media.uploadId);
    // A second upload replaces the first proof. The proof's hash is the wish's with a g in front,
    // and an image serves as both sizes because no smaller one is made.
    db.grantedMedia[wish.hash] = media.mimetype.startsWith('video/')
      ? { hash: `g${wish.hash}`, video: address }
      : { hash: `g${wish.hash}`, images: { big: address, preview: address }, video: null };
    return reply.code(201).send({ data: db.grantedMedia[wish.hash] });
  });

  // Wraps a bulk change in the shared checks. It is all or nothing: apply runs only when each hash
  // is found and owned, and a missing wish gives 404 before ownership is looked at.
  const bulkOwn =
    (apply: (wishes: FixtureWish[]) => void) =>
    async (req: FastifyRequest, reply: FastifyReply) => {
      const viewer = requireViewer(ctx, req, reply);
      if (!viewer) return reply;
      const hashes = checkHashes(req.body);
      if (!hashes) return invalid(reply, { hashes: [`Choose 1 to ${MAX_BULK} wishes.`] });
      const wishes = hashes.map((h) => db.wishes.find((w) => w.hash === h));
      if (wishes.some((w) => !w)) return reply.code(404).send({ message: 'Not found' });
      if (wishes.some((w) => w!.username !== viewer)) {
        return reply.code(403).send({ message: 'This action is unauthorized.' });
      }
      apply(wishes as FixtureWish[]);
      return { data: [] };
    };

  app.post(
    '/api/v1/wish/multiple/complete',
    bulkOwn((wishes) => wishes.forEach((w) => (w.is_completed = true))),
  );
  app.post(
    '/api/v1/wish/multiple/delete',
    bulkOwn((wishes) =>
      removeWishes(
        db,
        wishes.map((w) => w.hash),
      ),
    ),
  );

  // Serves both repost addresses; without the folder parameter the copies go into no folder.
  // Sources need only be visible to the viewer, not owned.
  const bulkRepost = async (
    req: FastifyRequest<{ Params: { folder?: string } }>,
    reply: FastifyReply,
  ) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    const folder = req.params.folder || null;
    if (folder && !ownFolder(db, viewer, folder))
      return reply.code(404).send({ message: 'Not found' });
    const hashes = checkHashes(req.body);
    if (!hashes) return invalid(reply, { hashes: [`Choose 1 to ${MAX_BULK} wishes.`] });
    // A private wish of another user is not there for the viewer, so it cannot be copied either.
    const sources = hashes.map((h) => db.wishes.find((w) => w.hash === h && canSeeWish(w, viewer)));
    if (sources.some((w) => !w)) return reply.code(404).send({ message: 'Not found' });
    for (const source of sources as FixtureWish[]) {
      // Description, colour and privacy carry over from the source, while identity, owner,
      // counters and date start afresh. The overrides must follow the spread, or the copy would
      // keep the source's hash and owner.
      const copy = newWish(viewer, {
        ...source,
        hash: newHash(),
        username: viewer,
        folder_hash: folder,
        is_completed: false,
        likes: [],
        comments: 0,
        views: 0,
        created_at: Math.floor(Date.now() / 1000),
      });
      db.wishes.unshift(copy);
      const media = own(db.createdMedia, source.hash);
      // The copy gets an entry under its own hash, so deleting the source later does not take the
      // copy's media away.
      if (media) db.createdMedia[copy.hash] = media;
    }
    return reply.code(201).send({ data: [] });
  };
  app.post('/api/v1/wish/multiple/repost/', bulkRepost);
  app.post('/api/v1/wish/multiple/repost/:folder', bulkRepost);
}

function removeWishes(db: Db, hashes: string[]) {
  const gone = new Set(hashes);
  // In place: other routes may hold the lists.
  removeWhere(db.wishes, (w) => gone.has(w.hash));
  // The kind is checked as well as the target, so comments on other things stay even if their
  // target has the same text.
  removeWhere(db.comments, (c) => c.kind === 'wish' && gone.has(c.target));
  for (const hash of hashes) {
    delete db.pendingWishes[hash];
    delete db.createdMedia[hash];
    delete db.grantedMedia[hash];
  }
}

/**
 * Walks backwards because splice shifts later items down. Going forwards over [a, b, c] to drop a
 * and b, removing a would move b to index 0 while the loop went on to index 1, skipping b.
 */
export function removeWhere<T>(list: T[], drop: (item: T) => boolean) {
  for (let i = list.length - 1; i >= 0; i--) if (drop(list[i]!)) list.splice(i, 1);
}
