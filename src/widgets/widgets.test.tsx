import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Modal, StyleSheet, TextInput } from 'react-native';

import { resetLocaleForTests, strings } from '@/i18n';
import { setReduceMotion } from '@/platform/fakes/fakeReduceMotion';
import { colors } from '@/theme';

import { Badge } from './Badge';
import { BottomSheet } from './BottomSheet';
import { Dropdown } from './Dropdown';
import { FormField } from './FormField';
import { PickerField } from './PickerField';
import { Popup } from './Popup';
import { SignInPrompt } from './SignInPrompt';
import { SweetButton } from './SweetButton';

const mockNavigate = jest.fn();
jest.mock('@/platform/reduceMotion', () => jest.requireActual('@/platform/fakes/fakeReduceMotion'));
jest.mock('@/navigation/navigationService', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
  goBack: jest.fn(),
  drawer: { open: jest.fn(), close: jest.fn(), isOpen: () => false },
}));

beforeEach(() => {
  resetLocaleForTests('en-US');
  mockNavigate.mockClear();
});

describe('SweetButton', () => {
  it('shows the spinner and no caption while spinning', () => {
    render(<SweetButton text="Send" spinner />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('SEND')).toBeNull();
  });

  it.each([
    ['tr-TR', 'i18n.send', 'GÖNDER'],
    ['tr-TR', 'i18n.detail', 'DETAY'],
    ['en-US', 'i18n.send', 'SEND'],
  ] as const)('upper-cases by the %s rules: %s → %s', (locale, key, caption) => {
    resetLocaleForTests(locale);
    render(<SweetButton text={strings(key)} />);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('capitalises the Turkish dotted i', () => {
    resetLocaleForTests('tr-TR');
    render(<SweetButton text="giriş" />);
    expect(screen.getByText('GİRİŞ')).toBeTruthy();
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    const view = render(<SweetButton text="Next" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('NEXT'));
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(<SweetButton text="Next" onPress={onPress} />);
    fireEvent.press(screen.getByText('NEXT'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('defaults its caption to Enter', () => {
    render(<SweetButton />);
    expect(screen.getByLabelText('ENTER')).toBeTruthy();
  });
});

function TwoFields({ onDone }: { onDone: () => void }) {
  const password = useRef<TextInput>(null);
  const [phone, setPhone] = useState('');
  return (
    <>
      <FormField
        label="Phone"
        value={phone}
        onChangeText={setPhone}
        keyboard="phone"
        returnKey="next"
        nextField={password}
        error={phone === '1' ? '* Please enter correct phone number!' : null}
      />
      <FormField
        ref={password}
        label="Password"
        value=""
        secure
        returnKey="done"
        onSubmitEditing={onDone}
      />
      <FormField label="E-Mail" value="a@b.c" keyboard="email" editable={false} />
    </>
  );
}

describe('FormField', () => {
  it('carries its label, keyboard kind, secure entry and return key', () => {
    render(<TwoFields onDone={jest.fn()} />);
    const phone = screen.getByLabelText('Phone');
    expect(phone.props.keyboardType).toBe('phone-pad');
    expect(phone.props.returnKeyType).toBe('next');
    const password = screen.getByLabelText('Password');
    expect(password.props.secureTextEntry).toBe(true);
    expect(password.props.returnKeyType).toBe('done');
    const email = screen.getByLabelText('E-Mail');
    expect(email.props.keyboardType).toBe('email-address');
    expect(email.props.autoCapitalize).toBe('none');
    expect(email.props.editable).toBe(false);
  });

  it('draws a field that is not editable in grey', () => {
    render(<TwoFields onDone={jest.fn()} />);
    const styles = [screen.getByLabelText('E-Mail').props.style].flat(3);
    expect(styles).toContainEqual({ color: colors.textDimmed });
  });

  it('moves the focus to the next field on "next" and reports "done"', () => {
    const onDone = jest.fn();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<TwoFields onDone={onDone} />);
    fireEvent(screen.getByLabelText('Phone'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(onDone).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('shows the validation line under the field in brand red', () => {
    render(<TwoFields onDone={jest.fn()} />);
    expect(screen.queryByText('* Please enter correct phone number!')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Phone'), '1');
    const line = screen.getByText('* Please enter correct phone number!');
    expect([line.props.style].flat()).toContainEqual(
      expect.objectContaining({ color: colors.brand }),
    );
  });
});

describe('Popup', () => {
  it('has the KEVA title bar, the text and its buttons', () => {
    const onLater = jest.fn();
    render(<Popup visible text="Body text" buttons={[{ text: 'Later', onPress: onLater }]} />);
    expect(screen.getByText('KEVA')).toBeTruthy();
    expect(screen.getByText('Body text')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Later'));
    expect(onLater).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('closes on a touch outside only when allowed (%p)', (allowed, closes) => {
    const onClose = jest.fn();
    render(<Popup visible text="t" onRequestClose={onClose} closeOnOutsideTouch={allowed} />);
    const outside = screen.queryByTestId('popup-outside', { includeHiddenElements: true });
    if (outside) fireEvent.press(outside);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('shows nothing while not visible', () => {
    render(<Popup visible={false} text="hidden text" />);
    expect(screen.queryByText('hidden text')).toBeNull();
  });

  it('mounts no modal layer while closed, and one while open', () => {
    const closed = render(<Popup visible={false} text="t" testID="p" />);
    expect(closed.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(closed.toJSON()).toBeNull();
    closed.rerender(<Popup visible text="t" testID="p" />);
    expect(closed.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
  });
});

describe('how popups and sheets come in', () => {
  afterEach(() => act(() => setReduceMotion(false)));

  it.each([
    [false, 'slide'],
    [true, 'none'],
  ])('with less motion asked for %p, they come in by %p', (still, entrance) => {
    act(() => setReduceMotion(still));
    const view = render(
      <>
        <Popup visible text="t" />
        <BottomSheet visible onClose={() => undefined} closeLabel="Close" />
      </>,
    );
    const layers = view.UNSAFE_queryAllByType(Modal);
    expect(layers.map((layer) => layer.props.animationType)).toEqual([entrance, entrance]);
  });
});

describe('SignInPrompt', () => {
  it('closes on Later, and on Login! closes, runs onLogin and opens SignIn', () => {
    const onClose = jest.fn();
    const onLogin = jest.fn();
    render(
      <SignInPrompt
        visible
        message="i18n.appointment_not_login_message"
        onClose={onClose}
        onLogin={onLogin}
      />,
    );
    expect(screen.getByText(strings('i18n.appointment_not_login_message'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Later'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Login!'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('SignIn');
  });
});

describe('Dropdown', () => {
  const items = ['+90\t\t(Turkey)', '+994\t(Azerbaijan)', '+49\t\t(Germany)'];

  it('shows the value, opens the list and reports the chosen row', () => {
    const onSelect = jest.fn();
    render(<Dropdown label="Country" value="+90" items={items} onSelect={onSelect} />);
    expect(screen.getByText('+90')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Country'));
    fireEvent.press(screen.getByLabelText('+994\t(Azerbaijan)'));
    expect(onSelect).toHaveBeenCalledWith(1, '+994\t(Azerbaijan)');
    expect(screen.queryByLabelText('+49\t\t(Germany)')).toBeNull();
  });

  it('mounts its list layer only while open', () => {
    render(<Dropdown label="Country" value="+90" items={items} onSelect={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Country'));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
  });

  it('opens nothing while disabled', () => {
    const onSelect = jest.fn();
    render(<Dropdown label="Country" value="+49" items={items} onSelect={onSelect} disabled />);
    fireEvent.press(screen.getByLabelText('Country'));
    expect(screen.queryByLabelText('+994\t(Azerbaijan)')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    [14, 5],
    [14, 3],
  ])('keeps a list of text size %i to %i rows in view', (fontSize, rows) => {
    render(
      <Dropdown
        label="Country"
        value="+90"
        items={items}
        onSelect={jest.fn()}
        fontSize={fontSize}
        visibleRows={rows}
      />,
    );
    fireEvent.press(screen.getByLabelText('Country'));
    const row = StyleSheet.flatten(screen.getByLabelText('+90\t\t(Turkey)').props.style);
    const list = StyleSheet.flatten(screen.getByTestId('dropdown-list').props.style);
    expect(list.maxHeight).toBe(row.height * rows);
  });
});

describe('text colours follow the state', () => {
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it.each([
    [false, colors.textDimmed, colors.text],
    [true, colors.disabled, colors.disabled],
  ])('Dropdown disabled %p: label and value', (disabled, label, value) => {
    render(
      <Dropdown
        label="Country"
        value="+90"
        items={['+90']}
        onSelect={jest.fn()}
        disabled={disabled}
      />,
    );
    expect([colourOf('Country'), colourOf('+90')]).toEqual([label, value]);
  });

  it.each([
    ['08:00', false, colors.text],
    ['', false, colors.textDimmed],
    ['08:00', true, colors.disabled],
    ['', true, colors.disabled],
  ])('PickerField %p, disabled %p', (value, disabled, colour) => {
    render(<PickerField icon="clock-o" value={value} placeholder="Hour" disabled={disabled} />);
    expect(colourOf(value || 'Hour')).toBe(colour);
  });

  it.each([
    [undefined, colors.brand],
    ['positive', colors.success],
    ['negative', colors.dangerStrong],
  ] as const)('Popup button of tone %p', (tone, colour) => {
    render(<Popup visible text="t" buttons={[{ text: 'Go', onPress: jest.fn(), tone }]} />);
    expect(colourOf('Go')).toBe(colour);
  });

  it.each([
    ['light', colors.brand],
    ['brand', colors.white],
  ] as const)('Badge of tone %p', (tone, colour) => {
    render(<Badge count={3} tone={tone} />);
    expect(colourOf('3')).toBe(colour);
  });
});
