/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import './testing';

/**
 * Rebuilt before and closed after each test.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ publicUrl: 'http://127.0.0.1:9630' });
});
afterEach(() => app.close());

/** The fields of a canonical 44-byte WAV header and its samples. */
function parseWav(bytes: Buffer) {
  // Reads at fixed offsets, which holds only while the data chunk directly follows a 16-byte
  // format chunk. A file with extra chunks would show a wrong `data` mark.
  return {
    riff: bytes.toString('ascii', 0, 4),
    riffSize: bytes.readUInt32LE(4),
    wave: bytes.toString('ascii', 8, 12),
    fmt: bytes.toString('ascii', 12, 16),
    format: bytes.readUInt16LE(20),
    channels: bytes.readUInt16LE(22),
    rate: bytes.readUInt32LE(24),
    byteRate: bytes.readUInt32LE(28),
    blockAlign: bytes.readUInt16LE(32),
    bits: bytes.readUInt16LE(34),
    data: bytes.toString('ascii', 36, 40),
    dataSize: bytes.readUInt32LE(40),
    samples: Array.from({ length: (bytes.length - 44) / 2 }, (_, i) =>
      bytes.readInt16LE(44 + i * 2),
    ),
  };
}

/** A version 1 peak file: header, then a min/max pair per pixel. */
function parsePeaks(bytes: Buffer) {
  // The pixel count from the header drives the reading below, so a count too large for the file
  // throws a range error.
  const length = bytes.readUInt32LE(16);
  // The lowest flag bit marks 8-bit pairs. The pairs are read as 16-bit regardless, so the test
  // has to confirm that this is false.
  const bits8 = (bytes.readUInt32LE(4) & 1) === 1;
  // `trailing` is what remains after the 20-byte header and four bytes per pixel; zero means the
  // count matches the file's length.
  return {
    version: bytes.readInt32LE(0),
    bits8,
    rate: bytes.readInt32LE(8),
    samplesPerPixel: bytes.readInt32LE(12),
    length,
    pairs: Array.from({ length }, (_, p) => [
      bytes.readInt16LE(20 + p * 4),
      bytes.readInt16LE(22 + p * 4),
    ]),
    trailing: bytes.length - (20 + length * 4),
  };
}

describe('media files', () => {
  it.each(['AUD-0b5e3f17-drive-bounce', 'AUD-6a2c8d91-drive-idea'])(
    '%s plays as mono 16-bit WAV and its peaks are its samples’ extremes',
    async (guid) => {
      const file = await app.inject({ url: `/media/audio/${guid}` });
      expect(file.headers['content-type']).toBe('audio/wav');
      const wav = parseWav(file.rawPayload);
      expect(wav).toMatchObject({
        riff: 'RIFF',
        riffSize: file.rawPayload.length - 8,
        wave: 'WAVE',
        fmt: 'fmt ',
        format: 1,
        channels: 1,
        bits: 16,
        blockAlign: 2,
        byteRate: wav.rate * 2,
        data: 'data',
        dataSize: file.rawPayload.length - 44,
      });
      // Silence would pass the header checks and the peak comparison alike, so at least one sample
      // must differ from zero.
      expect(wav.samples.some((s) => s !== 0)).toBe(true);

      const peaks = parsePeaks((await app.inject({ url: `/media/waveform/${guid}` })).rawPayload);
      expect(peaks).toMatchObject({ version: 1, bits8: false, rate: wav.rate, trailing: 0 });
      const expected = [];
      // Recomputes the extremes from the served samples. A 2500 ms file at 8000 Hz has 20000
      // samples, so at 256 per pixel it needs 79 pairs, the last covering just 32 samples.
      for (let i = 0; i < wav.samples.length; i += peaks.samplesPerPixel) {
        const block = wav.samples.slice(i, i + peaks.samplesPerPixel);
        expected.push([Math.min(...block), Math.max(...block)]);
      }
      expect(peaks.pairs).toEqual(expected);
    },
  );

  // The last two columns are `subarray` bounds, whose end is exclusive: `bytes=0-99` includes byte
  // 99 and so ends at 100. A start of -44 takes the final 44 bytes. At 4000 ms the file has 64044
  // bytes, so 999999 lies past its end and gives 416.
  it.each([
    ['bytes=0-99', 206, 0, 100],
    ['bytes=100-', 206, 100, undefined],
    ['bytes=-44', 206, -44, undefined],
    ['bytes=999999-', 416, 0, 0],
    [undefined, 200, 0, undefined],
  ])('answers the range %s with %i, so the player can seek', async (range, status, from, to) => {
    const url = '/media/audio/AUD-0b5e3f17-drive-bounce';
    const whole = (await app.inject({ url })).rawPayload;
    const res = await app.inject({ url, headers: range ? { range } : {} });
    expect(res.statusCode).toBe(status);
    expect(res.headers['accept-ranges']).toBe('bytes');
    // A refused range must come with an empty body; otherwise the reply is compared byte for byte
    // with that part of the whole file.
    const expected = status === 416 ? Buffer.alloc(0) : whole.subarray(from, to);
    expect(res.rawPayload.equals(expected)).toBe(true);
  });

  it('gives each item its own sound', async () => {
    // The second guid is the derived one of the first file of "Golden Hour", which differs from
    // the first in both tone and duration.
    const [a, b] = await Promise.all(
      ['AUD-0b5e3f17-drive-bounce', 'AUD-5a000000-1'].map(
        async (guid) => (await app.inject({ url: `/media/audio/${guid}` })).rawPayload,
      ),
    );
    expect(a!.equals(b!)).toBe(false);
  });
});
