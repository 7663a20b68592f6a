import type { ViewProps } from 'react-native';

import type { HeadingProps, SelectedProps } from './assistiveTech';

export function hiddenSubtree(hidden: boolean): ViewProps {
  return {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}

// Phones' screen readers know headings but not their levels.
export function heading(_level: 1 | 2 | 3): HeadingProps {
  return { accessibilityRole: 'header' };
}

export function nameWithValue(label: string, _value: string): string {
  return label;
}

export function contentLabel(label: string): string | undefined {
  return label;
}

export function selectedState(selected: boolean): SelectedProps {
  return { accessibilityState: { selected } };
}
