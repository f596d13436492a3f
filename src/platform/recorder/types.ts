/** One report of the take being recorded. */
export type RecorderProgress = {
  /** Elapsed recording time in milliseconds. */
  positionMs: number;
  /** The input level as a fraction of full scale, 0 to 1; absent when this report has none. */
  level?: number;
};

/** A finished take: where its bytes are, and the container they are in. */
export type RecordedTake = {
  uri: string;
  /** "audio/aac" on the phones; on the web the type the browser records ("audio/webm;codecs=opus"). */
  mimeType: string;
  /** The file name ending that goes with `mimeType`, with its dot (".aac", ".webm"). */
  extension: string;
};

export type RecorderPort = {
  /** Asks for everything recording needs; true when all of it is granted. */
  requestPermission(): Promise<boolean>;
  /**
   * Starts a take into a fresh file; resolves once recording runs. `onProgress` hears the elapsed
   * time and the level every 0.05 s until `stop`.
   */
  start(onProgress: (progress: RecorderProgress) => void): Promise<void>;
  /** Ends the take and resolves with its file. */
  stop(): Promise<RecordedTake>;
  /** The size of a take's file in bytes; rejects when it cannot be read. */
  fileSize(uri: string): Promise<number>;
};

/** How often the platform recorder reports, in milliseconds. */
export const RECORDER_PROGRESS_INTERVAL_MS = 50;

/** A metering reading in decibels of full scale as a fraction of full scale. */
export function levelOfDecibels(db: number | undefined): number | undefined {
  if (db === undefined || !Number.isFinite(db)) return undefined;
  return Math.min(1, Math.max(0, 10 ** (db / 20)));
}
