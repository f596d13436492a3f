/*
 * Checks the pure helpers for audio files: the size limit, notes, shortened titles, and the name
 * and type of a download. The tables concentrate on boundaries, such as a size equal to its limit
 * and a title of exactly 50 characters. Nothing is rendered or requested, so each row depends on
 * its arguments alone.
 */
import type { RequestBodySchema } from '#/requests/types';

import {
  AUDIO_DEFAULT_MAX_FILE_SIZE,
  audioFileSizeProblem,
  downloadFileNameOf,
  downloadMimeTypeOf,
  maxAudioFileSize,
  remarkOf,
  shortTitle,
} from './audioFiles';

/**
 * Without a maximum the `fileSize` property is still present but empty, which must lead to the
 * default limit just as a missing schema does.
 */
const schema = (maximum?: number): RequestBodySchema => ({
  response: {
    schema: { properties: { body: { properties: { fileSize: maximum ? { maximum } : {} } } } },
  },
});
const TOO_SMALL = 'The audio file is too small. Please try again with a larger file.';
const tooLarge = (gb: number) =>
  `The audio file is too large. Maximum allowed file size is ${gb}GBs`;

describe('the size check', () => {
  const FROM_SCHEMA = 2 * 1024 ** 3;
  // The limit itself passes because the check is `size > maxSize`: 2147483648 bytes are accepted,
  // and one more is refused with "2GBs".
  it.each([
    ['no schema', undefined, 0, TOO_SMALL],
    ['no schema', undefined, AUDIO_DEFAULT_MAX_FILE_SIZE, null],
    ['no schema', undefined, AUDIO_DEFAULT_MAX_FILE_SIZE + 1, tooLarge(5)],
    ['a schema without a maximum', schema(), AUDIO_DEFAULT_MAX_FILE_SIZE + 1, tooLarge(5)],
    ['a schema', schema(FROM_SCHEMA), 0, TOO_SMALL],
    ['a schema', schema(FROM_SCHEMA), FROM_SCHEMA, null],
    ['a schema', schema(FROM_SCHEMA), FROM_SCHEMA + 1, tooLarge(2)],
  ])('with %s, %p bytes: %p', (_case, reply, size, problem) => {
    expect(audioFileSizeProblem(size, maxAudioFileSize(reply))).toBe(problem);
  });
});

it.each([
  [null, null],
  ['', null],
  ['   ', null],
  ['  Louder chorus \n', 'Louder chorus'],
])('keeps the note %p as %p', (text, kept) => {
  expect(remarkOf(text)).toBe(kept);
});

// 51 characters become 53: the first 50 plus three dots.
it.each([
  ['a'.repeat(50), 'a'.repeat(50)],
  ['a'.repeat(51), `${'a'.repeat(50)}...`],
  ['b'.repeat(60), `${'b'.repeat(50)}...`],
])('names a title of %#: its first 50 characters and "..." when longer', (title, shown) => {
  expect(shortTitle(title)).toBe(shown);
});

// The name falls back to the title but the type does not, so a missing name with title "My take"
// gives "audio/aac". For ".." the dots-only name becomes "audio", while the type takes the empty
// text after the last dot and ends as "audio/".
describe('the downloaded file', () => {
  it.each([
    ['take.wav', 'Title', 'take.wav', 'audio/wav'],
    [undefined, 'My take', 'My take', 'audio/aac'],
    ['', 'My take', 'My take', 'audio/aac'],
    ['noextension', 'T', 'noextension', 'audio/noextension'],
    ['mix.final.mp3', 'T', 'mix.final.mp3', 'audio/mp3'],
    ['../../etc/passwd.wav', 'T', '.._.._etc_passwd.wav', 'audio/wav'],
    ['..\\evil.wav', 'T', '.._evil.wav', 'audio/wav'],
    ['..', 'T', 'audio', 'audio/'],
    [undefined, 'a/b', 'a_b', 'audio/aac'],
  ])('%p (title %p) is saved as %p with type %p', (given, title, name, mime) => {
    expect(downloadFileNameOf(given, title)).toBe(name);
    expect(downloadMimeTypeOf(given)).toBe(mime);
  });
});
