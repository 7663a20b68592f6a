/** @jest-environment node */
import { connect } from 'node:net';

import { startServer } from './index';

/** Sends the headers of a 100-byte form, then one body byte a second; resolves with what the
    server answered once it closes the connection, and how many bytes had gone out by then. */
function tricklingPost(port: number): Promise<{ answer: string; sent: number }> {
  return new Promise((resolve, reject) => {
    let answer = '';
    let sent = 0;
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(
        'POST /api/users/login HTTP/1.1\r\nHost: localhost\r\n' +
          'Content-Type: multipart/form-data; boundary=x\r\nContent-Length: 100\r\n\r\n',
      );
    });
    const trickle = setInterval(() => {
      if (!socket.writable) return;
      socket.write('-');
      sent += 1;
    }, 1000);
    socket.on('data', (data) => (answer += data.toString()));
    socket.on('close', () => {
      clearInterval(trickle);
      resolve({ answer, sent });
    });
    socket.on('error', (error) => {
      clearInterval(trickle);
      reject(error);
    });
  });
}

test('a body sent one byte a second is answered 408 in the envelope and the connection closed', async () => {
  const server = await startServer({ port: 0, quiet: true, timeLimits: { requestMs: 2000 } });
  try {
    const { answer, sent } = await tricklingPost(server.port);
    expect(answer).toMatch(/^HTTP\/1\.1 408 Request Timeout\r\n/);
    expect(answer).toContain('Connection: close\r\n');
    expect(
      answer.endsWith('{"result":{"status":false,"collection":null,"message":"request_timeout"}}'),
    ).toBe(true);
    // Cut off long before the hundred bytes were in.
    expect(sent).toBeLessThan(10);
  } finally {
    await server.close();
  }
}, 15000);
