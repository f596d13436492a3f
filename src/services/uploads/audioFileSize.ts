import type { RequestBodySchema } from '#/requests/types';
import { schemaLimit } from '#/requests/types';

/** The largest audio file taken when the song's audio schema states no maximum: 5 GiB. */
export const AUDIO_DEFAULT_MAX_FILE_SIZE = 5 * 1024 ** 3;

/** The schema's `fileSize.maximum`, else the default. */
export function maxAudioFileSize(schema: RequestBodySchema | undefined): number {
  return schemaLimit(schema, 'fileSize', 'maximum') ?? AUDIO_DEFAULT_MAX_FILE_SIZE;
}
