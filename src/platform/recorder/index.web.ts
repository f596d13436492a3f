/*
 * Records microphone takes in the browser with MediaRecorder, while an audio graph on the same
 * stream measures the level. A stream opened by the permission check is kept for the next start,
 * which fills the one module-wide session once recording runs. Stop takes that session, joins its
 * chunks into a blob and hands out an object address; the blob stays in a map under that address
 * for the size lookup. Stop therefore needs a start that has resolved.
 */
import { RECORDER_PROGRESS_INTERVAL_MS, type RecordedTake, type RecorderPort } from './types';

// The containers a browser may record into, most wanted first, with the file ending of each.
const CONTAINERS = [
  { mimeType: 'audio/mp4', extension: '.m4a' },
  { mimeType: 'audio/webm', extension: '.webm' },
  { mimeType: 'audio/ogg', extension: '.ogg' },
] as const;

/**
 * Parameters are cut off before the lookup: "audio/webm;codecs=opus" is matched as "audio/webm"
 * and gives ".webm". An unlisted type gives ".webm" too.
 */
function extensionOf(mimeType: string): string {
  const base = mimeType.split(';')[0]?.trim().toLowerCase() ?? '';
  return CONTAINERS.find((c) => c.mimeType === base)?.extension ?? '.webm';
}

type Session = {
  stream: MediaStream;
  mediaRecorder: MediaRecorder;
  context: AudioContext;
  chunks: Blob[];
  timer: ReturnType<typeof setInterval>;
  startedAt: number;
};

// A stream granted by the permission check, handed on to the next start.
let grantedStream: MediaStream | null = null;
let session: Session | null = null;
// Each take's bytes by their blob address, so its size is known without reading it back.
const takes = new Map<string, Blob>();

/**
 * A held stream is given out once; a later take must open its own, because release stops the
 * tracks of the one it used.
 */
async function microphone(): Promise<MediaStream> {
  const stream = grantedStream ?? (await navigator.mediaDevices.getUserMedia({ audio: true }));
  grantedStream = null;
  return stream;
}

function release(s: Session) {
  clearInterval(s.timer);
  for (const track of s.stream.getTracks()) track.stop();
  void s.context.close().catch(() => undefined);
}

/** The peak of the last analyser frame, 0 to 1. */
function peakOf(analyser: AnalyserNode, buffer: Float32Array<ArrayBuffer>): number {
  analyser.getFloatTimeDomainData(buffer);
  let peak = 0;
  // Samples swing both ways, so 0.2, -0.6, 0.1 peaks at 0.6. Float samples can pass 1, hence the
  // cap below.
  for (const sample of buffer) peak = Math.max(peak, Math.abs(sample));
  return Math.min(1, peak);
}

export const audioRecorder = {
  async requestPermission() {
    if (!navigator.mediaDevices?.getUserMedia) return false;
    try {
      // Asking twice would otherwise leave the earlier stream holding the microphone.
      grantedStream?.getTracks().forEach((t) => t.stop());
      grantedStream = await navigator.mediaDevices.getUserMedia({ audio: true });
      return true;
    } catch {
      return false;
    }
  },
  async start(onProgress) {
    if (session) release(session);
    session = null;
    const stream = await microphone();
    try {
      // When none is supported the browser picks the container, so stop reads the type back from
      // the recorder.
      const preferred = CONTAINERS.find((c) => MediaRecorder.isTypeSupported(c.mimeType));
      const mediaRecorder = new MediaRecorder(
        stream,
        preferred ? { mimeType: preferred.mimeType } : undefined,
      );
      const context = new AudioContext();
      const analyser = context.createAnalyser();
      analyser.fftSize = 1024;
      context.createMediaStreamSource(stream).connect(analyser);
      const buffer = new Float32Array(analyser.fftSize);
      const chunks: Blob[] = [];
      mediaRecorder.ondataavailable = (e) => {
        if (e.data.size > 0) chunks.push(e.data);
      };
      // Both handlers are set before start() so neither event is missed. Once the promise has
      // settled, a later error changes nothing here.
      const started = new Promise<void>((resolve, reject) => {
        mediaRecorder.onstart = () => resolve();
        mediaRecorder.onerror = () => reject(new Error('The browser could not record'));
      });
      mediaRecorder.start();
      await started;
      // Taken after the start event, so the recorder's own start-up time is not counted.
      const startedAt = performance.now();
      const timer = setInterval(() => {
        onProgress({
          positionMs: performance.now() - startedAt,
          level: peakOf(analyser, buffer),
        });
      }, RECORDER_PROGRESS_INTERVAL_MS);
      session = { stream, mediaRecorder, context, chunks, timer, startedAt };
    } catch (error) {
      for (const track of stream.getTracks()) track.stop();
      throw error;
    }
  },
  async stop(): Promise<RecordedTake> {
    const current = session;
    // Cleared before the wait below, so a second stop meanwhile throws instead of ending the same
    // take twice.
    session = null;
    if (!current) throw new Error('Nothing is being recorded');
    clearInterval(current.timer);
    const { mediaRecorder, chunks } = current;
    // The recorded data arrives just before the stop event, so the blob must wait for it. An
    // inactive recorder fires no further stop event, and waiting would hang.
    if (mediaRecorder.state !== 'inactive') {
      await new Promise<void>((resolve) => {
        mediaRecorder.onstop = () => resolve();
        mediaRecorder.stop();
      });
    }
    release(current);
    const mimeType = mediaRecorder.mimeType || chunks[0]?.type || 'audio/webm';
    const blob = new Blob(chunks, { type: mimeType });
    const uri = URL.createObjectURL(blob);
    takes.set(uri, blob);
    return { uri, mimeType, extension: extensionOf(mimeType) };
  },
  async fileSize(uri) {
    const held = takes.get(uri);
    if (held) return held.size;
    // An address not held in the map is read in full to learn its size.
    const reply = await fetch(uri);
    if (!reply.ok) throw new Error(`Cannot read ${uri}`);
    return (await reply.blob()).size;
  },
} satisfies RecorderPort;
export * from './types';
