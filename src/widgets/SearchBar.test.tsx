import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { a11y } from '@/i18n';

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
