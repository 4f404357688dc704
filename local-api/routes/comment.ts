/*
 * Lists, adds and deletes comments on wishes and reviews. Both kinds live in one db.comments list
 * and are told apart by kind and target. A wish also carries its own comments counter, so adding
 * and deleting must change the list and that counter together; no counter is kept here for a
 * review. Writing needs a signed-in viewer, and only the author can delete.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ApiContext } from '../context';
import type { FixtureComment } from '../fixturesContent';
import { invalid, requireViewer } from '../requireViewer';
import { avatarOf } from '../serialize';
import { removeWhere } from './wishCreation';

export const COMMENTS_PER_PAGE = 10;
const MAX_TEXT = 512;

type Kind = FixtureComment['kind'];
const isKind = (value: string): value is Kind => value === 'wish' || value === 'review';

/**
 * The target is sent under a different name per kind, wish_hash or review_hash, and never both.
 */
export function commentRecord(ctx: ApiContext, comment: FixtureComment) {
  return {
    hash: comment.hash,
    text: comment.text,
    username: comment.username,
    ...(comment.kind === 'wish' ? { wish_hash: comment.target } : { review_hash: comment.target }),
    user: { username: comment.username, avatar: avatarOf(ctx, comment.username) },
    created_at: comment.created_at,
  };
}

export function registerComments(app: FastifyInstance, ctx: ApiContext) {
  const { db } = ctx;
  const targetExists = (kind: Kind, hash: string) =>
    kind === 'wish'
      ? db.wishes.some((w) => w.hash === hash)
      : db.reviews.some((r) => r.hash === hash);

  // Page 1 holds the newest comments; each page is newest first.
  app.get<{ Params: { type: string; hash: string }; Querystring: { page?: string } }>(
    '/api/v1/comment/:type/:hash',
    async (req, reply) => {
      const { type, hash } = req.params;
      if (!isKind(type) || !targetExists(type, hash)) {
        return reply.code(404).send({ message: 'Not found' });
      }
      // filter makes a new array, so the sort leaves the stored order alone.
      const all = db.comments
        .filter((c) => c.kind === type && c.target === hash)
        .sort((a, b) => b.created_at - a.created_at);
      // No comments still gives one page: 0 comments make last_page 1, 25 make 3.
      const last_page = Math.max(1, Math.ceil(all.length / COMMENTS_PER_PAGE));
      // Text that is no number, 0 and negative numbers all become page 1; a page past the last is
      // answered with empty data.
      const current_page = Math.max(1, Math.floor(Number(req.query.page ?? 1)) || 1);
      const from = (current_page - 1) * COMMENTS_PER_PAGE;
      return {
        data: all.slice(from, from + COMMENTS_PER_PAGE).map((c) => commentRecord(ctx, c)),
        meta: { current_page, last_page, total: all.length },
      };
    },
  );

  app.post<{ Params: { type: string; hash: string }; Querystring: { text?: string } }>(
    '/api/v1/comment/:type/:hash',
    async (req, reply) => {
      const viewer = requireViewer(ctx, req, reply);
      if (!viewer) return reply;
      const { type, hash } = req.params;
      if (!isKind(type) || !targetExists(type, hash)) {
        return reply.code(404).send({ message: 'Not found' });
      }
      // The text comes from the query string, where a repeated parameter arrives as an array; that
      // counts as empty.
      const text = typeof req.query.text === 'string' ? req.query.text : '';
      // Trimming is only for this test; the text is stored and measured with its outer spaces.
      if (!text.trim()) return invalid(reply, { text: ['The text field is required.'] });
      if (text.length > MAX_TEXT) {
        return invalid(reply, {
          text: [`The text may not be greater than ${MAX_TEXT} characters.`],
        });
      }
      // created_at is at least one more than that of any stored comment, so the new one sorts
      // first. Two comments added in second 1000, with older ones before them, get 1000 and 1001.
      const comment: FixtureComment = {
        hash: `c${randomUUID().replace(/-/g, '').slice(0, 10)}`,
        kind: type,
        target: hash,
        username: viewer,
        text,
        created_at: Math.max(
          Math.floor(Date.now() / 1000),
          ...db.comments.map((c) => c.created_at + 1),
        ),
      };
      db.comments.push(comment);
      const wish = type === 'wish' ? db.wishes.find((w) => w.hash === hash) : undefined;
      if (wish) wish.comments += 1;
      return reply.code(201).send({ data: commentRecord(ctx, comment) });
    },
  );

  // Each kind is deleted under its own path; the other path does not find it.
  const remove =
    (kind: Kind) =>
    async (req: FastifyRequest<{ Params: { hash: string } }>, reply: FastifyReply) => {
      const viewer = requireViewer(ctx, req, reply);
      if (!viewer) return reply;
      const comment = db.comments.find((c) => c.hash === req.params.hash && c.kind === kind);
      if (!comment) return reply.code(404).send({ message: 'Not found' });
      if (comment.username !== viewer) {
        return reply.code(403).send({ message: 'This action is unauthorized.' });
      }
      removeWhere(db.comments, (c) => c === comment);
      const wish = kind === 'wish' ? db.wishes.find((w) => w.hash === comment.target) : undefined;
      // The counter stops at 0 rather than going negative.
      if (wish) wish.comments = Math.max(0, wish.comments - 1);
      return { data: [], message: 'Deleted' };
    };
  // The review path has one more segment, so the two routes do not overlap.
  app.delete('/api/v1/comment/:hash', remove('wish'));
  app.delete('/api/v1/comment/review/:hash', remove('review'));
}
