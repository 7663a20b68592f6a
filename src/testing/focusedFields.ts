/* Which text inputs took the focus in a test: the test renderer's TextInput shares one `focus` mock,
   and each call records the input it was called on. */
import { TextInput } from 'react-native';

type FocusMock = jest.Mock & { mock: { contexts: { props?: { accessibilityLabel?: string } }[] } };

function focusMock(): FocusMock {
  return (TextInput.prototype as unknown as { focus: FocusMock }).focus;
}

/** The labels of the fields that took the focus, in order. */
export function focusedFields(): (string | undefined)[] {
  return focusMock().mock.contexts.map((input) => input?.props?.accessibilityLabel);
}

export function forgetFocusedFields(): void {
  focusMock().mockClear();
}
