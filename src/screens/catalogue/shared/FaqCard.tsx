/* A question that opens to show its answer. One question is open in the whole app at a time. */
import { memo, useCallback } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { deselectFaq, type FaqRecord, selectFaq } from '@/api';
import { useWatch } from '@/lifecycle';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  AppText,
  fittedLines,
  fontSizes,
  Icon,
  iconSize,
  radii,
  space,
  themedStyles,
  Touchable,
  useColors,
  useTextScale,
} from '@/theme';

/** Whether `faq` is the app's open question. */
function isOpenFaq(selected: Partial<FaqRecord> | null | undefined, faq: FaqRecord): boolean {
  return !!selected && selected.id !== undefined && selected.id === faq.id;
}

/** Redraws when its own question opens or closes, not when another one does. */
export const FaqCard = memo(function FaqCard({
  faq,
  onAnswerHeight,
}: {
  faq: FaqRecord;
  /** Told the height the open answer takes below the bar, and 0 when the question closes. */
  onAnswerHeight?: (id: FaqRecord['id'], height: number) => void;
}) {
  const colors = useColors();
  const styles = useStyles();
  // The bar keeps its height: larger text shows fewer lines of the question and ends it in "…".
  const textScale = useTextScale();
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => isOpenFaq(state.faqs.selectedFaq, faq));
  const toggle = useCallback(
    () => dispatch(open ? deselectFaq() : selectFaq(faq)),
    [dispatch, open, faq],
  );
  useWatch(open, (wasOpen) => {
    if (wasOpen) onAnswerHeight?.(faq.id, 0);
  });
  const answerLaidOut = onAnswerHeight
    ? (event: LayoutChangeEvent) => onAnswerHeight(faq.id, event.nativeEvent.layout.height)
    : undefined;

  return (
    <View style={styles.card} testID={`faq-card-${faq.id}`}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={faq.question}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[styles.bar, open ? styles.barOpen : styles.barClosed]}
      >
        <AppText style={styles.question} numberOfLines={fittedLines(2, textScale)}>
          {faq.question}
        </AppText>
        <Icon name={open ? 'angle-up' : 'angle-right'} size={iconSize.sm} color={colors.white} />
      </Touchable>
      {open ? (
        <Touchable
          accessibilityRole="button"
          // An empty answer still leaves a way to close the question.
          accessibilityLabel={faq.answer || faq.question}
          onPress={toggle}
          onLayout={answerLaidOut}
          style={styles.answerBox}
          testID={`faq-answer-${faq.id}`}
        >
          <AppText style={styles.answer}>{faq.answer}</AppText>
        </Touchable>
      ) : null}
    </View>
  );
});

const useStyles = themedStyles((colors) => ({
  card: {
    width: '100%',
    minHeight: 40,
    marginTop: space[5],
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  bar: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[2.5],
    backgroundColor: colors.brandFill,
  },
  barClosed: { borderRadius: radii.lg },
  barOpen: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  question: { flex: 1, maxWidth: '95%', color: colors.white, fontSize: fontSizes.xs },
  answerBox: {
    width: '100%',
    backgroundColor: colors.surface,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: space[3],
  },
  answer: { color: colors.textDimmed, fontSize: fontSizes.md },
}));
