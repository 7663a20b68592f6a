/**
 * @jest-environment node
 */
import { makeWebTransport } from './http.web';

type Sent = {
  url: string;
  init: { method: string; headers: Record<string, string>; body?: unknown };
};

function recordingFetch() {
  const sent: Sent[] = [];
  const fetchImpl = async (url: string, init: Sent['init']) => {
    sent.push({ url, init });
    return {
      status: 200,
      text: async () => '{"result":{"status":true}}',
      blob: async () => new Blob(['PNGDATA'], { type: 'image/png' }),
    };
  };
  return { sent, fetchImpl };
}

describe('browser transport', () => {
  it('writes the multipart body itself and appends the boundary to the exact header text', async () => {
    const { sent, fetchImpl } = recordingFetch();
    const transport = makeWebTransport(fetchImpl as never);
    await transport({
      method: 'POST',
      url: 'http://api.test/chats/messages/add/3?lang=tr',
      headers: { 'Content-Type': 'multipart/form-data; charset=utf-8;', 'X-Authorization': 'T' },
      body: {
        kind: 'multipart',
        parts: [
          { name: 'message', value: 'Merhaba' },
          { name: 'img1', file: { uri: 'blob:local/1', name: 'a.png', type: 'image/png' } },
        ],
      },
    });
    // the picture is read from its local address first
    expect(sent[0].url).toBe('blob:local/1');
    const post = sent[1];
    const contentType = post.init.headers['Content-Type'];
    const boundary = /^multipart\/form-data; charset=utf-8; boundary=(\S+)$/.exec(contentType)?.[1];
    expect(boundary).toBeTruthy();
    expect(post.init.headers['X-Authorization']).toBe('T');
    const body = await (post.init.body as Blob).text();
    expect(body).toBe(
      `--${boundary}\r\nContent-Disposition: form-data; name="message"\r\n\r\nMerhaba\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="img1"; filename="a.png"\r\nContent-Type: image/png\r\n\r\nPNGDATA\r\n` +
        `--${boundary}--\r\n`,
    );
  });

  it('passes GET and URL-encoded requests through unchanged', async () => {
    const { sent, fetchImpl } = recordingFetch();
    const transport = makeWebTransport(fetchImpl as never);
    await transport({
      method: 'GET',
      url: 'http://api.test/x',
      headers: {},
      body: { kind: 'none' },
    });
    await transport({
      method: 'PUT',
      url: 'http://api.test/y',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8;' },
      body: { kind: 'urlencoded', text: 'a=1' },
    });
    expect(sent.map((s) => [s.init.method, s.init.body])).toEqual([
      ['GET', undefined],
      ['PUT', 'a=1'],
    ]);
  });
});
