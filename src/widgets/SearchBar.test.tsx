import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { a11y } from '@/i18n';
import { colors } from '@/theme';

import { SearchBar } from './SearchBar';

function Harness({ onChange }: { onChange: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <SearchBar
      value={text}
      placeholder="Type Service Name..."
      onChangeText={(next) => {
        setText(next);
        onChange(next);
      }}
    />
  );
}

describe('SearchBar', () => {
  it('is labelled by its placeholder, has autocorrection off, and reports each change', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    const input = screen.getByLabelText('Type Service Name...');
    expect(input.props.autoCorrect).toBe(false);
    fireEvent.changeText(input, 'bot');
    expect(onChange).toHaveBeenLastCalledWith('bot');
    expect(input.props.value).toBe('bot');
  });

  it('shows the focus on the rounded box while the input has it', () => {
    render(<Harness onChange={jest.fn()} />);
    const edge = () => StyleSheet.flatten(screen.getByTestId('search-box').props.style).borderColor;
    expect(edge()).toBe(colors.border);
    fireEvent(screen.getByLabelText('Type Service Name...'), 'focus');
    expect(edge()).toMatch(/^#cc0033$/i);
    fireEvent(screen.getByLabelText('Type Service Name...'), 'blur');
    expect(edge()).toBe(colors.border);
  });

  it('offers a clear button only while there is text', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    expect(screen.queryByLabelText(a11y('clear_search'))).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Type Service Name...'), 'x');
    fireEvent.press(screen.getByLabelText(a11y('clear_search')));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByLabelText(a11y('clear_search'))).toBeNull();
  });
});
