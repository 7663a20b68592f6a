import { httpTransport } from './http.native';

type Sent = { method: string; url: string; headers: [string, string][]; body: unknown };

/** Stands in for React Native's XMLHttpRequest and answers each request as told. */
function installFakeXhr(answer: { status: number; text: string } | 'error') {
  const sent: Sent[] = [];
  class FakeXhr {
    status = 0;
    responseText = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    private current: Sent = { method: '', url: '', headers: [], body: null };
    open(method: string, url: string) {
      this.current = { method, url, headers: [], body: null };
    }
    setRequestHeader(name: string, value: string) {
      this.current.headers.push([name, value]);
    }
    send(body: unknown) {
      this.current.body = body;
      sent.push(this.current);
      setTimeout(() => {
        if (answer === 'error') return this.onerror?.();
        this.status = answer.status;
        this.responseText = answer.text;
        this.onload?.();
      }, 0);
    }
  }
  const original = global.XMLHttpRequest;
  global.XMLHttpRequest = FakeXhr as never;
  return { sent, restore: () => (global.XMLHttpRequest = original) };
}

/** Records what the transport appends, as React Native's FormData would receive it. */
class RecordingForm {
  appended: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.appended.push([name, value]);
  }
}
const originalFormData = global.FormData;
beforeEach(() => {
  global.FormData = RecordingForm as never;
});
afterEach(() => {
  global.FormData = originalFormData;
});

describe('native transport', () => {
  it('hands React Native a FormData with the parts in order and the exact header text', async () => {
    const fake = installFakeXhr({ status: 200, text: '{"result":{"status":true}}' });
    const file = { uri: 'file:///data/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
    const response = await httpTransport({
      method: 'POST',
      url: 'http://api.test/users/updateprofilephoto',
      headers: { 'Content-Type': 'multipart/form-data; charset=utf-8;', 'X-Authorization': 'T' },
      body: {
        kind: 'multipart',
        parts: [
          { name: 'user_id', value: '7' },
          { name: 'profile_picture', file },
        ],
      },
    });
    fake.restore();
    expect(response).toEqual({ status: 200, text: '{"result":{"status":true}}' });
    const [request] = fake.sent;
    expect(request.headers).toEqual([
      ['Content-Type', 'multipart/form-data; charset=utf-8;'],
      ['X-Authorization', 'T'],
    ]);
    expect((request.body as RecordingForm).appended).toEqual([
      ['user_id', '7'],
      ['profile_picture', file],
    ]);
  });

  it('sends the URL-encoded text as it is and rejects when no answer comes', async () => {
    let fake = installFakeXhr({ status: 401, text: '' });
    await expect(
      httpTransport({
        method: 'PUT',
        url: 'http://api.test/x',
        headers: {},
        body: { kind: 'urlencoded', text: 'a=1' },
      }),
    ).resolves.toEqual({ status: 401, text: '' });
    expect(fake.sent[0].body).toBe('a=1');
    fake.restore();
    fake = installFakeXhr('error');
    await expect(
      httpTransport({
        method: 'GET',
        url: 'http://api.test/y',
        headers: {},
        body: { kind: 'none' },
      }),
    ).rejects.toThrow('Network request failed');
    expect(fake.sent[0].body).toBeNull();
    fake.restore();
  });
});
