/**
 * @jest-environment jsdom
 */
import { linking } from './linking.web';

/** The addresses of the links clicked in the page, kept from leaving it. */
function followedLinks(): string[] {
  const followed: string[] = [];
  document.addEventListener('click', (event) => {
    const target = event.target as HTMLAnchorElement;
    if (target.tagName === 'A') {
      followed.push(target.href);
      event.preventDefault();
    }
  });
  return followed;
}

describe('links in the browser', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://www.tamsel.com', true],
    ['http://example.com', true],
    ['tel:+902125551010', true],
    ['mailto:info@kevaestetik.com', true],
    ['TEL:02125551010', true],
    ['fb://page/1', false],
    ['market://details?id=x', false],
    ['javascript:alert(1)', false],
    ['sms:+902125551010', false],
    ['file:///etc/passwd', false],
  ])('%s can be opened: %p', async (url, can) => {
    await expect(linking.canOpen(url)).resolves.toBe(can);
  });

  it('follows a call or mail address in the page, as a plain link to it does', async () => {
    const followed = followedLinks();
    await linking.open('tel:+902125551010');
    await linking.open('mailto:info@kevaestetik.com');
    expect(followed).toEqual(['tel:+902125551010', 'mailto:info@kevaestetik.com']);
    expect(opened).not.toHaveBeenCalled();
    // The helper link is gone again.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('opens a web page in a new tab', async () => {
    await linking.open('https://www.tamsel.com');
    expect(opened).toHaveBeenCalledWith('https://www.tamsel.com', '_blank', 'noopener');
  });

  it.each(['fb://page/1', 'javascript:alert(1)', 'data:text/html,hi'])(
    'refuses %s and follows nothing',
    async (url) => {
      const followed = followedLinks();
      await expect(linking.open(url)).rejects.toThrow();
      expect(followed).toEqual([]);
      expect(opened).not.toHaveBeenCalled();
    },
  );
});
