/* The notification channel: the client offers its token as the only subprotocol, says
   "something" once open and "exit" before it leaves; the server pushes JSON notification texts. */
import websocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';

import type { ClinicState } from './state';

export type NotificationFrame = {
  id: number;
  module: string;
  module_id: number | string;
  module_name: string;
  message: string;
};

const CLOSE_UNKNOWN_TOKEN = 4401;

export class SocketHub {
  private byUser = new Map<number, Set<WebSocket>>();
  /** The session token each socket was opened with. */
  private tokens = new WeakMap<WebSocket, string>();

  add(userId: number, token: string, socket: WebSocket): void {
    const set = this.byUser.get(userId) ?? new Set<WebSocket>();
    set.add(socket);
    this.byUser.set(userId, set);
    this.tokens.set(socket, token);
    socket.on('close', () => {
      set.delete(socket);
      if (set.size === 0 && this.byUser.get(userId) === set) this.byUser.delete(userId);
    });
  }

  /** Closes the sockets opened with any of these tokens (sessions that have ended). */
  closeSessions(userId: number, tokens: readonly string[]): void {
    const ended = new Set(tokens);
    for (const socket of [...(this.byUser.get(userId) ?? [])]) {
      const token = this.tokens.get(socket);
      if (token !== undefined && ended.has(token)) {
        socket.close(CLOSE_UNKNOWN_TOKEN, 'session ended');
      }
    }
  }

  /** Sends one text to every open socket of the user (or of everyone); tells how many got it. */
  send(userId: number | undefined, text: string): number {
    const targets =
      userId === undefined
        ? [...this.byUser.values()].flatMap((set) => [...set])
        : [...(this.byUser.get(userId) ?? [])];
    let delivered = 0;
    for (const socket of targets) {
      if (socket.readyState === socket.OPEN) {
        socket.send(text);
        delivered += 1;
      }
    }
    return delivered;
  }

  push(userId: number, frame: NotificationFrame): number {
    return this.send(userId, JSON.stringify(frame));
  }

  count(userId?: number): number {
    if (userId !== undefined) return this.byUser.get(userId)?.size ?? 0;
    return [...this.byUser.values()].reduce((sum, set) => sum + set.size, 0);
  }

  /** Closes every socket of one user (an account that is gone). */
  closeUser(userId: number, code = CLOSE_UNKNOWN_TOKEN, reason = 'account deleted'): void {
    for (const socket of this.byUser.get(userId) ?? []) socket.close(code, reason);
    this.byUser.delete(userId);
  }

  closeAll(code = 1001, reason = 'server reset'): void {
    for (const set of this.byUser.values()) {
      for (const socket of set) socket.close(code, reason);
    }
    this.byUser.clear();
  }
}

export async function registerSocket(
  app: FastifyInstance,
  state: ClinicState,
  hub: SocketHub,
): Promise<void> {
  await app.register(websocket, {
    options: {
      maxPayload: 64 * 1024,
      // Browsers drop a connection whose answer does not name the offered subprotocol, so the
      // token is echoed back; an unknown token is refused right after the handshake.
      handleProtocols: (protocols: Set<string>) => {
        const [first] = protocols;
        return first ?? false;
      },
    },
  });

  app.get('/ws', { websocket: true }, (socket, request) => {
    const offered = String(request.headers['sec-websocket-protocol'] ?? '')
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '');
    const [token] = offered;
    const user = offered.length === 1 ? state.userByToken(token) : undefined;
    if (user === undefined || token === undefined) {
      socket.close(CLOSE_UNKNOWN_TOKEN, 'unknown token');
      return;
    }
    hub.add(user.user_id, token, socket);
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      const text = data.toString();
      if (text === 'exit') socket.close(1000, 'bye');
      // "something" is the client's hello; nothing is answered so the client's inbox stays clean.
    });
  });
}
