import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setReduceMotion } from '@/platform/fakes/fakeReduceMotion';

import { ImageCarousel, nextCarouselIndex } from './ImageCarousel';

jest.mock('@/platform/reduceMotion', () => jest.requireActual('@/platform/fakes/fakeReduceMotion'));

const pictures = ['https://p/1.png', 'https://p/2.png', 'https://p/3.png'];

function activeDot(): number {
  return pictures.findIndex(
    (_, i) => screen.getByTestId(`carousel-dot-${i}`).props.accessibilityState?.selected === true,
  );
}

describe('nextCarouselIndex', () => {
  it.each([
    [0, 3, false, 1],
    [1, 3, false, 2],
    [2, 3, false, null],
    [2, 3, true, 0],
    [0, 1, true, null],
    [0, 0, true, null],
  ])('after %p of %p (loop %p): %p', (index, count, loop, next) => {
    expect(nextCarouselIndex(index, count, loop)).toBe(next);
  });
});

describe('ImageCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['wraps from the last picture to the first when looping', true, [0, 1, 2, 0, 1, 2]],
    ['stops at the last picture without looping', false, [0, 1, 2, 2, 2, 2]],
  ])('advances by itself and %s', (_label, loop, expected) => {
    render(
      <ImageCarousel
        images={pictures}
        height={200}
        width={300}
        autoplay
        loop={loop}
        dots
        autoplayInterval={1000}
      />,
    );
    const seen = [activeDot()];
    for (let i = 0; i < 5; i += 1) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(activeDot());
    }
    expect(seen).toEqual(expected);
    // Stopped for good at the end, or still going round.
    expect(jest.getTimerCount()).toBe(loop ? 1 : 0);
  });

  it('does not move without autoplay', () => {
    render(<ImageCarousel images={pictures} height={200} width={300} dots />);
    act(() => jest.advanceTimersByTime(10000));
    expect(activeDot()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  describe('with less motion asked for', () => {
    afterEach(() => act(() => setReduceMotion(false)));

    const playing = () => (
      <ImageCarousel
        images={pictures}
        height={200}
        width={300}
        autoplay
        loop
        dots
        autoplayInterval={1000}
      />
    );

    it('stays on its picture and holds no timer', () => {
      setReduceMotion(true);
      render(playing());
      act(() => jest.advanceTimersByTime(8000));
      expect(activeDot()).toBe(0);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('stops when the setting goes on while it plays, and plays again when it goes off', () => {
      render(playing());
      act(() => jest.advanceTimersByTime(1000));
      expect(activeDot()).toBe(1);
      act(() => setReduceMotion(true));
      act(() => jest.advanceTimersByTime(5000));
      expect(activeDot()).toBe(1);
      act(() => setReduceMotion(false));
      act(() => jest.advanceTimersByTime(1000));
      expect(activeDot()).toBe(2);
    });
  });

  it('releases its timer when it closes', () => {
    const view = render(<ImageCarousel images={pictures} height={200} width={300} autoplay loop />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports the position of a tapped picture', () => {
    const onPress = jest.fn();
    render(
      <ImageCarousel
        images={pictures}
        height={200}
        width={300}
        onPress={onPress}
        itemLabel={(i) => `Slide ${i + 1}`}
      />,
    );
    fireEvent.press(screen.getByLabelText('Slide 3'));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('ignores taps and shows no dots unless asked', () => {
    render(<ImageCarousel images={pictures} height={200} width={300} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
  });

  it('a swipe that comes to rest on a page makes it the current one', () => {
    render(<ImageCarousel images={pictures} height={200} width={300} dots />);
    fireEvent(screen.getByTestId('carousel-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    expect(activeDot()).toBe(2);
  });

  it('shows an empty frame for a picture without an address', () => {
    render(<ImageCarousel images={['']} height={200} width={300} />);
    expect(screen.getByTestId('carousel-image-0').props.source).toBeUndefined();
  });

  it('loads at start the pictures of the first slides only, not all nine', () => {
    const nine = Array.from({ length: 9 }, (_, i) => `https://p/${i}.png`);
    const { UNSAFE_queryAllByType } = render(
      <ImageCarousel
        images={nine}
        height={200}
        width={300}
        autoplay
        loop
        autoplayInterval={1000}
      />,
    );
    const loaded = () => UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);
    expect(loaded()).toEqual(['https://p/0.png', 'https://p/1.png', 'https://p/2.png']);
  });
});
