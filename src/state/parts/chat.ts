import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '../logout';

/** A message built on this device that the service has not stored yet. */
export type LocalChatMessage = {
  guid: string;
  text: string;
  created: { iso: string; timestamp: number };
  createdBy: { userGuid: string };
};

export type ChatState = {
  /** Per channel guid, the messages that failed to send, oldest first. */
  failedChatMessages: Record<string, LocalChatMessage[]>;
  activeChatChannelGuid?: string;
};

export const chatInitialState: ChatState = {
  failedChatMessages: {},
};

export const chatSlice = createSlice({
  name: 'chat',
  initialState: chatInitialState,
  reducers: {
    addFailedChatMessage: (
      state,
      action: PayloadAction<{ channelGuid: string; message: LocalChatMessage }>,
    ) => {
      const { channelGuid, message } = action.payload;
      (state.failedChatMessages[channelGuid] ??= []).push(message);
    },
    removeFailedChatMessage: (
      state,
      action: PayloadAction<{ channelGuid: string; messageGuid: string }>,
    ) => {
      const { channelGuid, messageGuid } = action.payload;
      const list = state.failedChatMessages[channelGuid];
      const index = list?.findIndex((message) => message.guid === messageGuid) ?? -1;
      if (list && index !== -1) list.splice(index, 1);
    },
    activeChatChannelGuid: (state, action: PayloadAction<string | undefined>) => {
      if (action.payload) state.activeChatChannelGuid = action.payload;
      else delete state.activeChatChannelGuid;
    },
  },
  extraReducers: (builder) => {
    // Reset here rather than by discarding the part: the part carries its own persistence
    // marker, and a discarded marker would stop the "chat" entry from being written again.
    builder.addCase(logout.fulfilled, () => chatInitialState);
  },
});

export const { addFailedChatMessage, removeFailedChatMessage, activeChatChannelGuid } =
  chatSlice.actions;
export const chatReducer = chatSlice.reducer;
