/*
 * Builds small peaks documents byte by byte and checks what the reader makes of them. `document`
 * writes the header and samples for both tables. The first table holds whole documents, the second
 * damaged or foreign ones, which must give an empty list rather than throw.
 */
import { readWaveformPeaks } from './readWaveformPeaks';

/** A peaks document: header fields, then per pixel [min, max] for each channel. */
function document(
  version: 1 | 2,
  eightBit: boolean,
  pixels: number[][][],
  declaredLength = pixels.length,
): ArrayBuffer {
  const channels = pixels[0]?.length ?? 1;
  const header = version === 1 ? 20 : 24;
  const size = eightBit ? 1 : 2;
  const view = new DataView(new ArrayBuffer(header + pixels.length * channels * 2 * size));
  view.setInt32(0, version, true);
  view.setUint32(4, eightBit ? 1 : 0, true);
  view.setInt32(8, 44100, true);
  view.setInt32(12, 256, true);
  // May exceed the pixels really written, which is how a truncated document is made.
  view.setUint32(16, declaredLength, true);
  if (version === 2) view.setInt32(20, channels, true);
  let at = header;
  for (const pixel of pixels) {
    for (const [min, max] of pixel) {
      for (const value of [min ?? 0, max ?? 0]) {
        if (eightBit) view.setInt8(at, value);
        else view.setInt16(at, value, true);
        at += size;
      }
    }
  }
  return view.buffer;
}

describe('readWaveformPeaks', () => {
  // The third 16-bit pixel, [-5, -2], has a maximum below 0 and vanishes, while a maximum of
  // exactly 0 stays.
  it.each([
    [
      'version 1, 16-bit',
      document(1, false, [[[-300, 300]], [[-12000, 12000]], [[-5, -2]], [[0, 0]]]),
      [300, 12000, 0],
    ],
    [
      'version 2, two channels, 8-bit: only channel 0',
      document(2, true, [
        [
          [-10, 20],
          [-1, 99],
        ],
        [
          [-3, -1],
          [-1, 98],
        ],
        [
          [-100, 127],
          [-1, 97],
        ],
      ]),
      [20, 127],
    ],
  ])('%s: channel 0 maxima in order, negatives dropped', (_, bytes, peaks) => {
    expect(readWaveformPeaks(bytes)).toEqual(peaks);
  });

  // Three declared pixels of 4 bytes need 12 bytes, but only 8 follow the header. The 22-byte
  // slice passes the 20-byte check and then fails the 24 bytes that version 2 needs.
  it.each([
    ['shorter than its declared length', document(1, false, [[[-1, 5]], [[-1, 6]]], 3)],
    ['cut inside the header', document(2, false, [[[-1, 5]]]).slice(0, 22)],
    ['empty', new ArrayBuffer(0)],
    ['of an unknown version', new Int32Array([7, 0, 44100, 256, 0]).buffer],
  ])('a document %s gives no peaks', (_, bytes) => {
    expect(readWaveformPeaks(bytes)).toEqual([]);
  });
});
