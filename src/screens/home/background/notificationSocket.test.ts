/*
 * Pins down the notification channel's timing and its life cycle, with a fake clock and fake
 * connections. A start leads to a check at 2 s, a socket 3 s after it and a further check every
 * minute; the tests then bring in errors, late starts, app-state changes, closing and servers that
 * never answer. Three things are watched throughout: the log `lines`, the sockets in
 * `FakeSocket.made`, and the number of timers still pending, which shows whether anything was left
 * running.
 */
import { ayse } from '@/screens/home/testing/fixtures';
import type { UserRecord } from '@/storage';

import { type AppStateName, NotificationSocket, type SocketFactory } from './notificationSocket';
import { FakeSocket, socketTimeline } from './testing/fakeSocket';

const user: UserRecord = ayse;

function setup(options: { stored?: UserRecord | null; appState?: AppStateName } = {}) {
  // Compared with undefined rather than defaulted by `??`, because null is a real choice here: it
  // stands for a visitor.
  let stored = options.stored === undefined ? user : options.stored;
  const texts: string[] = [];
  const socket = new NotificationSocket({
    url: 'ws://clinic.test/ws',
    onText: (text) => texts.push(text),
    readUser: async () => stored,
    initialAppState: options.appState ?? 'active',
    WebSocketImpl: FakeSocket as unknown as SocketFactory,
  });
  return {
    socket,
    texts,
    // Changes only what the next `readUser` gives; the channel itself is not told.
    signOut: () => {
      stored = null;
    },
  };
}

const lines = socketTimeline();

/**
 * The async form lets promise callbacks run between timers, which a channel that reads its user
 * asynchronously needs.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('NotificationSocket timeline', () => {
  it('checks at 2 s, opens 3 s later with the token as only subprotocol, says "something", checks every minute', async () => {
    const { socket } = setup();
    socket.start(user);

    await advance(1999);
    expect(lines).toEqual([]);
    await advance(1);
    expect(lines).toEqual(['check socket connection']);
    // The check at 2000 ms only plans the connect; the socket is made at 5000 ms.
    expect(FakeSocket.made).toHaveLength(0);

    await advance(2999);
    expect(FakeSocket.made).toHaveLength(0);
    await advance(1);
    expect(FakeSocket.made).toHaveLength(1);
    const [ws] = FakeSocket.made;
    expect(ws.url).toBe('ws://clinic.test/ws');
    // The token travels as the subprotocol, and the address expected above does not carry it.
    expect(ws.protocols).toEqual([user.token]);

    ws.serverOpens();
    expect(socket.isConnected).toBe(true);
    expect(ws.sent).toEqual(['something']);
    expect(lines).toContain('connection opened');

    lines.length = 0;
    // 5000 ms have passed, so 55000 more reach the 60000 mark: the minute beat counts from the
    // start, not from the first check or the opening.
    await advance(60000 - 5000);
    expect(lines).toEqual(['check socket connection', 'socket already connected']);
    await advance(60000);
    expect(lines).toEqual([
      'check socket connection',
      'socket already connected',
      'check socket connection',
      'socket already connected',
    ]);
    expect(FakeSocket.made).toHaveLength(1);
    // Only the minute check is pending: a check that finds the channel open plans no connect.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('hands every received text on, and retries after an error at the next check', async () => {
    const { socket, texts } = setup();
    socket.start(user);
    await advance(5000);
    const [ws] = FakeSocket.made;
    ws.serverOpens();
    ws.serverSends('{"id":1,"message":"a"}');
    ws.serverSends('plain');
    expect(texts).toEqual(['{"id":1,"message":"a"}', 'plain']);

    ws.serverFails('ECONNRESET');
    expect(lines).toContain('Socket encountered error: ECONNRESET - Closing socket');
    // The channel closes a failed socket itself, without waiting for the server's close.
    expect(ws.closeCalls).toBe(1);
    expect(socket.isConnected).toBe(false);
    ws.serverCloses(1006, 'gone');
    expect(lines.slice(-2)).toEqual(['connection closed', '1006 gone']);

    await advance(55000); // the minute check
    expect(lines.slice(-1)).toEqual(['check socket connection']);
    // The check at 60000 ms finds no usable socket, so a new one is made at 63000 ms with the same
    // token.
    await advance(3000);
    expect(FakeSocket.made).toHaveLength(2);
    expect(FakeSocket.made[1].protocols).toEqual([user.token]);
  });

  it('keeps retrying without limit while the server refuses', async () => {
    const { socket } = setup();
    socket.start(user);
    await advance(5000);
    // In round 1 the socket fails at 5 s, the check at 60 s plans a connect for 63 s, and the
    // round ends at 65 s. Each round therefore adds exactly one socket.
    for (let round = 1; round <= 3; round += 1) {
      FakeSocket.made[round - 1].serverFails();
      await advance(60000);
      expect(FakeSocket.made).toHaveLength(round + 1);
    }
  });

  it('a send that fails is written as a line and does not break the channel', async () => {
    const { socket } = setup();
    socket.start(user);
    await advance(5000);
    const [ws] = FakeSocket.made;
    ws.send = () => {
      throw new Error('boom');
    };
    // 1 is OPEN in the WebSocket API, and it is set before `onopen` as a real socket would have
    // it.
    ws.readyState = 1;
    ws.onopen?.({});
    // The greeting is sent on opening, so its failure must not undo the connected state.
    expect(socket.isConnected).toBe(true);
    expect(lines.some((l) => l.startsWith('Socket send failed'))).toBe(true);
  });

  it('a token the socket refuses as subprotocol ends in a line, not a crash', async () => {
    class Refusing {
      constructor() {
        // A WebSocket constructor throws a SyntaxError for a subprotocol with characters that are
        // not allowed, such as a space. The throw happens inside a timer callback, where no caller
        // could catch it.
        throw new SyntaxError('bad protocol');
      }
    }
    const socket = new NotificationSocket({
      url: 'ws://clinic.test/ws',
      onText: () => {},
      readUser: async () => user,
      initialAppState: 'active',
      WebSocketImpl: Refusing as unknown as SocketFactory,
    });
    socket.start({ ...user, token: 'has space' });
    await advance(5000);
    expect(socket.isConnected).toBe(false);
    // The token must stay out of the log even when it is the cause of the failure.
    expect(lines.join('\n')).not.toContain('has space');
  });
});

describe('resume on a focus of Home', () => {
  it('starts a channel that was never started, as the first show does', async () => {
    const { socket } = setup();
    socket.resume(user);
    // The same 2000 + 3000 ms as after `start`.
    await advance(5000);
    expect(FakeSocket.made).toHaveLength(1);
    expect(FakeSocket.made[0].protocols).toEqual([user.token]);
    expect(socket.isChecking).toBe(true);
  });

  it('leaves a started, connecting or open channel alone, and a closed one closed', async () => {
    const { socket } = setup();
    socket.start(user);
    socket.resume(user);
    await advance(5000);
    expect(FakeSocket.made).toHaveLength(1);
    // A second check here would mean that `resume` had begun its own timers beside those of
    // `start`.
    expect(lines.filter((line) => line === 'check socket connection')).toHaveLength(1);
    FakeSocket.made[0].serverOpens();
    socket.resume(user);
    await advance(5000);
    expect(FakeSocket.made).toHaveLength(1);

    await socket.close();
    // Closing is final: `resume` starts a channel that never ran, but not one that was closed.
    socket.resume(user);
    await advance(120000);
    expect(FakeSocket.made).toHaveLength(1);
  });
});

describe('a start that comes late', () => {
  it('keeps the first check inside the minute and stops it like the interval', async () => {
    const { socket } = setup();
    // 45000 ms count as already waited, so the first check is overdue and the minute check is due
    // in 60000 - 45000 = 15000 ms.
    socket.start(user, 45000);
    await advance(0);
    // the first connect was due long ago: at once
    expect(lines).toEqual(['check socket connection']);
    expect(socket.isChecking).toBe(true);
    await advance(15000);
    // One check at once and one at 15000 ms, the shortened first minute.
    expect(lines.filter((line) => line === 'check socket connection')).toHaveLength(2);
    await socket.close();
    socket.endSession();
    expect(socket.isChecking).toBe(false);
    // The socket made at 3000 ms has not opened, so its 20000 ms connect limit was still running
    // and must be released along with the check.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends its shortened first wait with the session, before it ran', async () => {
    const { socket } = setup();
    // Here the shortened wait is 60000 - 30000 = 30000 ms, and the session ends 5000 ms into it.
    socket.start(user, 30000);
    await advance(5000);
    socket.endSession();
    expect(socket.isChecking).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    await advance(120000);
    // The single line is the overdue first check; the minute check planned for 30000 ms never
    // came.
    expect(lines.filter((line) => line === 'check socket connection')).toHaveLength(1);
  });
});

describe('app state', () => {
  async function openChannel() {
    const ctx = setup();
    ctx.socket.start(user);
    await advance(5000);
    FakeSocket.made[0].serverOpens();
    // Drops the lines of the start, so that the tests see only what the app-state change writes.
    lines.length = 0;
    return ctx;
  }

  it('background says "exit", forgets the socket and stops the check', async () => {
    const { socket } = await openChannel();
    // The handler reads the stored user asynchronously first, so its effects can be relied on only
    // after the await.
    await socket.handleAppStateChange('background');
    const [ws] = FakeSocket.made;
    expect(ws.sent).toEqual(['something', 'exit']);
    // The channel says 'exit' and lets go of the socket without closing it; ending the connection
    // is left to the server.
    expect(ws.closeCalls).toBe(0);
    expect(lines).toEqual(['Interval clearing.', 'Socket closing.']);
    expect(socket.hasSocket).toBe(false);
    expect(socket.isConnected).toBe(false);
    expect(socket.isChecking).toBe(false);
    expect(jest.getTimerCount()).toBe(0);

    // the server ends the forgotten connection later: no effect on the channel
    ws.serverCloses();
    expect(lines).not.toContain('connection closed');
    await advance(120000);
    expect(FakeSocket.made).toHaveLength(1);
  });

  it('foreground reconnects 2000 + 3000 ms later with one check timer', async () => {
    const { socket } = await openChannel();
    await socket.handleAppStateChange('background');
    await socket.handleAppStateChange('active');
    await advance(2000);
    expect(lines.slice(-1)).toEqual(['check socket connection']);
    await advance(2999);
    expect(FakeSocket.made).toHaveLength(1);
    await advance(1);
    expect(FakeSocket.made).toHaveLength(2);
    FakeSocket.made[1].serverOpens();
    expect(FakeSocket.made[1].sent).toEqual(['something']);
    // Only the minute check remains. The connect limit would still be pending at this point if
    // opening the socket had not released it.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('inactive → active restarts the check rather than adding a second one', async () => {
    const { socket } = await openChannel();
    // Unlike 'background', 'inactive' keeps the socket: at the end the same one is still
    // connected.
    await socket.handleAppStateChange('inactive');
    await socket.handleAppStateChange('active');
    await socket.handleAppStateChange('inactive');
    await socket.handleAppStateChange('active');
    await advance(5000);
    // one check timer (plus nothing else pending)
    expect(jest.getTimerCount()).toBe(1);
    expect(socket.isConnected).toBe(true);
    expect(FakeSocket.made).toHaveLength(1);
    // Each of the two returns to 'active' brings its own check after 2000 ms, and both find the
    // socket open; only the repeating check is replaced.
    expect(lines.filter((l) => l === 'socket already connected')).toHaveLength(2);
  });

  it('with no stored user, app-state changes touch nothing', async () => {
    const { socket, signOut } = await openChannel();
    signOut();
    await socket.handleAppStateChange('background');
    // No 'exit' was added: without a stored user the background leaves the open channel as it is.
    expect(FakeSocket.made[0].sent).toEqual(['something']);
    expect(socket.hasSocket).toBe(true);
    expect(socket.isChecking).toBe(true);
    await socket.handleAppStateChange('active');
    // Long enough for a check and a connect, 2000 + 3000 ms, so a second socket would show.
    await advance(5000);
    expect(FakeSocket.made).toHaveLength(1);
    expect(socket.currentAppState).toBe('active');
  });

  it('a visitor never gets a socket', async () => {
    // Starts in the background so that 'active' is a real return to the foreground, the change
    // that otherwise begins a channel.
    const { socket } = setup({ stored: null, appState: 'background' });
    await socket.handleAppStateChange('active');
    await advance(200000);
    expect(FakeSocket.made).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('close', () => {
  it('says "exit" and releases every timer', async () => {
    const { socket } = setup();
    socket.start(user);
    await advance(5000);
    FakeSocket.made[0].serverOpens();
    lines.length = 0;
    await socket.close();
    expect(lines).toEqual(['Interval clearing.', 'Socket closing.']);
    expect(FakeSocket.made[0].sent).toEqual(['something', 'exit']);
    expect(jest.getTimerCount()).toBe(0);
    // The user is still stored, so it is the closing alone that keeps these changes from starting
    // the channel again.
    await socket.handleAppStateChange('background');
    await socket.handleAppStateChange('active');
    await advance(200000);
    expect(FakeSocket.made).toHaveLength(1);
  });

  it('before any socket exists, just releases the timers', async () => {
    const { socket } = setup();
    socket.start(user);
    // Stops before the first check at 2000 ms, so the close has to cancel a check that has not run
    // yet.
    await advance(1000);
    await socket.close();
    expect(jest.getTimerCount()).toBe(0);
    await advance(200000);
    expect(FakeSocket.made).toHaveLength(0);
  });
});

describe('connect time limit', () => {
  // Matches the channel's default limit, since `setup` passes no `connectTimeoutMs`. It counts
  // from the making of the socket, so here it ends 25000 ms after the start.
  const LIMIT_MS = 20000;

  it('a server that takes the connection and never opens it: closed and forgotten at the limit, a new socket at the next check', async () => {
    const { socket } = setup();
    socket.start(user);
    await advance(5000);
    expect(FakeSocket.made).toHaveLength(1);
    lines.length = 0;
    await advance(LIMIT_MS - 1);
    expect(FakeSocket.made[0].closeCalls).toBe(0);
    await advance(1);
    expect(lines).toEqual(['Socket connect timed out - Closing socket']);
    expect(FakeSocket.made[0].closeCalls).toBe(1);
    expect(socket.isConnected).toBe(false);
    expect(socket.hasSocket).toBe(false);
    // The check of the first minute finds no socket and connects again, 3000 ms later.
    await advance(60000 - 5000 - LIMIT_MS + 3000);
    // The step above is 60000 - 5000 - 20000 + 3000 = 38000 ms, which leads from 25000 to 63000:
    // the minute check and then its connect.
    expect(FakeSocket.made).toHaveLength(2);
    FakeSocket.made[1].serverOpens();
    expect(socket.isConnected).toBe(true);
  });

  it('a socket that opens in time keeps going', async () => {
    const { socket } = setup();
    socket.start(user);
    await advance(5000);
    FakeSocket.made[0].serverOpens();
    // Twice the limit, so a limit left running after the opening would have closed the socket.
    await advance(LIMIT_MS * 2);
    expect(FakeSocket.made[0].closeCalls).toBe(0);
    expect(lines).not.toContain('Socket connect timed out - Closing socket');
    expect(socket.isConnected).toBe(true);
  });
});

describe('forgotten and connecting sockets', () => {
  // Ten minutes by default, to keep the connect limit out of these tests: with 20 s, a socket left
  // connecting over two minute checks would be dropped.
  function channel(connectTimeoutMs = 10 * 60000) {
    const texts: string[] = [];
    const socket = new NotificationSocket({
      url: 'ws://clinic.test/ws',
      onText: (text) => texts.push(text),
      readUser: async () => user,
      initialAppState: 'active',
      connectTimeoutMs,
      WebSocketImpl: FakeSocket as unknown as SocketFactory,
    });
    return { socket, texts };
  }

  it('a socket forgotten at the background delivers no more texts, errors or opens', async () => {
    const { socket, texts } = channel();
    socket.start(user);
    await advance(5000);
    const [old] = FakeSocket.made;
    old.serverOpens();
    old.serverSends('{"id":1}');
    await socket.handleAppStateChange('background');
    lines.length = 0;

    old.serverSends('{"id":1}');
    old.serverSends('{"id":2}');
    old.serverFails('late');
    // Optional because the handler may have been taken off the forgotten socket; with or without
    // it, nothing may follow.
    old.onopen?.({});
    expect(texts).toEqual(['{"id":1}']);
    expect(lines).toEqual([]);
    expect(socket.isConnected).toBe(false);

    await socket.handleAppStateChange('active');
    await advance(5000);
    const fresh = FakeSocket.made[1];
    fresh.serverOpens();
    fresh.serverSends('{"id":3}');
    old.serverSends('{"id":4}');
    // Text 4 comes from the old socket while the new one is open, and is still dropped: a text
    // counts by the socket it came on, not by the channel being connected.
    expect(texts).toEqual(['{"id":1}', '{"id":3}']);
    expect(socket.isConnected).toBe(true);
    expect(old.sent).toEqual(['something', 'exit']);
  });

  it('a socket forgotten while still connecting never says "something" when it opens', async () => {
    const { socket } = channel();
    socket.start(user);
    await advance(5000);
    const [old] = FakeSocket.made;
    await socket.handleAppStateChange('background');
    old.serverOpens();
    // Not even 'exit' is there, because the socket had not opened when the background came.
    expect(old.sent).toEqual([]);
    expect(socket.isConnected).toBe(false);
  });

  it('no second socket is opened while the first is still connecting', async () => {
    const { socket } = channel();
    socket.start(user);
    await advance(5000);
    expect(FakeSocket.made).toHaveLength(1);
    // Two minute checks pass while the handshake is still out.
    await advance(2 * 60000 + 3000);
    // Checks at 2, 60 and 120 s; the clock now stands at 128 s. The last two find a socket still
    // connecting and must not plan another.
    expect(lines.filter((line) => line === 'check socket connection')).toHaveLength(3);
    expect(FakeSocket.made).toHaveLength(1);
    FakeSocket.made[0].serverOpens();
    // Goes on to 191 s, past the check at 180 s, which now finds the socket open.
    await advance(60000 + 3000);
    expect(FakeSocket.made).toHaveLength(1);
    expect(lines).toContain('socket already connected');
  });
});
