import { Linking, Platform } from 'react-native';

import { linking as nativeLinking } from './linking.native';
import { mapApps as nativeMapApps } from './mapApps.native';
import { MAP_APPS, webMapLink } from './mapApps.shared';

afterEach(() => jest.restoreAllMocks());

describe('URL opener', () => {
  it('answers false when the test itself fails', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no queries entry'));
    await expect(nativeLinking.canOpen('fb://page/1')).resolves.toBe(false);
  });

  it('passes the platform answer and rejects a failed opening', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('nothing'));
    await expect(nativeLinking.canOpen('instagram://user?username=x')).resolves.toBe(true);
    await expect(nativeLinking.open('instagram://user?username=x')).rejects.toThrow();
  });
});

describe('map applications', () => {
  const place = { latitude: 41.05, longitude: 28.99, title: 'Şişli Klinik' };

  // Google Maps answers to a different link on each platform.
  const googleMapsProbe = Platform.OS === 'ios' ? 'comgooglemaps://' : 'geo:0,0';

  it('lists only the applications whose link can be opened, in order', async () => {
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(async (url) => url === googleMapsProbe || url === 'yandexnavi://');
    await expect(nativeMapApps.installed()).resolves.toEqual([
      { id: 'google-maps', name: 'Google Maps' },
      { id: 'yandex-navi', name: 'Yandex Navigator' },
    ]);
  });

  it('opens the place in the chosen application', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await nativeMapApps.open('waze', place);
    expect(open).toHaveBeenCalledWith('waze://?ll=41.05,28.99&navigate=yes');
    await expect(nativeMapApps.open('nope', place)).rejects.toThrow();
  });

  it('puts the coordinates and the encoded name in every link', () => {
    for (const entry of [...MAP_APPS.android, ...MAP_APPS.ios]) {
      const link = entry.link(place);
      expect(link).toContain('41.05');
      expect(link).toContain('28.99');
      expect(link).not.toContain(' ');
    }
    expect(webMapLink(place)).toBe('https://www.google.com/maps/search/?api=1&query=41.05,28.99');
  });
});
