/*
 * Checks how work asked for before the later script is held and released, first through
 * `withLaterWork` itself and then through Home's socket built on it. `browserBuild` loads both
 * modules anew and lets the test resolve or reject each fetch, or announce an arrival that some
 * other caller brought about. The queue tests use a recording socket that writes to `calls`; the
 * last group puts the real `NotificationSocket` on a fake connection and measures its checks
 * against the moment of the show.
 */
import type { UserRecord } from '@/storage';

import type * as HomeSocketModule from './homeSocket.web';
import {
  NotificationSocket,
  type NotificationSocketOptions,
  type SocketFactory,
} from './notificationSocket';
import { FakeSocket, socketTimeline } from './testing/fakeSocket';
import type * as LaterWorkModule from './withLaterWork.web';

type LaterWork = Awaited<ReturnType<LaterWorkModule.LaterWorkSource['fetch']>>;
type Fetch = { resolve: (work: LaterWork) => void; reject: (error: Error) => void };

/** The browser build's modules, fresh for each test, with a later script the test hands over. */
function browserBuild() {
  let later!: typeof LaterWorkModule;
  let sockets!: typeof HomeSocketModule;
  jest.isolateModules(() => {
    later = require('./withLaterWork.web');
    // The browser bundler picks the .web files; here the socket is told to.
    jest.doMock('./withLaterWork', () => later);
    // Must follow the `doMock`, or the socket would wait on another copy of the queue than the one
    // given its source below.
    sockets = require('./homeSocket.web');
  });
  const fetches: Fetch[] = [];
  const arrivalListeners: ((work: LaterWork) => void)[] = [];
  later.provideLaterWork({
    // Each attempt adds an entry, so the length of `fetches` tells how often the script was asked
    // for.
    fetch: () => new Promise<LaterWork>((resolve, reject) => fetches.push({ resolve, reject })),
    whenArrived: (listener) => arrivalListeners.push(listener),
  });
  // Plays the case where the script is there although none of this module's own fetches has
  // resolved.
  const arriveElsewhere = (work: LaterWork) =>
    arrivalListeners.forEach((listener) => listener(work));
  return { later, sockets, fetches, arriveElsewhere };
}

const calls: string[] = [];

class RecordingSocket {
  constructor(readonly options: NotificationSocketOptions) {
    // Noting the construction shows both when the socket is made and that it is made once.
    calls.push('made');
  }
  /**
   * The waited time passed as second argument is left out, so the expected text does not depend on
   * the clock.
   */
  start = (user: UserRecord) => calls.push(`start ${user.userid}`);
  resume = (user: UserRecord) => calls.push(`resume ${user.userid}`);
  endSession = () => calls.push('end');
  handleAppStateChange = async (next: string) => void calls.push(`state ${next}`);
  close = async () => void calls.push('close');
}

const work = {
  NotificationSocket: RecordingSocket,
  runRegistrationStep: jest.fn(),
  runUpdateStep: jest.fn(),
} as unknown as LaterWork;

const options = {} as NotificationSocketOptions;
const user = { userid: 7, token: 't' } as unknown as UserRecord;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place because the recording socket writes to this same array.
  calls.length = 0;
});

describe('Home’s later work in the browser build', () => {
  it('waits for the later script, then runs in the order asked; afterwards at once', async () => {
    const { later, fetches } = browserBuild();
    later.withLaterWork(() => calls.push('first'));
    later.withLaterWork(() => calls.push('second'));
    expect(calls).toEqual([]);
    fetches[0]!.resolve(work);
    await flush();
    expect(calls).toEqual(['first', 'second']);
    later.withLaterWork(() => calls.push('third'));
    expect(calls).toEqual(['first', 'second', 'third']);
  });

  it('after a failed fetch runs when the script arrives for someone else, or fetches anew', async () => {
    const { later, fetches, arriveElsewhere } = browserBuild();
    later.withLaterWork(() => calls.push('waiting'));
    fetches[0]!.reject(new Error('offline'));
    await flush();
    // The failure must neither run the waiting work nor drop it: it is still expected below.
    expect(calls).toEqual([]);

    later.withLaterWork(() => calls.push('next'));
    // The failed attempt is not reused; asking again starts a second fetch.
    expect(fetches).toHaveLength(2);
    arriveElsewhere(work);
    expect(calls).toEqual(['waiting', 'next']);
    fetches[1]!.resolve(work);
    await flush();
    // The second fetch resolves after the work has already run, and must not run it again.
    expect(calls).toEqual(['waiting', 'next']);
  });

  it('hands every socket call made before the script to one socket, in order', async () => {
    const { sockets, fetches } = browserBuild();
    const socket = sockets.createHomeSocket(options);
    socket.start(user);
    void socket.handleAppStateChange('background');
    socket.endSession();
    socket.resume(user);
    fetches[0]!.resolve(work);
    await flush();
    // One 'made' for four calls: the first waiting call creates the socket and the others reuse
    // it.
    expect(calls).toEqual(['made', 'start 7', 'state background', 'end', 'resume 7']);
    await socket.close();
    expect(calls.at(-1)).toBe('close');
  });

  it('runs none of the waiting socket calls once Home has closed', async () => {
    const { sockets, fetches } = browserBuild();
    const socket = sockets.createHomeSocket(options);
    socket.start(user);
    await expect(socket.close()).resolves.toBeUndefined();
    fetches[0]!.resolve(work);
    await flush();
    // Not even 'made' appears, because the closed check comes before the socket is constructed.
    expect(calls).toEqual([]);
  });

  describe('a socket whose code comes after Home’s show', () => {
    const lines = socketTimeline();

    // The real class replaces the recording one here, since only its own timers can show whether
    // the waited time is taken off.
    const liveWork = { ...work, NotificationSocket } as unknown as LaterWork;
    const liveOptions: NotificationSocketOptions = {
      url: 'ws://clinic.test/ws',
      onText: () => undefined,
      readUser: async () => user,
      initialAppState: 'active',
      WebSocketImpl: FakeSocket as unknown as SocketFactory,
    };
    const checks = () => lines.filter((line) => line === 'check socket connection').length;

    it.each([
      ['well before the first connect', 1500],
      ['after the first connect was due', 2600],
    ])('counts its timers from the show when the script arrives %s', async (_, arrivesAfterMs) => {
      const { sockets, fetches } = browserBuild();
      const shownAt = Date.now();
      // Moves the clock to a point counted from the show rather than by a step, so going to the
      // present point advances 0 ms.
      const at = (sinceShowMs: number) =>
        jest.advanceTimersByTimeAsync(shownAt + sinceShowMs - Date.now());
      sockets.createHomeSocket(liveOptions).start(user);
      await at(arrivesAfterMs);
      fetches[0]!.resolve(liveWork);
      // A step of 0 ms lets the resolved fetch reach the socket and fires a check that is already
      // due.
      await at(arrivesAfterMs);

      // due 2000 ms after the show, or at once when that time has passed
      const firstCheck = Math.max(2000, arrivesAfterMs);
      if (firstCheck > arrivesAfterMs) {
        await at(firstCheck - 1);
        expect(checks()).toBe(0);
      }
      await at(firstCheck);
      expect(checks()).toBe(1);
      // A check makes no socket by itself; the connect follows 3000 ms later.
      expect(FakeSocket.made).toHaveLength(0);

      // and the minute check keeps the show's beat: 60 s after it, then every 60 s
      await at(59999);
      expect(checks()).toBe(1);
      await at(60000);
      expect(checks()).toBe(2);
      await at(120000);
      expect(checks()).toBe(3);
    });
  });
});
