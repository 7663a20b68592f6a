/* A question that opens to show its answer. One question is open in the whole app at a time. */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { deselectFaq, type FaqRecord, selectFaq } from '@/api';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  AppText,
  colors,
  fontSizes,
  grownLines,
  Icon,
  iconSize,
  radii,
  space,
  Touchable,
  useTextScale,
} from '@/theme';

/** Whether `faq` is the app's open question. */
function isOpenFaq(selected: Partial<FaqRecord> | null | undefined, faq: FaqRecord): boolean {
  return !!selected && selected.id !== undefined && selected.id === faq.id;
}

/** Redraws when its own question opens or closes, not when another one does. */
export const FaqCard = memo(function FaqCard({ faq }: { faq: FaqRecord }) {
  const textScale = useTextScale();
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => isOpenFaq(state.faqs.selectedFaq, faq));
  const toggle = useCallback(
    () => dispatch(open ? deselectFaq() : selectFaq(faq)),
    [dispatch, open, faq],
  );

  return (
    <View style={styles.card} testID={`faq-card-${faq.id}`}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={faq.question}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[styles.bar, open ? styles.barOpen : styles.barClosed]}
      >
        <AppText style={styles.question} numberOfLines={grownLines(2, textScale)}>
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
          style={styles.answerBox}
          testID={`faq-answer-${faq.id}`}
        >
          <AppText style={styles.answer}>{faq.answer}</AppText>
        </Touchable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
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
    backgroundColor: colors.brand,
  },
  barClosed: { borderRadius: radii.lg },
  barOpen: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  question: { flex: 1, maxWidth: '95%', color: colors.white, fontSize: fontSizes.xs },
  answerBox: {
    width: '100%',
    backgroundColor: colors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: space[3],
  },
  answer: { color: colors.textDimmed, fontSize: fontSizes.md },
});
