import { Dimensions } from 'react-native';

type WindowSize = { width?: number; height?: number; fontScale?: number };

/** Runs `run` in a window of this size and font scale (the system's text size), then puts the test
    window back. */
export async function inWindow<T>(size: WindowSize, run: () => Promise<T> | T): Promise<T> {
  const before = Dimensions.get('window');
  const window = { ...before, ...size };
  Dimensions.set({ window, screen: window });
  try {
    return await run();
  } finally {
    Dimensions.set({ window: before, screen: before });
  }
}
