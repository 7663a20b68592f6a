import { withoutDashes } from './device.shared';
import { device } from './device.web';
import {
  createInstallationValues,
  type InstallationBackend,
  randomHexId,
} from './installation.web';
import { push, SIMULATED_PUSH_TOKEN_PREFIX } from './push.web';

function mapBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const backend: InstallationBackend & { writes: number } = {
    writes: 0,
    read: async (key) => data.get(key) ?? null,
    write: async (key, value) => {
      backend.writes += 1;
      data.set(key, value);
    },
  };
  return { backend, data };
}

describe('installation values of the browser build', () => {
  it('creates a value once, even for concurrent first callers, and keeps it', async () => {
    const { backend, data } = mapBackend();
    const values = createInstallationValues(backend);
    let made = 0;
    const make = () => `value-${(made += 1)}`;
    const [a, b] = await Promise.all([
      values.getOrCreate('k', make),
      values.getOrCreate('k', make),
    ]);
    expect([a, b]).toEqual(['value-1', 'value-1']);
    expect(backend.writes).toBe(1);
    // A later page load reads the stored value back.
    await expect(createInstallationValues(backend).getOrCreate('k', make)).resolves.toBe('value-1');
    expect(data.get('k')).toBe('value-1');
  });

  it('falls back to a value for this page when storage fails', async () => {
    const values = createInstallationValues({
      read: async () => {
        throw new Error('blocked');
      },
      write: async () => {
        throw new Error('blocked');
      },
    });
    const first = await values.getOrCreate('k', () => 'fresh');
    expect(first).toBe('fresh');
    await expect(values.getOrCreate('k', () => 'other')).resolves.toBe('fresh');
  });

  it('generates 32 hexadecimal digits', () => {
    expect(randomHexId()).toMatch(/^[0-9a-f]{32}$/);
    expect(randomHexId()).not.toBe(randomHexId());
  });
});

describe('browser push and device', () => {
  it('the simulated client issues one stable, clearly named token', async () => {
    const first = await push.getToken();
    expect(first?.startsWith(SIMULATED_PUSH_TOKEN_PREFIX)).toBe(true);
    await expect(push.getToken()).resolves.toBe(first);
    await expect(push.requestPermission({ badge: false, sound: true, alert: true })).resolves.toBe(
      true,
    );
    await expect(push.getApnsToken()).resolves.toBeNull();
  });

  it('the device behaves as an Android phone with a stable id without dashes', async () => {
    const id = await device.getDeviceId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    await expect(device.getDeviceId()).resolves.toBe(id);
    expect(device.platformName()).toBe('android');
  });

  it('reports the build number the Android build of the same source carries', () => {
    const appConfig = require('../../app.config').default({ config: {} }) as {
      android: { versionCode: number };
    };
    expect(device.buildNumber()).toBe(String(appConfig.android.versionCode));
    expect(device.buildNumber()).toMatch(/^[1-9]\d*$/);
  });

  it.each([
    ['AB12-CD34-EF', 'AB12CD34EF'],
    ['no-dash-at-all-', 'nodashatall'],
    ['plain', 'plain'],
  ])('withoutDashes(%s) is %s', (raw, expected) => {
    expect(withoutDashes(raw)).toBe(expected);
  });
});
