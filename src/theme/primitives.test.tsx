import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as assistiveTech from '@/platform/assistiveTech';
import { AppText, colors, Touchable, typeScale } from '@/theme';

describe('theme primitives', () => {
  it('AppText applies its variant and colour, and a given style wins', () => {
    render(
      <AppText variant="titleBold" color="brand" style={{ color: colors.text }}>
        Title
      </AppText>,
    );
    const style = StyleSheet.flatten(screen.getByText('Title').props.style);
    expect(style).toMatchObject({ fontSize: 18, fontWeight: 'bold', color: '#333333' });
  });

  it('AppText without a variant adds no size or weight', () => {
    render(<AppText>Plain</AppText>);
    const style = StyleSheet.flatten(screen.getByText('Plain').props.style) ?? {};
    expect(style.fontSize).toBeUndefined();
    expect(style.fontWeight).toBeUndefined();
  });

  it.each(['fade', 'none'] as const)(
    'Touchable (%s) carries its label and role and presses',
    (feedback) => {
      const onPress = jest.fn();
      render(
        <Touchable
          feedback={feedback}
          accessibilityLabel="Close"
          accessibilityRole="button"
          onPress={onPress}
        >
          <AppText>x</AppText>
        </Touchable>,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['phone', 'Opening, Details'],
    ['browser', undefined],
  ] as const)('a row named by its content: the label a %s is given', (where, label) => {
    const browser = jest.requireActual('@/platform/assistiveTech.web');
    const spy =
      where === 'browser'
        ? jest.spyOn(assistiveTech, 'contentLabel').mockImplementation(browser.contentLabel)
        : undefined;
    render(
      <Touchable accessibilityLabel="Opening, Details" accessibilityRole="button" namedByContent>
        <AppText>Opening</AppText>
        <AppText>Details</AppText>
      </Touchable>,
    );
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(label);
    spy?.mockRestore();
  });

  it('the scale keeps the sizes the app was drawn with', () => {
    expect(typeScale.body).toEqual({ fontSize: 14 });
    expect(colors.brand.toLowerCase()).toBe('#cc0033');
    expect(colors.border).toBe('#DDDDDD');
  });
});

// @ts-expect-error a touchable without an accessibility label does not compile
export const unlabelled = <Touchable accessibilityRole="button" onPress={() => {}} />;
