import type { ViewProps } from 'react-native';

import type { HeadingProps, SelectedProps } from './assistiveTech';

// react-native-web passes `inert` and `aria-level` through to the element; React Native's types lack them.
type WebOnly = { inert?: boolean; 'aria-level'?: number; 'aria-pressed'?: boolean };

export function hiddenSubtree(hidden: boolean): ViewProps {
  // `inert` also takes the subtree out of the tab order and away from clicks.
  const props: ViewProps & WebOnly = { 'aria-hidden': hidden, inert: hidden };
  return props;
}

export function heading(level: 1 | 2 | 3): HeadingProps {
  const props: HeadingProps & WebOnly = { role: 'heading', 'aria-level': level };
  return props;
}

export function nameWithValue(label: string, value: string): string {
  return value === '' ? label : `${label} ${value}`;
}

// The browser's own name from the content reads the blocks apart, as the label would.
export function contentLabel(_label: string): string | undefined {
  return undefined;
}

// react-native-web drops `accessibilityState`; a button's own state in the page is aria-pressed.
export function selectedState(selected: boolean): SelectedProps {
  const props: SelectedProps & WebOnly = { 'aria-pressed': selected };
  return props;
}
