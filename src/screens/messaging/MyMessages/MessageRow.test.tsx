import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ChatMessageRecord } from '@/api/messages';
import { config } from '@/config';
import { a11y, en } from '@/i18n';

import { MessageRow } from './MessageRow';

const message = (fields: Partial<ChatMessageRecord>): ChatMessageRecord => ({
  id: 1,
  guide: '',
  chat_id: 1,
  owner: 'admin',
  status: 'active',
  updated_at: '',
  type: 'text',
  message: '',
  ...fields,
});

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('MessageRow', () => {
  it.each([
    ['admin', '#EEEDED', '#B6E5FF'],
    ['user', '#B6E5FF', '#EEEDED'],
  ])(
    'a %s text cannot be coloured as its own bubble (%s), only another colour',
    (owner, own, other) => {
      const html = `<p><font color="${own}">hidden</font></p><p><font color="${other}">shown</font></p>`;
      render(<MessageRow message={message({ owner, message: html })} onOpenPicture={jest.fn()} />);
      expect(flat(screen.getByText('hidden')).color).toBe('#000000');
      expect(flat(screen.getByText('shown')).color).toBe(other.toLowerCase());
    },
  );

  it('a clinic text: "Keva", the text in 14-point black, links light and pink', () => {
    render(
      <MessageRow
        message={message({ message: 'See <a href="https://keva.example">our guide</a> first' })}
        onOpenPicture={jest.fn()}
      />,
    );
    expect(screen.getByText('Keva')).toBeTruthy();
    expect(flat(screen.getByTestId('bubble-clinic'))).toMatchObject({
      backgroundColor: '#EEEDED',
      borderRadius: 20,
      maxWidth: 250,
    });
    expect(flat(screen.getByText('our guide'))).toMatchObject({
      color: '#FF3366',
      fontWeight: '300',
    });
    expect(flat(screen.getByText(/^See /))).toMatchObject({ color: '#000000', fontSize: 14 });
  });

  it("the user's own text: You on blue; a wrapper tag in the text itself is not taken", () => {
    render(
      <MessageRow
        message={message({ owner: 'user', message: '<keva>Hi</keva> <script>x()</script>there' })}
        onOpenPicture={jest.fn()}
      />,
    );
    expect(screen.getByText(en.i18n.you)).toBeTruthy();
    expect(flat(screen.getByTestId('bubble-user')).backgroundColor).toBe('#B6E5FF');
    expect(screen.queryByText(/x\(\)/)).toBeNull();
    expect(screen.getByText(/Hi/)).toBeTruthy();
  });

  it('a picture message: 48-point thumbnails that open the full picture', () => {
    const onOpenPicture = jest.fn();
    render(
      <MessageRow
        message={message({
          type: 'file',
          message: [
            { img: '/up/1.jpg', thumb: '/up/1_t.jpg' },
            { img: '/up/2.jpg', thumb: '/up/2_t.jpg' },
          ],
        })}
        onOpenPicture={onOpenPicture}
      />,
    );
    const thumbs = screen.getAllByLabelText(a11y('open_image'));
    expect(thumbs).toHaveLength(2);
    fireEvent.press(thumbs[1]);
    expect(onOpenPicture).toHaveBeenCalledWith(`${config.api_url}/up/2.jpg`);
  });
});
