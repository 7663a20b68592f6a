/* The live notification channel kept open by Home while a user is signed in and the app is in front. */
import { isEndedToken } from '@/api/session';
import { config } from '@/config';
import { debug } from '@/log/debug';
import type { UserRecord } from '@/storage';

const FIRST_CONNECT_DELAY_MS = 2000;
const OPEN_DELAY_MS = 3000;
const CHECK_INTERVAL_MS = 60000;

export type AppStateName = 'active' | 'inactive' | 'background' | (string & {});

/** The part of a WebSocket the channel uses; the platform's WebSocket fits it. */
export type SocketLike = {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data?: unknown }) => void) | null;
  onerror: ((event: { message?: unknown }) => void) | null;
  onclose: ((event: { code?: unknown; reason?: unknown }) => void) | null;
  send(text: string): void;
  close(): void;
};

export type SocketFactory = new (url: string, protocols: string[]) => SocketLike;

const CONNECTING = 0;

export type NotificationSocketOptions = {
  url: string;
  /** Receives every text the server sends, with the user whose token opened the channel. */
  onText: (text: string, user: UserRecord | null) => void;
  /** Reads the stored user; null for a visitor. */
  readUser: () => Promise<UserRecord | null>;
  /** The app state when Home was created. */
  initialAppState: AppStateName;
  /** A socket not open this long after it was created is given up, as after an error (by default
      the request time limit). */
  connectTimeoutMs?: number;
  WebSocketImpl?: SocketFactory;
};

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return String(value);
}

export class NotificationSocket {
  private socket: SocketLike | null = null;
  private connected = false;
  /** The minute check: its first, shortened wait, or the interval itself. */
  private checkTimer:
    { first: ReturnType<typeof setTimeout> } | { interval: ReturnType<typeof setInterval> } | null =
    null;
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private appState: AppStateName;
  private user: UserRecord | null = null;
  private closed = false;
  private readonly options: NotificationSocketOptions;

  constructor(options: NotificationSocketOptions) {
    this.options = options;
    this.appState = options.initialAppState;
  }

  get isConnected(): boolean {
    return this.connected;
  }

  get hasSocket(): boolean {
    return this.socket !== null;
  }

  get isChecking(): boolean {
    return this.checkTimer !== null;
  }

  get currentAppState(): AppStateName {
    return this.appState;
  }

  /** Home's first show with a stored user: connect shortly and keep checking every minute.
      `sinceShowMs` is how long ago the show was, when the socket's code came later than the show,
      so the delays still count from the show itself. */
  start(user: UserRecord, sinceShowMs = 0): void {
    if (this.closed) return;
    this.user = user;
    const lag = Math.min(Math.max(sinceShowMs, 0), FIRST_CONNECT_DELAY_MS);
    this.later(() => this.connectSocket(), FIRST_CONNECT_DELAY_MS - lag);
    this.startChecking(sinceShowMs);
  }

  /** Home regains focus with a stored user (signed in since its first show, say): the same start,
      unless a channel is already open, on its way or being checked. */
  resume(user: UserRecord, sinceFocusMs = 0): void {
    if (this.closed || this.socket !== null || this.checkTimer !== null) return;
    this.start(user, sinceFocusMs);
  }

  connectSocket(): void {
    debug('check socket connection');
    if (this.connected) {
      debug('socket already connected');
      return;
    }
    this.later(() => this.open(), OPEN_DELAY_MS);
  }

  /** Reacts to the platform's app-state changes. */
  async handleAppStateChange(next: AppStateName): Promise<void> {
    const previous = this.appState;
    this.appState = next;
    if (this.closed) return;
    if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
      const user = await this.options.readUser();
      if (!user || this.closed) return;
      this.user = user;
      this.later(() => this.connectSocket(), FIRST_CONNECT_DELAY_MS);
      this.startChecking();
    } else if (next === 'background') {
      const user = await this.options.readUser();
      if (!user || !this.socket) return;
      this.stopChecking(true);
      this.cancelPending();
      this.connected = false;
      this.sendSafely(this.socket, 'exit');
      this.socket = null;
      debug('Socket closing.');
    }
  }

  /** The session ended: say goodbye, close the socket and stop every timer, so nothing reopens it
      with the old token. A later sign-in starts the channel again (`resume`). */
  endSession(): void {
    this.cancelPending();
    this.stopChecking(true);
    const socket = this.socket;
    this.socket = null;
    this.connected = false;
    this.user = null;
    if (!socket) return;
    debug('Socket closing.');
    this.sendSafely(socket, 'exit');
    try {
      socket.close();
    } catch {
      // already closing
    }
  }

  /** Home closes: say goodbye to the server and release every timer. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.cancelPending();
    const user = await this.options.readUser();
    if (user && this.socket) {
      this.stopChecking(true);
      debug('Socket closing.');
      this.sendSafely(this.socket, 'exit');
      this.socket = null;
      this.connected = false;
    }
    this.stopChecking(false);
  }

  private open(): void {
    if (this.closed) return;
    // A socket still on its way up is left to finish rather than doubled.
    if (this.socket && this.socket.readyState === CONNECTING) return;
    const Impl = this.options.WebSocketImpl ?? (globalThis.WebSocket as unknown as SocketFactory);
    const token = typeof this.user?.token === 'string' ? this.user.token : '';
    if (isEndedToken(token)) return;
    let socket: SocketLike;
    try {
      socket = new Impl(this.options.url, [token]);
    } catch (error) {
      debug('Socket could not be opened:', error instanceof Error ? error.name : 'error');
      this.connected = false;
      return;
    }
    this.socket = socket;
    // Events of a socket already forgotten no longer change the state of the current one.
    const current = () => this.socket === socket;
    const stopGuard = this.guardConnect(socket, current);
    socket.onopen = () => {
      if (!current()) return;
      stopGuard();
      debug('connection opened');
      this.connected = true;
      this.sendSafely(socket, 'something');
    };
    socket.onmessage = (event) => {
      if (!current()) return;
      try {
        const text = typeof event?.data === 'string' ? event.data : describe(event?.data);
        this.options.onText(text, this.user);
      } catch (error) {
        debug('Message could not be handled:', error instanceof Error ? error.message : 'error');
      }
    };
    socket.onerror = (event) => {
      if (!current()) return;
      debug(`Socket encountered error: ${describe(event?.message)} - Closing socket`);
      this.connected = false;
      try {
        socket.close();
      } catch {
        // already closing
      }
    };
    socket.onclose = (event) => {
      if (!current()) return;
      debug('connection closed');
      debug(`${describe(event?.code)} ${describe(event?.reason)}`.trim());
      this.connected = false;
    };
  }

  /** A server that takes the connection and never completes it: close the socket and forget it,
      so the next check opens a new one. */
  private guardConnect(socket: SocketLike, current: () => boolean): () => void {
    const id = setTimeout(() => {
      this.pending.delete(id);
      if (this.closed || !current()) return;
      debug('Socket connect timed out - Closing socket');
      this.connected = false;
      this.socket = null;
      try {
        socket.close();
      } catch {
        // already closing
      }
    }, this.options.connectTimeoutMs ?? config.request_timeout_ms);
    this.pending.add(id);
    return () => {
      if (this.pending.delete(id)) clearTimeout(id);
    };
  }

  private sendSafely(socket: SocketLike, text: string): void {
    try {
      socket.send(text);
    } catch (error) {
      debug(`Socket send failed (${text}):`, error instanceof Error ? error.name : 'error');
    }
  }

  /** Checks every minute; a start that came `lagMs` late makes its first check that much sooner. */
  private startChecking(lagMs = 0): void {
    this.stopChecking(false);
    const every = () => setInterval(() => this.connectSocket(), CHECK_INTERVAL_MS);
    const lag = Math.min(Math.max(lagMs, 0), CHECK_INTERVAL_MS);
    if (lag === 0) {
      this.checkTimer = { interval: every() };
      return;
    }
    const first = setTimeout(() => {
      this.connectSocket();
      this.checkTimer = { interval: every() };
    }, CHECK_INTERVAL_MS - lag);
    this.checkTimer = { first };
  }

  private stopChecking(announce: boolean): void {
    const timer = this.checkTimer;
    if (timer === null) return;
    if (announce) debug('Interval clearing.');
    if ('first' in timer) clearTimeout(timer.first);
    else clearInterval(timer.interval);
    this.checkTimer = null;
  }

  private later(fn: () => void, ms: number): void {
    const id = setTimeout(() => {
      this.pending.delete(id);
      if (!this.closed) fn();
    }, ms);
    this.pending.add(id);
  }

  private cancelPending(): void {
    this.pending.forEach((id) => clearTimeout(id));
    this.pending.clear();
  }
}
