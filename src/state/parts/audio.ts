import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One upload handed to the background uploader. */
export type PendingUploadAudioItem = {
  songGuid: string;
  uploadUrl: string;
  audioGuid: string;
  audioUri: string;
  mimeType: string;
  duration: number;
  uploadAttempts: number;
};

export type AudioState = {
  /** Per audio guid of a created item, its upload until the storage took the file. */
  pendingUploads: Record<string, PendingUploadAudioItem>;
  /**
   * The pending uploads that will not be tried again by themselves (refused at start, or out of
   * retries): their rows offer a retry. Kept apart from the list cache, which a refetch replaces.
   */
  failedUploads: Record<string, true>;
};

export const audioInitialState: AudioState = {
  pendingUploads: {},
  failedUploads: {},
};

export const audioSlice = createSlice({
  name: 'audio',
  initialState: audioInitialState,
  reducers: {
    // One entry per audio guid: a retry replaces the record with its new attempt count.
    addPendingUploadAudioItem: (state, action: PayloadAction<PendingUploadAudioItem>) => {
      state.pendingUploads[action.payload.audioGuid] = action.payload;
      delete state.failedUploads[action.payload.audioGuid];
    },
    removePendingUploadAudioItem: (state, action: PayloadAction<string>) => {
      delete state.pendingUploads[action.payload];
      delete state.failedUploads[action.payload];
    },
    markUploadFailed: (state, action: PayloadAction<string>) => {
      if (state.pendingUploads[action.payload]) state.failedUploads[action.payload] = true;
    },
  },
});

export const { addPendingUploadAudioItem, removePendingUploadAudioItem, markUploadFailed } =
  audioSlice.actions;
export const audioReducer = audioSlice.reducer;

export const pendingUploadItemsSelector = (state: { audio: AudioState }) =>
  state.audio.pendingUploads;

export const isUploadFailedSelector = (audioGuid: string) => (state: { audio: AudioState }) =>
  state.audio.failedUploads[audioGuid] === true;
