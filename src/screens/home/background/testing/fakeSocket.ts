import { setDebugSink } from '@/log/debug';

import type { SocketLike } from '../notificationSocket';

/** A WebSocket stand-in whose server side the test drives. */
export class FakeSocket implements SocketLike {
  static made: FakeSocket[] = [];
  readyState = 0;
  sent: string[] = [];
  closeCalls = 0;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onerror: SocketLike['onerror'] = null;
  onclose: SocketLike['onclose'] = null;
  constructor(
    readonly url: string,
    readonly protocols: string[],
  ) {
    FakeSocket.made.push(this);
  }
  send(text: string) {
    if (this.readyState !== 1) throw new Error('InvalidStateError');
    this.sent.push(text);
  }
  close() {
    this.closeCalls += 1;
  }
  // server side
  serverOpens() {
    this.readyState = 1;
    this.onopen?.({});
  }
  serverSends(data: string) {
    this.onmessage?.({ data });
  }
  serverFails(message = 'refused') {
    this.readyState = 3;
    this.onerror?.({ message });
  }
  serverCloses(code = 1000, reason = 'bye') {
    this.readyState = 3;
    this.onclose?.({ code, reason });
  }
}

/** Puts FakeSocket in place of the platform's WebSocket; returns the function that puts it back. */
export function installFakeSocket(): () => void {
  const real = globalThis.WebSocket;
  FakeSocket.made = [];
  (globalThis as { WebSocket: unknown }).WebSocket = FakeSocket;
  return () => {
    (globalThis as { WebSocket: unknown }).WebSocket = real;
  };
}

/** For each test of the enclosing block: fake timers, no sockets made yet, and the debug lines
    written, collected in the array returned (emptied before each test). */
export function socketTimeline(): string[] {
  const lines: string[] = [];
  let restoreSink = () => undefined as void;
  beforeEach(() => {
    jest.useFakeTimers();
    FakeSocket.made = [];
    lines.length = 0;
    restoreSink = setDebugSink((line) => lines.push(line));
  });
  afterEach(() => {
    restoreSink();
    jest.useRealTimers();
  });
  return lines;
}
