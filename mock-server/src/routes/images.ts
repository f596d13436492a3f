import { randomUUID } from 'node:crypto';

import { access, requireSession } from '../auth';
import type { MockContext, RouteArea } from '../context';
import { badRequest, detail, notFound, type ErrorDetail } from '../errors';
import type { ImageRecord } from '../seedResources';
import { isRecord, profileOfUser, resources } from './resourceShared';
import { createUploadTarget } from './uploads';

/** The body of an image creation: a file name and the crop, each checked (400 with details). */
export function imageUploadBody(raw: unknown): { fileName: string; cropOptions: unknown } {
  const body = isRecord(raw) ? raw : {};
  const crop = isRecord(body.cropOptions) ? body.cropOptions : undefined;
  const problems: ErrorDetail[] = [];
  if (typeof body.fileName !== 'string' || body.fileName.trim() === '') {
    problems.push(detail('/body/fileName', 'fileName is required', 'required'));
  }
  for (const name of ['width', 'height', 'top', 'left']) {
    if (typeof crop?.[name] !== 'number')
      problems.push(detail(`/body/cropOptions/${name}`, 'must be a number', 'type'));
  }
  if (problems.length) throw badRequest('Invalid image', problems);
  return { fileName: body.fileName as string, cropOptions: crop };
}

/** Creates an image waiting for its file: the upload and status addresses of the reply. */
export function createImageUpload(
  ctx: MockContext,
  owner: { userGuid: string; purpose: ImageRecord['purpose']; playlistGuid?: string },
  body: { fileName: string; cropOptions: unknown },
) {
  const target = createUploadTarget(ctx, 'image');
  const guid = `IMG-${randomUUID()}`;
  resources(ctx).images[guid] = {
    guid,
    uploadId: target.id,
    ownerUserGuid: owner.userGuid,
    purpose: owner.purpose,
    ...(owner.playlistGuid ? { playlistGuid: owner.playlistGuid } : {}),
    fileName: body.fileName,
    cropOptions: body.cropOptions,
    polls: 0,
    status: 'PENDING',
  };
  return {
    response: {
      image: {
        item: {
          guid,
          _links: {
            upload: { href: target.uploadUrl },
            uploadStatus: { href: `${ctx.apiUrl}/images/${guid}/status` },
          },
        },
      },
    },
  };
}

function imageHref(ctx: MockContext, guid: string) {
  return `${ctx.publicUrl}/media/images/${guid}`;
}

/** The names of a playlist cover's renditions; all four show the one processed picture. */
export const PLAYLIST_RENDITIONS = [
  'playlist-tiny',
  'playlist-small',
  'playlist-medium',
  'playlist-large',
] as const;

function processed(ctx: MockContext, image: ImageRecord) {
  if (image.purpose === 'playlist') {
    const playlist = ctx.db.data.playlists[image.ownerUserGuid]?.find(
      (p) => p.guid === image.playlistGuid,
    );
    if (playlist) {
      const href = imageHref(ctx, image.guid);
      playlist.images = PLAYLIST_RENDITIONS.map((name) => ({ name, href: `${href}?${name}` }));
      playlist.updatedAt = Date.now();
    }
  }
  if (image.purpose === 'profile') {
    const profile = profileOfUser(ctx, image.ownerUserGuid);
    if (profile) {
      const href = imageHref(ctx, image.guid);
      profile.profileImages = [
        { name: 'avatar-tiny', href: `${href}?avatar-tiny` },
        { name: 'avatar-small', href: `${href}?avatar-small` },
      ];
    }
  }
}

/**
 * Image status: "PENDING" until the file has arrived and the status was asked
 * `images.pollsUntilSuccess` times (and, for a playlist cover, `images.playlistProcessingMs`
 * have passed), then "SUCCESS" (and the picture is in place).
 */
export const registerImageRoutes: RouteArea = (app, ctx) => {
  app.get<{ Params: { imageId: string } }>('/api/images/:imageId/status', async (request) => {
    const { account } = requireSession(request);
    const images = resources(ctx).images;
    const image = Object.hasOwn(images, request.params.imageId)
      ? images[request.params.imageId]
      : undefined;
    if (!image || image.ownerUserGuid !== account.userGuid) {
      throw notFound('IMAGE_NOT_FOUND', 'No such image');
    }
    image.polls += 1;
    const received = resources(ctx).uploads[image.uploadId]?.received;
    const knobs = ctx.db.knobs.images;
    // A cover is cut into its renditions, which takes a while after the file arrived.
    const ready =
      received !== undefined &&
      (image.purpose !== 'playlist' || Date.now() - received.at >= knobs.playlistProcessingMs);
    if (image.status !== 'SUCCESS' && ready && image.polls >= knobs.pollsUntilSuccess) {
      image.status = 'SUCCESS';
      processed(ctx, image);
    }
    return { response: { image: { item: { guid: image.guid, status: image.status } } } };
  });

  // Pictures are fetched by image views, which send no key or token.
  app.get<{ Params: { imageId: string } }>(
    '/media/images/:imageId',
    access({ apiKey: false, token: 'none' }),
    async (request, reply) => {
      const images = resources(ctx).images;
      const image = Object.hasOwn(images, request.params.imageId)
        ? images[request.params.imageId]
        : undefined;
      const file = image && resources(ctx).uploads[image.uploadId]?.received;
      if (!image || image.status !== 'SUCCESS' || !file)
        throw notFound('IMAGE_NOT_FOUND', 'No such image');
      return reply
        .type(file.contentType === 'application/octet-stream' ? 'image/jpeg' : file.contentType)
        .send(file.bytes);
    },
  );
};
