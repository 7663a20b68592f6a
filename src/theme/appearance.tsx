/* The palette in use follows the system's appearance while the app runs: one listener at the root,
   every themed component reads it from context, so a switch redraws what is mounted and remounts nothing. */
import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { type Colors, PALETTES, type Scheme } from './colors';

export type Theme = { scheme: Scheme; colors: Colors };

const themeOf = (scheme: Scheme): Theme => ({ scheme, colors: PALETTES[scheme] });
const THEMES: Record<Scheme, Theme> = { light: themeOf('light'), dark: themeOf('dark') };

/** Without a provider (tests of a single widget) the light palette is in use. */
const ThemeContext = createContext<Theme>(THEMES.light);

/** Follows the system's appearance. */
export function AppearanceProvider({ children }: { children: ReactNode }) {
  const chosen = useColorScheme() === 'dark' ? 'dark' : 'light';
  return <ThemeContext.Provider value={THEMES[chosen]}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): Theme => useContext(ThemeContext);
export const useColors = (): Colors => useContext(ThemeContext).colors;
export const useScheme = (): Scheme => useContext(ThemeContext).scheme;

/** A value made from the palette, as a hook: `make` runs once per palette. */
export function themed<T>(make: (colors: Colors) => T): () => T {
  const made: Partial<Record<Scheme, T>> = {};
  return function useThemed() {
    const { scheme, colors } = useContext(ThemeContext);
    return (made[scheme] ??= make(colors));
  };
}

/**
 * A module's styles as a hook: `make` runs once per palette, and every component of the module gets
 * the same style objects until the appearance changes.
 */
export const themedStyles = <T extends StyleSheet.NamedStyles<T>>(
  make: (colors: Colors) => T,
): (() => T) => themed((colors) => StyleSheet.create(make(colors)));
