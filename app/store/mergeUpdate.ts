import type { PayloadAction } from '@reduxjs/toolkit';

/** The `update` of a plain record slice: given fields replace the stored ones whole, one level deep. */
export const mergeUpdate = <State extends object>(state: State, action: PayloadAction<Partial<State>>): State => ({
  ...state,
  ...action.payload,
});
