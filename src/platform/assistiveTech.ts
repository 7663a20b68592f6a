/* Props that hide a subtree from screen readers and keyboards, and that mark a heading's level. Bundlers
   pick assistiveTech.native.ts or assistiveTech.web.ts; this file gives the type checker the shared
   shape, and every implementation exports the same names. */
import type { AccessibilityState, TextProps, ViewProps } from 'react-native';

export type HeadingProps = Pick<TextProps & ViewProps, 'role' | 'accessibilityRole'>;

/** The props that tell whether a control is the chosen one of its kind. */
export type SelectedProps = { accessibilityState?: AccessibilityState };

/** While `hidden`, the view and everything in it is out of the screen reader's reach and the tab order. */
export function hiddenSubtree(hidden: boolean): ViewProps {
  return {
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}

/** A text or view that is a heading of the given level (1 for the screen's title). */
export function heading(_level: 1 | 2 | 3): HeadingProps {
  return { accessibilityRole: 'header' };
}

/** The name of a control that shows a value beside its label (a picker). Phones' screen readers read
    the value from `accessibilityValue`; browsers ignore a button's value, so there it joins the name. */
export function nameWithValue(label: string, _value: string): string {
  return label;
}

/** The label of a control named by its own visible texts (a list row), given as those texts in reading
    order. Phones' screen readers take it as given. A browser names such a control from its content,
    block by block, so there it gives none: checkers hold a given name against the content's texts run
    together without spaces, which no spoken name can contain. */
export function contentLabel(label: string): string | undefined {
  return label;
}

/** A button that is the chosen one of its list (the picked language): phones' screen readers say
    "selected"; a browser has no selected state for a button, so there it is a pressed button. */
export function selectedState(selected: boolean): SelectedProps {
  return { accessibilityState: { selected } };
}
