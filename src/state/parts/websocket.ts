import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Status texts of the song subscription; the service may send others, which are kept as sent.
 * "Uninitialised" is the store's starting value and never comes from the server.
 */
export const SongSubscriptionStatus = {
  Uninitialised: 'Uninitialised',
  Success: 'Success',
  Update: 'Update',
} as const;

export type WebsocketState = {
  songToRefetch: string | null;
  songSubscriptionStatus: string;
  activeSongSubscriptionGuid: string | null;
  /**
   * Counts the subscription frames: a second "Update" in a row leaves the status as it was, so
   * followers watch this to react to every frame.
   */
  songSubscriptionSequence: number;
};

const websocketInitialState: WebsocketState = {
  songToRefetch: null,
  songSubscriptionStatus: SongSubscriptionStatus.Uninitialised,
  activeSongSubscriptionGuid: null,
  songSubscriptionSequence: 0,
};

export const websocketSlice = createSlice({
  name: 'websocket',
  initialState: websocketInitialState,
  reducers: {
    // An empty or missing guid means "nothing", stored as null rather than "".
    setSongToRefetch: (state, action: PayloadAction<string | null | undefined>) => {
      state.songToRefetch = action.payload || null;
    },
    setSongSubscriptionStatus: (state, action: PayloadAction<string>) => {
      state.songSubscriptionStatus = action.payload;
      state.songSubscriptionSequence += 1;
    },
    setActiveSongSubscriptionGuid: (state, action: PayloadAction<string | null | undefined>) => {
      state.activeSongSubscriptionGuid = action.payload || null;
    },
  },
});

export const { setSongToRefetch, setSongSubscriptionStatus, setActiveSongSubscriptionGuid } =
  websocketSlice.actions;
export const websocketReducer = websocketSlice.reducer;
