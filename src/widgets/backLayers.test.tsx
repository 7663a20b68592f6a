import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { resetLocaleForTests } from '@/i18n';
import { fakeBackLayer } from '@/platform/fakes/fakeBackLayer';
import { FullImage } from '@/screens/messaging/MyMessages/FullImage';

import { BottomSheet } from './BottomSheet';
import { Dropdown } from './Dropdown';
import { Popup } from './Popup';

jest.mock('@/platform/backLayer', () => jest.requireActual('@/platform/fakes/fakeBackLayer'));

beforeEach(() => {
  resetLocaleForTests('en-US');
  fakeBackLayer.reset();
});

/** A sheet with a button that opens a popup over it, each closed by its own state. */
function SheetAndPopup({ popupCloses = true }: { popupCloses?: boolean }) {
  const [sheet, setSheet] = useState(true);
  const [popup, setPopup] = useState(false);
  return (
    <BottomSheet visible={sheet} onClose={() => setSheet(false)} closeLabel="Close" testID="sheet">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More"
        onPress={() => setPopup(true)}
      />
      <Popup
        visible={popup}
        text="Sure?"
        onRequestClose={() => setPopup(false)}
        closeOnOutsideTouch={popupCloses}
        buttons={[{ text: 'Later', onPress: () => setPopup(false) }]}
      />
    </BottomSheet>
  );
}

const openPopup = () => fireEvent.press(screen.getByLabelText('More'));

describe('Back closes the topmost layer first', () => {
  it('a popup over a sheet: Back closes the popup, then the sheet', () => {
    render(<SheetAndPopup />);
    openPopup();
    expect(fakeBackLayer.layers).toHaveLength(2);
    act(() => {
      fakeBackLayer.back();
    });
    expect(screen.queryByText('Sure?')).toBeNull();
    expect(screen.getByTestId('sheet')).toBeTruthy();
    act(() => {
      fakeBackLayer.back();
    });
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(fakeBackLayer.layers).toHaveLength(0);
  });

  it('a layer closed by its own button leaves Back to the screen', () => {
    render(<SheetAndPopup />);
    openPopup();
    fireEvent.press(screen.getByLabelText('Later'));
    expect(fakeBackLayer.layers).toHaveLength(1);
  });

  it('a popup that only its buttons close holds Back: neither it nor the sheet beneath closes', () => {
    render(<SheetAndPopup popupCloses={false} />);
    openPopup();
    expect(fakeBackLayer.layers).toHaveLength(2);
    act(() => {
      fakeBackLayer.back();
    });
    expect(screen.getByText('Sure?')).toBeTruthy();
    expect(screen.getByTestId('sheet')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Later'));
    expect(fakeBackLayer.layers).toHaveLength(1);
  });

  it('the full-screen photo and an open list close on Back', () => {
    const onClose = jest.fn();
    const view = render(<FullImage uri="https://a.example/p.jpg" onClose={onClose} />);
    act(() => {
      fakeBackLayer.back();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    view.unmount();
    render(
      <Dropdown label="Clinic" value="" items={['Nisantasi', 'Bakirkoy']} onSelect={jest.fn()} />,
    );
    fireEvent.press(screen.getByLabelText('Clinic'));
    expect(screen.getByText('Bakirkoy')).toBeTruthy();
    act(() => {
      fakeBackLayer.back();
    });
    expect(screen.queryByText('Bakirkoy')).toBeNull();
    expect(fakeBackLayer.layers).toHaveLength(0);
  });
});
