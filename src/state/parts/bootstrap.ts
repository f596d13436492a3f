import { createSlice } from '@reduxjs/toolkit';

import { bootstrapApi } from '#/requests/bootstrapApi';
import type { BootstrapServices } from '#/requests/bootstrapTypes';

export type BootstrapState = {
  bootstrapServices: BootstrapServices;
};

export const bootstrapInitialState: BootstrapState = {
  bootstrapServices: {},
};

export const bootstrapSlice = createSlice({
  name: 'bootstrap',
  initialState: bootstrapInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addMatcher(bootstrapApi.endpoints.bootstrap.matchFulfilled, (state, { payload }) => {
      const services = payload.response?.services;
      if (services) state.bootstrapServices = services;
    });
  },
});

export const bootstrapReducer = bootstrapSlice.reducer;
