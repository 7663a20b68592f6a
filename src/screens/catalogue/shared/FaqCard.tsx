/* A question that opens to show its answer. One question is open in the whole app at a time. */
import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { deselectFaq, type FaqRecord, selectFaq } from '@/api';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, sizes } from '@/widgets/theme';

/** Whether `faq` is the app's open question. */
function isOpenFaq(selected: Partial<FaqRecord> | null | undefined, faq: FaqRecord): boolean {
  return !!selected && selected.id !== undefined && selected.id === faq.id;
}

export function FaqCard({ faq }: { faq: FaqRecord }) {
  const dispatch = useAppDispatch();
  const selectedId = useAppSelector((state) => state.faqs.selectedFaq?.id);
  const open = isOpenFaq({ id: selectedId }, faq);
  const toggle = () => dispatch(open ? deselectFaq() : selectFaq(faq));

  return (
    <View style={styles.card} testID={`faq-card-${faq.id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={faq.question}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[styles.bar, open ? styles.barOpen : styles.barClosed]}
      >
        <Text style={styles.question} numberOfLines={2}>
          {faq.question}
        </Text>
        <FontAwesome name={open ? 'angle-up' : 'angle-right'} size={20} color={colors.white} />
      </TouchableOpacity>
      {open ? (
        <TouchableOpacity
          accessibilityRole="button"
          // An empty answer still leaves a way to close the question.
          accessibilityLabel={faq.answer || faq.question}
          onPress={toggle}
          style={styles.answerBox}
          testID={`faq-answer-${faq.id}`}
        >
          <Text style={styles.answer}>{faq.answer}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 40,
    marginTop: 20,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  bar: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: colors.brandRed,
  },
  barClosed: { borderRadius: 8 },
  barOpen: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  question: { flex: 1, maxWidth: '95%', color: colors.white, fontSize: sizes.smallText },
  answerBox: {
    width: '100%',
    backgroundColor: colors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 12,
  },
  answer: { color: colors.grey, fontSize: sizes.text },
});
