/*
 * Keeps the service directory from the latest bootstrap reply that carried one.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { BootstrapServices } from '#/requests/bootstrapTypes';
import { endpointFulfilled } from '../requestResults';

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
    builder.addMatcher(endpointFulfilled('bootstrap'), (state, { payload }) => {
      const services = payload.response?.services;
      // A reply without services keeps the previous directory; one with services replaces it
      // whole, with no merging of old entries.
      if (services) state.bootstrapServices = services;
    });
  },
});

export const bootstrapReducer = bootstrapSlice.reducer;
