import { schemaLimit, type RequestBodySchema } from '#/requests/types';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';
import { convertBytesToGBRounded } from '#/utils/numbers';

// The recorder shares the limit, so it lives below both.
export { AUDIO_DEFAULT_MAX_FILE_SIZE, maxAudioFileSize } from '#/services/uploads/audioFileSize';

/** The form's limits on a file's name and note: the field's own, or the schema's when lower. */
export const AUDIO_FIELD_MAX_LENGTH = 255;

export type AudioFieldLimits = { title: number; remark: number; fileName: number };

export function audioFieldLimits(schema: RequestBodySchema | undefined): AudioFieldLimits {
  const within = (field: string) =>
    Math.min(AUDIO_FIELD_MAX_LENGTH, schemaLimit(schema, field, 'maxLength') ?? Infinity);
  return { title: within('title'), remark: within('remark'), fileName: within('originalFileName') };
}

/** A picked file's name cut to `max` characters, its extension kept. */
export function fileNameWithin(name: string, max: number): string {
  if (name.length <= max) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 16 ? name.slice(dot) : '';
  return name.slice(0, Math.max(0, max - extension.length)) + extension;
}

/** The message that refuses a file of this size, or null when it may be uploaded. */
export function audioFileSizeProblem(size: number, maxSize: number): string | null {
  if (size === 0) return locale.audioUploadMin;
  if (size > maxSize) {
    return fillPlaceholders(locale.audioUploadMax, { maxSize: convertBytesToGBRounded(maxSize) });
  }
  return null;
}

/** A note as the service keeps it: without surrounding blanks, or null for none. */
export function remarkOf(text: string | null | undefined): string | null {
  const trimmed = (text ?? '').trim();
  return trimmed ? trimmed : null;
}

const LONGEST_SHOWN_TITLE = 50;

/** A title as a confirmation names it: its first 50 characters and "..." when longer. */
export function shortTitle(title: string): string {
  return title.length > LONGEST_SHOWN_TITLE ? `${title.slice(0, LONGEST_SHOWN_TITLE)}...` : title;
}

const FALLBACK_FILE_NAME = 'audio';

/**
 * One file name inside the download folder: path separators and control characters become "_",
 * so a name from the service can never lead into another folder.
 */
export function downloadFileNameOf(downloadFileName: string | undefined, title: string): string {
  const name = (downloadFileName || title).replace(/[/\\\u0000-\u001f]/g, '_').trim();
  return name === '' || /^\.+$/.test(name) ? FALLBACK_FILE_NAME : name;
}

/** "audio/" and the text after the name's last "." (all of it without one); "aac" without a name. */
export function downloadMimeTypeOf(downloadFileName: string | undefined): string {
  if (!downloadFileName) return 'audio/aac';
  const dot = downloadFileName.lastIndexOf('.');
  return `audio/${dot >= 0 ? downloadFileName.slice(dot + 1) : downloadFileName}`;
}
