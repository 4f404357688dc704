/*
 * Turns a multipart request into a list of parts in the order they arrive. File bytes go into
 * db.uploads under a fresh id, and the list carries that id with the name, type and size.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Db } from './db';

export type ReceivedPart =
  | { name: string; kind: 'field'; value: string }
  | {
      name: string;
      kind: 'file';
      filename: string;
      mimetype: string;
      uploadId: string;
      size: number;
    };

/** Reads a multipart body in order, keeping files in memory under /uploads/<id>. */
export async function readMultipart(req: FastifyRequest, db: Db): Promise<ReceivedPart[]> {
  const parts: ReceivedPart[] = [];
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      // The file is read to its end before the loop asks for the next part, because the multipart
      // stream does not advance past an unread file.
      const data = await part.toBuffer();
      const uploadId = randomUUID();
      db.uploads.set(uploadId, { type: part.mimetype, data });
      parts.push({
        name: part.fieldname,
        kind: 'file',
        filename: part.filename,
        mimetype: part.mimetype,
        uploadId,
        size: data.length,
      });
    } else {
      parts.push({ name: part.fieldname, kind: 'field', value: String(part.value) });
    }
  }
  return parts;
}
