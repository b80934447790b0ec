import type { PayloadAction } from '@reduxjs/toolkit';

/**
 * The `update` of a plain record slice: given fields replace the stored ones whole, one level deep. When
 * every given field already holds that value the state stays the same object, so nothing follows.
 */
export const mergeUpdate = <State extends object>(state: State, action: PayloadAction<Partial<State>>): State => {
  const unchanged = (Object.keys(action.payload) as (keyof State)[]).every((key) =>
    Object.is(state[key], action.payload[key]),
  );
  return unchanged ? state : { ...state, ...action.payload };
};
