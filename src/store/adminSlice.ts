import { createSlice } from '@reduxjs/toolkit';

import type { AdminState } from './types';

export const initialAdminState: AdminState = { resumeToggle: false };

const adminSlice = createSlice({
  name: 'admin',
  initialState: initialAdminState,
  reducers: {
    // Only the change matters: the resume list reads again whenever this flips.
    resumeApiToggle(state) {
      state.resumeToggle = !state.resumeToggle;
    },
  },
});

export const { resumeApiToggle } = adminSlice.actions;
export const adminReducer = adminSlice.reducer;
