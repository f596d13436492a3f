// Sound for the audio items: a generated tone per item, its WAV file and its waveform peaks, and
// the samples of an uploaded WAV so that its peaks and duration come from what was sent.

export const TONE_SAMPLE_RATE = 8000;
export const SAMPLES_PER_PIXEL = 256;
const AMPLITUDE = 12000;
const FADE_SAMPLES = 400;

export type Samples = { rate: number; data: Int16Array };

/**
 * A sine tone of `hz` whose loudness swells and fades a few times, so each item sounds and looks
 * different; it fades in and out at its ends.
 */
export function toneSamples(durationMs: number, hz: number): Samples {
  const count = Math.max(1, Math.round((durationMs / 1000) * TONE_SAMPLE_RATE));
  const swellHz = 0.4 + (hz % 7) / 10;
  const data = new Int16Array(count);
  for (let i = 0; i < count; i += 1) {
    const t = i / TONE_SAMPLE_RATE;
    const fade = Math.min(1, i / FADE_SAMPLES, (count - i) / FADE_SAMPLES);
    const swell = 0.55 + 0.45 * Math.sin(2 * Math.PI * swellHz * t);
    data[i] = Math.round(Math.sin(2 * Math.PI * hz * t) * AMPLITUDE * swell * fade);
  }
  return { rate: TONE_SAMPLE_RATE, data };
}

export function durationMsOf(samples: Samples): number {
  return Math.round((samples.data.length / samples.rate) * 1000);
}

/** 16-bit mono PCM in a WAV container. */
export function wavOf({ rate, data }: Samples): Buffer {
  const body = Buffer.alloc(data.length * 2);
  data.forEach((value, i) => body.writeInt16LE(value, i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + body.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(body.length, 40);
  return Buffer.concat([header, body]);
}

/** Waveform peaks in the binary peak-file format: version 1, 16-bit min/max pairs, one channel. */
export function peaksOf({ rate, data }: Samples, samplesPerPixel = SAMPLES_PER_PIXEL): Buffer {
  const pixels = Math.max(1, Math.ceil(data.length / samplesPerPixel));
  const out = Buffer.alloc(20 + pixels * 4);
  out.writeInt32LE(1, 0);
  out.writeUInt32LE(0, 4);
  out.writeInt32LE(rate, 8);
  out.writeInt32LE(samplesPerPixel, 12);
  out.writeUInt32LE(pixels, 16);
  for (let p = 0; p < pixels; p += 1) {
    const start = p * samplesPerPixel;
    const end = Math.min(data.length, start + samplesPerPixel);
    let min = data[start] ?? 0;
    let max = min;
    for (let i = start + 1; i < end; i += 1) {
      const value = data[i]!;
      if (value < min) min = value;
      if (value > max) max = value;
    }
    out.writeInt16LE(min, 20 + p * 4);
    out.writeInt16LE(max, 22 + p * 4);
  }
  return out;
}

/** The first channel of a 16-bit PCM WAV file; undefined for anything else. */
export function readWav(bytes: Buffer): Samples | undefined {
  if (bytes.length < 12 || bytes.toString('ascii', 0, 4) !== 'RIFF') return undefined;
  if (bytes.toString('ascii', 8, 12) !== 'WAVE') return undefined;
  let format: { channels: number; rate: number; bits: number; pcm: boolean } | undefined;
  let offset = 12;
  while (offset + 8 <= bytes.length) {
    const id = bytes.toString('ascii', offset, offset + 4);
    const size = bytes.readUInt32LE(offset + 4);
    const start = offset + 8;
    if (id === 'fmt ' && start + 16 <= bytes.length) {
      format = {
        pcm: bytes.readUInt16LE(start) === 1,
        channels: bytes.readUInt16LE(start + 2),
        rate: bytes.readUInt32LE(start + 4),
        bits: bytes.readUInt16LE(start + 14),
      };
    } else if (id === 'data') {
      if (!format || !format.pcm || format.bits !== 16 || format.channels < 1 || !format.rate) {
        return undefined;
      }
      const end = Math.min(bytes.length, start + size);
      const frame = format.channels * 2;
      const frames = Math.floor((end - start) / frame);
      const data = new Int16Array(frames);
      for (let i = 0; i < frames; i += 1) data[i] = bytes.readInt16LE(start + i * frame);
      return { rate: format.rate, data };
    }
    offset = start + size + (size % 2);
  }
  return undefined;
}
