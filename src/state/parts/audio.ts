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

/** An uploaded file the service is still processing. */
export type PendingTranscodingItem = {
  songGuid: string;
  audioGuid: string;
};

export type AudioState = {
  /** Per audio guid, the upload's progress as the uploader reports it. */
  uploadProgress: Record<string, number>;
  downloadProgress: Record<string, number>;
  pendingUploads: Record<string, PendingUploadAudioItem>;
  pendingTranscodings: Record<string, PendingTranscodingItem>;
  optimistic: Record<string, unknown>;
  selectedAudioRecordingId?: string;
};

export const audioInitialState: AudioState = {
  uploadProgress: {},
  downloadProgress: {},
  pendingUploads: {},
  pendingTranscodings: {},
  optimistic: {},
};

export const audioSlice = createSlice({
  name: 'audio',
  initialState: audioInitialState,
  reducers: {
    setUploadProgress: (state, action: PayloadAction<{ audioGuid: string; progress: number }>) => {
      state.uploadProgress[action.payload.audioGuid] = action.payload.progress;
    },
    removeUploadProgress: (state, action: PayloadAction<string>) => {
      delete state.uploadProgress[action.payload];
    },
    // One entry per audio guid: a retry replaces the record with its new attempt count.
    addPendingUploadAudioItem: (state, action: PayloadAction<PendingUploadAudioItem>) => {
      state.pendingUploads[action.payload.audioGuid] = action.payload;
    },
    removePendingUploadAudioItem: (state, action: PayloadAction<string>) => {
      delete state.pendingUploads[action.payload];
    },
    addPendingTranscoding: (state, action: PayloadAction<PendingTranscodingItem>) => {
      state.pendingTranscodings[action.payload.audioGuid] = action.payload;
    },
    removePendingTranscoding: (state, action: PayloadAction<string>) => {
      delete state.pendingTranscodings[action.payload];
    },
  },
});

export const {
  setUploadProgress,
  removeUploadProgress,
  addPendingUploadAudioItem,
  removePendingUploadAudioItem,
  addPendingTranscoding,
  removePendingTranscoding,
} = audioSlice.actions;
export const audioReducer = audioSlice.reducer;

export const pendingUploadItemsSelector = (state: { audio: AudioState }) =>
  state.audio.pendingUploads;
