/**
 * Seed knobs: settings tests may change through POST /__control/state. To add one, add its field
 * to `Knobs` and its default to `defaultKnobs()`; the control route accepts it from then on and
 * checks that every value has the type of its default.
 */
export type Knobs = {
  /** Minimum app version per platform; "" leaves that platform out of the versions reply. */
  minimumVersions: { android: string; ios: string };
  /** Which feature links the bootstrap directory carries. */
  features: { chat: boolean; playlists: boolean; globalSearch: boolean; deleteAccount: boolean };
  /** Smallest playlist cover image, in pixels. */
  playlistImage: { minWidth: number; minHeight: number };
  /**
   * The next `failNext` raw uploads are refused with a 500 (each refusal counts one down);
   * while `failAll` is set, every one is (a storage that is down until it is cleared).
   */
  uploads: { failNext: number; failAll: boolean };
  /**
   * An uploaded image reports "SUCCESS" from its `pollsUntilSuccess`-th status request on; a
   * playlist cover also only once `playlistProcessingMs` have passed since its file arrived.
   */
  images: { pollsUntilSuccess: number; playlistProcessingMs: number };
  /**
   * An uploaded audio file is processed `createdFrameDelayMs` after its upload; then its viewers
   * hear "AudioCreated", unless `sendCreatedFrame` is false.
   */
  songAudio: { createdFrameDelayMs: number; sendCreatedFrame: boolean };
  /**
   * `isniPattern`: the pattern the ISNI add schema hands out (any text, also one that does not
   * compile). `returnUrl`: where a society's sign-in page returns to; empty takes the asking
   * page's origin.
   */
  identifiers: { isniPattern: string; returnUrl: string };
};

export function defaultKnobs(): Knobs {
  return {
    minimumVersions: { android: '1.0.0', ios: '1.0.0' },
    features: { chat: true, playlists: true, globalSearch: true, deleteAccount: true },
    playlistImage: { minWidth: 600, minHeight: 600 },
    uploads: { failNext: 0, failAll: false },
    images: { pollsUntilSuccess: 2, playlistProcessingMs: 1500 },
    songAudio: { createdFrameDelayMs: 1500, sendCreatedFrame: true },
    identifiers: { isniPattern: '^[0-9]{15}[0-9X]$', returnUrl: '' },
  };
}

export type KnobProblem = { pointer: string; message: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lays `patch` over `current` (records merge, other values replace) and returns the result, or the
 * problems when the patch names an unknown knob or gives a value of another type than the default.
 */
export function mergeKnobs(
  current: Knobs,
  patch: unknown,
): { knobs: Knobs; problems: KnobProblem[] } {
  const problems: KnobProblem[] = [];
  const merge = (base: unknown, change: unknown, pointer: string): unknown => {
    if (isRecord(base)) {
      if (!isRecord(change)) {
        problems.push({ pointer, message: 'must be an object' });
        return base;
      }
      const out: Record<string, unknown> = { ...base };
      for (const [key, value] of Object.entries(change)) {
        if (!(key in base)) {
          problems.push({ pointer: `${pointer}/${key}`, message: 'is not a known knob' });
          continue;
        }
        out[key] = merge(base[key], value, `${pointer}/${key}`);
      }
      return out;
    }
    if (Array.isArray(base)) {
      if (!Array.isArray(change)) problems.push({ pointer, message: 'must be an array' });
      return Array.isArray(change) ? change : base;
    }
    if (typeof change !== typeof base) {
      problems.push({ pointer, message: `must be a ${typeof base}` });
      return base;
    }
    return change;
  };
  const knobs = merge(current, patch, '/body') as Knobs;
  return { knobs: problems.length ? current : knobs, problems };
}
