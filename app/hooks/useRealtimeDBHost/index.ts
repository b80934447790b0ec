/*
 * Opens the host's room under a code derived from the user id and mirrors the room's view into
 * React state. The mount effect joins the database, the record of held rooms in the store and the
 * caller's handlers, which are reached through refs. Each change from the room goes first to the
 * state handler, if the state is new, and then into the view that the caller renders.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { openRealtimeDatabase } from 'app/services/realtimeDatabase';
import { StoreAccess } from 'app/store/StoreAccess';
import { type StoreState } from 'app/store/reducers';
import { deriveRoomCode } from 'app/utils/RemoteRoom/accessCode';
import { BUILT_IN_REGIMES } from 'app/utils/RemoteRoom/builtInRegimes';
import {
  INITIAL_HOST_VIEW,
  openHostRoom,
  type HeldRooms,
  type HostRoom,
  type HostRoomView,
} from 'app/utils/RemoteRoom/hostRoom';
import { type PulsoraRoomState } from 'app/utils/RemoteRoom/roomValues';

type Options = {
  onDBConnectionError: (error?: unknown) => void;
  /** Called with each new state the room brings, as it arrives, before the screen renders it. */
  onPulsoraStateChange?: (state: PulsoraRoomState) => void;
};

/** The host's room for the life of the calling screen: opened at mount, cleaned up at unmount. */
export function useRealtimeDBHost({ onDBConnectionError, onPulsoraStateChange }: Options) {
  const uuid = useSelector((state: StoreState) => StoreAccess.Selectors.UserProperties.getState(state).uuid);
  const roomUuid = useMemo(() => deriveRoomCode(uuid), [uuid]);
  const store = useStore<StoreState>();
  const [view, setView] = useState(INITIAL_HOST_VIEW);
  const room = useRef<HostRoom | null>(null);
  // The room is opened once, so the refs give it the handlers of the latest render instead of
  // those of the first.
  const onError = useRef(onDBConnectionError);
  const onState = useRef(onPulsoraStateChange);
  useLayoutEffect(() => {
    onError.current = onDBConnectionError;
    onState.current = onPulsoraStateChange;
  });

  useEffect(() => {
    const report = (error: unknown) => onError.current(error);
    // Views are compared by the identity of their state, starting from the initial one. A view
    // that changes something else but carries the same state object renders again without calling
    // onPulsoraStateChange.
    let lastState = INITIAL_HOST_VIEW.pulsoraState;
    const onChange = (next: HostRoomView) => {
      if (next.pulsoraState !== lastState) {
        lastState = next.pulsoraState;
        onState.current?.(next.pulsoraState);
      }
      setView(next);
    };
    // Reads the store at the moment of each call, so a hold written after mount is seen too.
    const heldRooms: HeldRooms = {
      heldUntil: (code) => StoreAccess.Selectors.HostedRooms.getState(store.getState()).heldUntil[code],
      hold: (code, until) => store.dispatch(StoreAccess.Actions.HostedRooms.hold({ code, until })),
    };
    // If opening throws, the error goes to the handler and the ref stays null. The screen then
    // keeps the initial view, completeSession does nothing, and there is no room to close at
    // unmount.
    try {
      const database = openRealtimeDatabase();
      const opened = openHostRoom({
        database,
        code: roomUuid,
        knownRegimes: BUILT_IN_REGIMES,
        heldRooms,
        onChange,
        onError: report,
      });
      room.current = opened;
      return () => opened.close();
    } catch (error) {
      report(error);
      return undefined;
    }
    // One room start per life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const completeSession = useCallback(() => room.current?.completeSession(), []);

  return { roomUuid, ...view, completeSession };
}

export default useRealtimeDBHost;
