/*
 * Plays the part of a file store: an upload address is created first, and a raw PUT to it then
 * keeps the bytes in the shared mock state. After storing, the PUT route calls the listeners
 * registered for its context, which is how other areas react to a file. Control routes create
 * addresses and report what has arrived, without returning the content. Knobs in the mock database
 * can make uploads fail on purpose.
 */
import { randomUUID } from 'node:crypto';

import { access } from '../auth';
import type { MockContext, RouteArea } from '../context';
import { CONTROL_PREFIX } from '../control';
import { badRequest, detail, errorRecord, notFound } from '../errors';
import type { UploadTarget } from '../seedResources';
import { isRecord, resources } from './resourceShared';

/**
 * 64 MiB, or 67,108,864 bytes. Fastify itself refuses a larger body, so the PUT handler doesn't
 * run and the attempt isn't counted.
 */
export const UPLOAD_BODY_LIMIT = 64 * 1024 * 1024;

/** A storage address that takes one file by raw PUT. */
export function createUploadTarget(ctx: MockContext, purpose: UploadTarget['purpose']) {
  const id = `upl-${randomUUID()}`;
  // The record has to exist before the address is used, as the PUT route answers 404 for ids it
  // doesn't find here.
  resources(ctx).uploads[id] = { id, purpose, attempts: 0 };
  return { id, uploadUrl: `${ctx.publicUrl}/uploads/${id}` };
}

type UploadListener = (target: UploadTarget) => void;
/**
 * Keyed by context, so servers in one process don't call each other's listeners, and weak, so a
 * dropped context can be collected together with its list.
 */
const uploadListeners = new WeakMap<MockContext, UploadListener[]>();

/** Lets an area act on every stored raw upload (the songs area processes audio files). */
export function onUploadReceived(ctx: MockContext, listener: UploadListener): void {
  // Listeners add up and run in the order they were registered; there is no way to remove one.
  uploadListeners.set(ctx, [...(uploadListeners.get(ctx) ?? []), listener]);
}

/**
 * Reports the size in place of the bytes, and `null` for `received` until an upload has been
 * stored.
 */
function describeTarget(target: UploadTarget) {
  return {
    id: target.id,
    purpose: target.purpose,
    attempts: target.attempts,
    received: target.received
      ? {
          bytes: target.received.bytes.length,
          contentType: target.received.contentType,
          userAgent: target.received.userAgent,
          at: new Date(target.received.at).toISOString(),
        }
      : null,
  };
}

/**
 * A missing body becomes an empty buffer. A body already parsed into an object is written out as
 * JSON again, so its size can differ from what was sent: `{ "a": 1 }` has 10 bytes and is stored
 * as the 7 of `{"a":1}`.
 */
function bytesOf(body: unknown): Buffer {
  if (Buffer.isBuffer(body)) return body;
  if (body === undefined || body === null) return Buffer.alloc(0);
  return Buffer.from(typeof body === 'string' ? body : JSON.stringify(body));
}

/**
 * Raw upload targets: PUT stores the bytes (no key or token: the address is the permission).
 * The knob `uploads.failNext` refuses that many uploads with a 500 first; `uploads.failAll`
 * refuses every one while it is set.
 */
export const registerUploadRoutes: RouteArea = (app, ctx) => {
  app.put<{ Params: { uploadId: string } }>(
    '/uploads/:uploadId',
    { ...access({ apiKey: false, token: 'none' }), bodyLimit: UPLOAD_BODY_LIMIT },
    async (request, reply) => {
      const uploads = resources(ctx).uploads;
      // Looks at own keys alone, so an id such as `constructor` gives a 404 and not an inherited
      // property.
      const target = Object.hasOwn(uploads, request.params.uploadId)
        ? uploads[request.params.uploadId]
        : undefined;
      if (!target) throw notFound('UPLOAD_NOT_FOUND', 'No such upload address');
      // Counted before the knobs and the header check, so refused uploads show up in `attempts`
      // too.
      target.attempts += 1;
      const knob = ctx.db.knobs.uploads;
      if (knob.failAll || knob.failNext > 0) {
        // With `failNext` at 2, two uploads get a 500 and the third goes through. While `failAll`
        // is set the count isn't used up and still applies afterwards.
        if (!knob.failAll) knob.failNext -= 1;
        return reply
          .code(500)
          .send(errorRecord({ statusCode: 500, message: 'Storage unavailable' }));
      }
      const contentType = request.headers['content-type'];
      if (!contentType) {
        throw badRequest('A content type is required', [
          detail('/headers/content-type', 'content-type is required', 'required'),
        ]);
      }
      // A further PUT to the same address replaces the earlier file.
      target.received = {
        bytes: bytesOf(request.body),
        contentType,
        userAgent: String(request.headers['user-agent'] ?? ''),
        at: Date.now(),
      };
      // Listeners run after the bytes are stored and before the reply, so they can read
      // `received`. One that throws turns the reply into an error and skips the listeners after
      // it, though the file stays stored.
      for (const listener of uploadListeners.get(ctx) ?? []) listener(target);
      return reply.code(200).send();
    },
  );

  app.post(`${CONTROL_PREFIX}/uploads`, async (request, reply) => {
    // Any purpose other than `audio`, or none, becomes `test` without an error.
    const purpose = isRecord(request.body) && request.body.purpose === 'audio' ? 'audio' : 'test';
    return reply.code(201).send(createUploadTarget(ctx, purpose));
  });

  app.get(`${CONTROL_PREFIX}/uploads`, async () => ({
    uploads: Object.values(resources(ctx).uploads).map(describeTarget),
  }));

  app.get<{ Params: { uploadId: string } }>(
    `${CONTROL_PREFIX}/uploads/:uploadId`,
    async (request) => {
      const uploads = resources(ctx).uploads;
      const target = Object.hasOwn(uploads, request.params.uploadId)
        ? uploads[request.params.uploadId]
        : undefined;
      if (!target) throw notFound('UPLOAD_NOT_FOUND', 'No such upload address');
      return describeTarget(target);
    },
  );
};
