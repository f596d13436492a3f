/*
 * Builds the one shared player at import time, on top of the Expo audio engine.
 */
import { createExpoAudioEngine } from './expoAudioEngine';
import { createQueuePlayer } from './queuePlayer';
import type { TrackPlayerPort } from './types';

export const trackPlayer = createQueuePlayer(createExpoAudioEngine()) satisfies TrackPlayerPort;
export * from './types';
