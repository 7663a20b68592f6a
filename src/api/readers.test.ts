import { config } from '@/config';

import { imageUrl } from './readers';

describe('picture addresses', () => {
  it.each([
    ['/uploads/x.png', `${config.api_url}/uploads/x.png`],
    ['/uploads/a b.png?v=2', `${config.api_url}/uploads/a b.png?v=2`],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['@evil.example/x.png', ''],
    ['.evil.example/x.png', ''],
    [':8443/x.png', ''],
    ['uploads/x.png', ''],
    ['https://evil.example/x.png', ''],
    ['javascript:alert(1)', ''],
    ['null', ''],
  ])('%p → %p', (path, expected) => {
    expect(imageUrl(path)).toBe(expected);
  });

  it('keeps the host of the API for every path that starts with "/"', () => {
    const host = /^[a-z]+:\/\/[^/]+/.exec(config.api_url)![0];
    for (const path of [
      '//evil.example/x.png',
      '/@evil.example',
      '/\\evil.example',
      '/%2F%2Fevil',
    ]) {
      const address = imageUrl(path);
      expect(address.startsWith(`${host}/`)).toBe(true);
    }
  });
});
