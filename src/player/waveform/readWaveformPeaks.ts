const VERSION_1_HEADER = 20;
const VERSION_2_HEADER = 24;
/** Flag bit 0: samples are 8-bit instead of 16-bit. */
const EIGHT_BIT = 1;

/**
 * Channel 0's maxima of a binary peaks document (the audiowaveform "dat" layout: version, flags,
 * sample rate, samples per pixel, length, and from version 2 the channel count, then per pixel a
 * minimum and a maximum for each channel, little-endian). Maxima below 0 are dropped. A document
 * that is not of that layout, or shorter than its header says, gives no peaks.
 */
export function readWaveformPeaks(bytes: ArrayBuffer): number[] {
  if (bytes.byteLength < VERSION_1_HEADER) return [];
  const view = new DataView(bytes);
  const version = view.getInt32(0, true);
  if (version !== 1 && version !== 2) return [];
  const header = version === 1 ? VERSION_1_HEADER : VERSION_2_HEADER;
  if (bytes.byteLength < header) return [];
  const sampleSize = view.getUint32(4, true) & EIGHT_BIT ? 1 : 2;
  const length = view.getUint32(16, true);
  const channels = version === 1 ? 1 : view.getInt32(20, true);
  if (channels < 1) return [];
  const pixelSize = channels * 2 * sampleSize;
  if (bytes.byteLength - header < length * pixelSize) return [];

  const peaks: number[] = [];
  for (let pixel = 0; pixel < length; pixel += 1) {
    const at = header + pixel * pixelSize + sampleSize;
    const max = sampleSize === 1 ? view.getInt8(at) : view.getInt16(at, true);
    if (max >= 0) peaks.push(max);
  }
  return peaks;
}
