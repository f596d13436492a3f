/*
 * Reads the build keys once at import, so every get() returns the same object.
 */
import { readBuildConfig } from './read';
import type { BuildConfigPort } from './types';

const config = readBuildConfig();

export const buildConfig = { get: () => config } satisfies BuildConfigPort;
export * from './types';
