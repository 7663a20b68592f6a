/* A horizontal picture carousel: optional autoplay (with or without wrapping), page dots and taps. */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageResizeMode,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
  View,
} from 'react-native';

import { useA11y } from '@/i18n';
import { radii, themedStyles, Touchable, useReduceMotion } from '@/theme';

const DEFAULT_AUTOPLAY_INTERVAL = 3000;

export type ImageCarouselProps = {
  /** Picture addresses; an empty address shows an empty frame. */
  images: readonly string[];
  height: number;
  /** Defaults to the window width. */
  width?: number;
  /** Advances by itself every `autoplayInterval` ms, unless the reader asked for less motion. */
  autoplay?: boolean;
  autoplayInterval?: number;
  /** With autoplay, goes from the last picture back to the first; without, it stops at the last. */
  loop?: boolean;
  /** Shows one dot per picture, the current one highlighted. */
  dots?: boolean;
  resizeMode?: ImageResizeMode;
  /** Called with the picture's position; without it taps are ignored. */
  onPress?: (index: number) => void;
  /** The label of picture `index` when it can be tapped. */
  itemLabel?: (index: number) => string;
  borderRadius?: number;
  backgroundColor?: string;
  testID?: string;
};

/** The position that follows `index` when the carousel advances by itself; null when it stops. */
export function nextCarouselIndex(index: number, count: number, loop: boolean): number | null {
  if (count < 2) return null;
  if (index + 1 < count) return index + 1;
  return loop ? 0 : null;
}

export function ImageCarousel({
  images,
  height,
  width,
  autoplay = false,
  autoplayInterval = DEFAULT_AUTOPLAY_INTERVAL,
  loop = false,
  dots = false,
  resizeMode = 'cover',
  onPress,
  itemLabel,
  borderRadius = 0,
  backgroundColor,
  testID = 'carousel',
}: ImageCarouselProps) {
  const styles = useStyles();
  const a11y = useA11y();
  const window = useWindowDimensions();
  const still = useReduceMotion();
  const playing = autoplay && !still;
  const pageWidth = Math.max(1, Math.round(width ?? window.width));
  const count = images.length;
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const scroller = useRef<FlatList<string>>(null);

  // A new set of pictures starts again at the first one (a new list with the same pictures is no change).
  const signature = images.join('\n');
  const [shownSignature, setShownSignature] = useState(signature);
  if (shownSignature !== signature) {
    setShownSignature(signature);
    setIndex(0);
  }
  useEffect(() => {
    scroller.current?.scrollToOffset({ offset: 0, animated: false });
  }, [signature]);

  const current = Math.min(index, Math.max(0, count - 1));

  useEffect(() => {
    if (!playing || dragging) return undefined;
    const next = nextCarouselIndex(current, count, loop);
    if (next === null) return undefined;
    const timer = setTimeout(() => {
      setIndex(next);
      scroller.current?.scrollToOffset({ offset: next * pageWidth, animated: true });
    }, autoplayInterval);
    return () => clearTimeout(timer);
  }, [playing, dragging, current, count, loop, autoplayInterval, pageWidth]);

  const settle = useCallback(
    (x: number) => {
      const page = Math.round(x / pageWidth);
      // Only a resting position counts, not the frames of an animation.
      if (Math.abs(x - page * pageWidth) < 1 && page >= 0 && page < count) setIndex(page);
    },
    [pageWidth, count],
  );

  // Stable handlers: a new position redraws the dots, not the slides.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );
  const onDragStart = useCallback(() => setDragging(true), []);
  const onDragEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setDragging(false);
      settle(event.nativeEvent.contentOffset.x);
    },
    [settle],
  );

  const openSlide = useCallback((i: number) => onPress?.(i), [onPress]);
  const labelOf = useCallback(
    (i: number) => (itemLabel ? itemLabel(i) : a11y('open_slide')),
    [itemLabel, a11y],
  );
  const renderSlide: ListRenderItem<string> = useCallback(
    ({ item, index: i }) => (
      <Slide
        uri={item}
        index={i}
        width={pageWidth}
        height={height}
        resizeMode={resizeMode}
        label={onPress ? labelOf(i) : null}
        onPress={openSlide}
        testID={`${testID}-image-${i}`}
      />
    ),
    [pageWidth, height, resizeMode, onPress, labelOf, openSlide, testID],
  );
  const pageLayout = useCallback(
    (_data: unknown, i: number) => ({ length: pageWidth, offset: pageWidth * i, index: i }),
    [pageWidth],
  );

  const frame = {
    width: pageWidth,
    height,
    borderRadius,
    overflow: 'hidden' as const,
    backgroundColor,
  };

  return (
    <View style={frame} testID={testID}>
      <FlatList
        ref={scroller}
        data={images}
        horizontal
        // Reachable by keyboard, so the pictures can be turned without a pointer.
        focusable
        pagingEnabled
        keyExtractor={slideKey}
        renderItem={renderSlide}
        getItemLayout={pageLayout}
        // The page shown and its neighbours: pictures further away load when they come near.
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onDragStart}
        onScrollEndDrag={onDragEnd}
        onMomentumScrollEnd={onDragEnd}
        testID={`${testID}-scroll`}
      />
      {dots && count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {images.map((uri, i) => (
            <View
              key={`${i}:${uri}`}
              style={[styles.dot, i === current && styles.activeDot]}
              accessibilityState={{ selected: i === current }}
              testID={`${testID}-dot-${i}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const slideKey = (uri: string, i: number) => `${i}:${uri}`;

type SlideProps = {
  uri: string;
  index: number;
  width: number;
  height: number;
  resizeMode: ImageResizeMode;
  /** The tap's label; null when taps are ignored. */
  label: string | null;
  onPress: (index: number) => void;
  testID: string;
};

const Slide = memo(function Slide({
  uri,
  index,
  width,
  height,
  resizeMode,
  label,
  onPress,
  testID,
}: SlideProps) {
  const picture =
    uri !== '' ? (
      <Image
        source={{ uri }}
        style={{ width, height }}
        resizeMode={resizeMode}
        accessibilityIgnoresInvertColors
        testID={testID}
      />
    ) : (
      <View style={{ width, height }} testID={testID} />
    );
  return label !== null ? (
    <Touchable
      feedback="none"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(index)}
    >
      {picture}
    </Touchable>
  ) : (
    // An unnamed picture would be announced as a blank image: it is left to the screen's own texts.
    <View>{picture}</View>
  );
});

const useStyles = themedStyles((colors) => ({
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: radii.xs,
    marginHorizontal: 3,
    backgroundColor: colors.veil,
  },
  activeDot: { backgroundColor: colors.white },
}));
