/*
 * Builds the one shared player at import time, on top of the HTML audio engine.
 */
import { createHtmlAudioEngine } from './htmlAudioEngine';
import { createQueuePlayer } from './queuePlayer';
import type { TrackPlayerPort } from './types';

export const trackPlayer = createQueuePlayer(createHtmlAudioEngine()) satisfies TrackPlayerPort;
export * from './types';
