export type Unsubscribe = () => void;

/** The few database operations the remote-control rooms use. Paths are relative to the root. */
export type RealtimeDatabase = {
  /** Merge-updates named children of `path`; a child given as null is removed. */
  update: (path: string, values: Record<string, unknown>) => Promise<void>;
  /** Calls `onValue` with the whole value under `path` once known and after every change; `onError` when the read is refused. */
  subscribe: (path: string, onValue: (value: unknown) => void, onError?: (error: unknown) => void) => Unsubscribe;
  /** One read of `path`. */
  readOnce: (path: string) => Promise<unknown>;
  /** A value to write that the server replaces by its own time of the write, in milliseconds since 1970. */
  serverTimestamp: object;
  /** The server's time now as this phone estimates it, in milliseconds since 1970. */
  serverNow: () => number;
};

export const CONNECTED_PATH = '.info/connected';
