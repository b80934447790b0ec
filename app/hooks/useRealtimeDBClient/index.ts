/*
 * Keeps one client room per mounted component and mirrors its view into React state. The mount
 * effect creates the room, a ref lets the returned callbacks reach it, and the room's changes come
 * back through setView and render the caller again.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { openRealtimeDatabase } from 'app/services/realtimeDatabase';
import { BUILT_IN_REGIMES } from 'app/utils/RemoteRoom/builtInRegimes';
import { INITIAL_CLIENT_VIEW, createClientRoom, type ClientRoom } from 'app/utils/RemoteRoom/clientRoom';
import { type PulsoraRoomState } from 'app/utils/RemoteRoom/roomValues';

type Options = { onDBConnectionError: (error?: unknown) => void };

/** The client's room: idle until `connectToRoom`, cleaned up at unmount or by `completeSession`. */
export function useRealtimeDBClient({ onDBConnectionError }: Options) {
  const [view, setView] = useState(INITIAL_CLIENT_VIEW);
  const room = useRef<ClientRoom | null>(null);
  // The room is created once, so it reaches the error handler through this ref, which is refreshed
  // after each render, and calls the newest one.
  const onError = useRef(onDBConnectionError);
  useLayoutEffect(() => {
    onError.current = onDBConnectionError;
  });

  useEffect(() => {
    const created = createClientRoom({
      // Passed as a function, so the room decides when the database is opened.
      openDatabase: () => openRealtimeDatabase(),
      knownRegimes: BUILT_IN_REGIMES,
      onChange: setView,
      onError: (error) => onError.current(error),
    });
    room.current = created;
    return () => created.close();
  }, []);

  // Returns false while the mount effect hasn't yet created a room. The empty dependency lists
  // keep the three callbacks the same across renders.
  const connectToRoom = useCallback((code: string) => room.current?.connectToRoom(code) ?? false, []);
  const updatePulsoraRoomState = useCallback(
    (state: PulsoraRoomState) => room.current?.updatePulsoraRoomState(state),
    [],
  );
  const completeSession = useCallback(() => room.current?.completeSession(), []);

  return {
    connectToRoom,
    updatePulsoraRoomState,
    isConnected: view.isConnected,
    isHostConnected: view.isHostConnected,
    sessionWasCompleted: view.sessionWasCompleted,
    completeSession,
  };
}

export default useRealtimeDBClient;
