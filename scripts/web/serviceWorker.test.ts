import { isCataloguePicture, isPageLoad, serviceWorkerOptions } from './serviceWorker';

const picture = (address: string, destination = 'image') => ({
  url: new URL(address),
  request: { destination, mode: 'no-cors' } as unknown as Request,
});

describe('the service worker', () => {
  it.each([
    ['http://keva.test/api/uploads/doctors/1.png', true],
    ['http://keva.test/api/uploads/services/12_thumb.png', true],
    ['http://keva.test/api/uploads/sliders/3.png', true],
    ['http://keva.test/api/uploads/before_afters/2.png', true],
    ['http://keva.test/api/uploads/locations/1.png', true],
    ['http://keva.test/api/uploads/institutions/5.png', true],
    // A person's pictures stay out: conversation photos and profile pictures.
    ['http://keva.test/api/uploads/chats/9/1.png', false],
    ['http://keva.test/api/uploads/chats/1.png', false],
    ['http://keva.test/api/uploads/users/7.png', false],
    ['http://keva.test/api/uploads/doctors/../chats/1.png', false],
    // Answers of the service are never kept.
    ['http://keva.test/api/bookings/get?lang=tr', false],
    ['http://keva.test/api/doctors/get?lang=en', false],
  ])('keeps %s: %s', (address, kept) => {
    expect(isCataloguePicture(picture(address))).toBe(kept);
  });

  it('keeps a catalogue address only when it is loaded as a picture', () => {
    expect(isCataloguePicture(picture('http://keva.test/api/uploads/doctors/1.png', ''))).toBe(
      false,
    );
  });

  it('answers page loads from the network, and from the kept page only without one', () => {
    expect(isPageLoad({ request: { mode: 'navigate' } as Request })).toBe(true);
    expect(isPageLoad({ request: { mode: 'cors' } as Request })).toBe(false);
    const options = serviceWorkerOptions('/tmp/dist');
    const [pages] = options.runtimeCaching ?? [];
    expect(pages).toMatchObject({
      handler: 'NetworkOnly',
      options: { precacheFallback: { fallbackURL: '/index.html' } },
    });
  });

  it('keeps the shell but no answer of the service, and never mixes two builds in one page', () => {
    const options = serviceWorkerOptions('/tmp/dist');
    expect(options.globPatterns).toEqual(expect.arrayContaining(['index.html', '_expo/**/*.js']));
    expect(options.globPatterns?.some((pattern) => pattern.includes('api'))).toBe(false);
    expect(options).toMatchObject({
      skipWaiting: false,
      clientsClaim: false,
      swDest: '/tmp/dist/sw.js',
    });
    expect(options.runtimeCaching).toHaveLength(2);
  });
});
