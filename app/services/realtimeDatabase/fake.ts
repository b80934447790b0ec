import { CONNECTED_PATH, type RealtimeDatabase, type Unsubscribe } from './types';

type Listener = { path: string; onValue: (value: unknown) => void; onError?: (error: unknown) => void };
type Tree = Record<string, unknown>;

const isRecord = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const segments = (path: string) => path.split('/').filter(Boolean);

/**
 * An in-memory database for tests. Own writes reach listeners synchronously, before `update`
 * resolves, as the real client's local events do; `inject` plays a write from another phone.
 * The server's clock runs `serverClockOffset` ms ahead of `Date.now()`.
 */
export class FakeRealtimeDatabase implements RealtimeDatabase {
  root: Tree = {};
  serverClockOffset = 0;
  readonly serverTimestamp = Object.freeze({ serverTimestamp: true });
  connected: boolean | null = null;
  /** Every `update` call, failed ones included. */
  writes: { path: string; values: Record<string, unknown> }[] = [];
  reads: string[] = [];
  private listeners = new Set<Listener>();
  private failing: unknown = null;
  private readFailure: unknown = null;
  private readsHeld = false;

  serverNow = (): number => Date.now() + this.serverClockOffset;

  update = (path: string, values: Record<string, unknown>): Promise<void> => {
    this.writes.push({ path, values });
    this.apply(path, values);
    return this.failing ? Promise.reject(this.failing) : Promise.resolve();
  };

  subscribe = (path: string, onValue: (value: unknown) => void, onError?: (error: unknown) => void): Unsubscribe => {
    const listener = { path, onValue, onError };
    this.listeners.add(listener);
    const value = this.valueAt(path);
    if (path === CONNECTED_PATH ? value !== null : !this.readsHeld) onValue(value);
    return () => this.listeners.delete(listener);
  };

  readOnce = (path: string): Promise<unknown> => {
    this.reads.push(path);
    return this.readFailure ? Promise.reject(this.readFailure) : Promise.resolve(this.valueAt(path));
  };

  /** A merge-update written by another phone. */
  inject(path: string, values: Record<string, unknown>): void {
    this.apply(path, values);
  }

  /** Replaces the value at `path` whole, as a hostile or older writer might. */
  replace(path: string, value: unknown): void {
    const [last, ...parents] = segments(path).reverse();
    const parent = this.node(parents.reverse());
    if (value === null) delete parent[last];
    else parent[last] = value;
    this.notify(path);
  }

  setConnected(connected: boolean): void {
    this.connected = connected;
    this.notify(CONNECTED_PATH);
  }

  /** While set, every write fails with this error (it is still applied locally). */
  failWrites(error: unknown = new Error('write refused')): void {
    this.failing = error;
  }

  failReads(error: unknown = new Error('read refused')): void {
    this.readFailure = error;
  }

  /** While set, data listeners receive nothing, as when the server is never reached. */
  holdReads(): void {
    this.readsHeld = true;
  }

  heal(): void {
    this.failing = null;
    this.readFailure = null;
  }

  /** Refuses every listener of `path`, as a rules violation does. */
  cancel(path: string, error: unknown = new Error('permission denied')): void {
    for (const listener of [...this.listeners]) {
      if (listener.path !== path) continue;
      this.listeners.delete(listener);
      listener.onError?.(error);
    }
  }

  listenerCount(path?: string): number {
    return [...this.listeners].filter((listener) => path === undefined || listener.path === path).length;
  }

  valueAt(path: string): unknown {
    if (path === CONNECTED_PATH) return this.connected;
    let value: unknown = this.root;
    for (const key of segments(path)) value = isRecord(value) ? value[key] : undefined;
    return value === undefined ? null : clone(value);
  }

  private node(keys: string[]): Tree {
    let node = this.root;
    for (const key of keys) {
      if (!isRecord(node[key])) node[key] = {};
      node = node[key] as Tree;
    }
    return node;
  }

  private apply(path: string, values: Record<string, unknown>): void {
    const node = this.node(segments(path));
    for (const [key, value] of Object.entries(values)) {
      if (value === null) delete node[key];
      else node[key] = value === this.serverTimestamp ? this.serverNow() : clone(value);
    }
    this.notify(path);
  }

  private notify(path: string): void {
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      if (this.readsHeld && listener.path !== CONNECTED_PATH) continue;
      const related =
        path === listener.path || path.startsWith(`${listener.path}/`) || listener.path.startsWith(`${path}/`);
      if (related) listener.onValue(this.valueAt(listener.path));
    }
  }
}
