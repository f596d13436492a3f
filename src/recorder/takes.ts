import type { RecordedTake } from '#/platform/recorder';

/** A finished take: its file, the file's container, and how long it ran in milliseconds. */
export type Take = RecordedTake & { durationMs: number };
