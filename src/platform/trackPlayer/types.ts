/** Playback states, as the player reports them and the player model stores them. */
export const State = {
  None: 'none',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Buffering: 'buffering',
  Connecting: 'connecting',
} as const;
export type PlayerState = (typeof State)[keyof typeof State];

export const RepeatMode = { Off: 'off', Track: 'track' } as const;
export type RepeatModeValue = (typeof RepeatMode)[keyof typeof RepeatMode];

/** Controls offered on the media notification, lock screen and media keys. */
export const Capability = {
  Play: 'play',
  Pause: 'pause',
  Stop: 'stop',
  SeekTo: 'seekTo',
  SkipToNext: 'skipToNext',
  SkipToPrevious: 'skipToPrevious',
} as const;
export type CapabilityName = (typeof Capability)[keyof typeof Capability];

export const AppKilledPlaybackBehavior = {
  ContinuePlayback: 'continue-playback',
  PausePlayback: 'pause-playback',
  StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
} as const;
export type AppKilledBehavior =
  (typeof AppKilledPlaybackBehavior)[keyof typeof AppKilledPlaybackBehavior];

/** One queue entry. Fields other than the display ones ride along and come back unchanged. */
export type Track = {
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
  /** Sent with the stream request where the platform allows it (not in a browser). */
  headers?: Record<string, string>;
  [field: string]: unknown;
};

export type TrackMetadata = Pick<Track, 'title' | 'artist' | 'artwork'>;

/** Seconds. */
export type Progress = { position: number; duration: number; buffered: number };

export type PlayerOptions = {
  capabilities?: CapabilityName[];
  compactCapabilities?: CapabilityName[];
  notificationCapabilities?: CapabilityName[];
  android?: { appKilledPlaybackBehavior?: AppKilledBehavior };
};

export type TrackPlayerEvents = {
  /** The active queue entry changed; `index` is absent when the queue is empty. */
  activeTrackChanged: { index?: number; track?: Track; lastIndex?: number; lastPosition: number };
  playbackState: { state: PlayerState };
  /** The last entry finished and nothing repeats it. */
  queueEnded: { track?: number; position: number };
  playbackError: { message: string };
  remotePlay: undefined;
  remotePause: undefined;
  remoteStop: undefined;
  remoteNext: undefined;
  remotePrevious: undefined;
  remoteDuck: { paused: boolean; permanent: boolean };
  remoteSeek: { position: number };
};
export type TrackPlayerEvent = keyof TrackPlayerEvents;

export type Subscription = { remove(): void };

/** The background player with its queue, as the player model's bridge and the playback service use it. */
export type TrackPlayerPort = {
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Runs the remote-control service once; its listeners stay for the life of the process. */
  registerPlaybackService(factory: () => unknown): void;
  /** Empties the queue and stops. */
  reset(): Promise<void>;
  /** Appends, or inserts before `insertBeforeIndex`; resolves with the index of the first added entry. */
  add(tracks: Track | Track[], insertBeforeIndex?: number): Promise<number>;
  /** Makes the entry at `index` active; rejects when there is none. */
  skip(index: number): Promise<void>;
  /** Rejects when there is no next entry. */
  skipToNext(): Promise<void>;
  /** Rejects when there is no previous entry. */
  skipToPrevious(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setRepeatMode(mode: RepeatModeValue): Promise<void>;
  getRepeatMode(): Promise<RepeatModeValue>;
  getQueue(): Promise<Track[]>;
  getTrack(index: number): Promise<Track | undefined>;
  getActiveTrackIndex(): Promise<number | undefined>;
  getActiveTrack(): Promise<Track | undefined>;
  updateMetadataForTrack(index: number, metadata: TrackMetadata): Promise<void>;
  getProgress(): Promise<Progress>;
  getPlaybackState(): Promise<{ state: PlayerState }>;
  addEventListener<E extends TrackPlayerEvent>(
    event: E,
    listener: (payload: TrackPlayerEvents[E]) => void,
  ): Subscription;
};
