import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { openRealtimeDatabase } from 'app/services/realtimeDatabase';
import { StoreAccess } from 'app/store/StoreAccess';
import { type StoreState } from 'app/store/reducers';
import { deriveRoomCode } from 'app/utils/RemoteRoom/accessCode';
import { BUILT_IN_REGIMES } from 'app/utils/RemoteRoom/builtInRegimes';
import { INITIAL_HOST_VIEW, openHostRoom, type HostRoom } from 'app/utils/RemoteRoom/hostRoom';

type Options = { onDBConnectionError: (error?: unknown) => void };

/** The host's room for the life of the calling screen: opened at mount, cleaned up at unmount. */
export function useRealtimeDBHost({ onDBConnectionError }: Options) {
  const uuid = useSelector((state: StoreState) => StoreAccess.Selectors.UserProperties.getState(state).uuid);
  const roomUuid = useMemo(() => deriveRoomCode(uuid), [uuid]);
  const [view, setView] = useState(INITIAL_HOST_VIEW);
  const room = useRef<HostRoom | null>(null);
  const onError = useRef(onDBConnectionError);
  useLayoutEffect(() => {
    onError.current = onDBConnectionError;
  });

  useEffect(() => {
    const report = (error: unknown) => onError.current(error);
    try {
      const database = openRealtimeDatabase();
      const opened = openHostRoom({
        database,
        code: roomUuid,
        knownRegimes: BUILT_IN_REGIMES,
        onChange: setView,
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
