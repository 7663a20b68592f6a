/* One app language: its flag, " name (slug)" in red when it is the picked one, and the arrow. */
import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import type { LocaleEntry } from '@/api/profile';
import { flagFor, TURKISH_FLAG } from '@/assets/flags';
import { selectedState } from '@/platform/assistiveTech';
import { useAppSelector } from '@/store/hooks';
import { AppText, Icon, iconSize, space, Touchable, useColors } from '@/theme';

export const LANGUAGE_ROW_HEIGHT = 45;
const LANGUAGE_FLAG_SIZE = 36;

// Every language but Turkish shows the same flag of the app's set.
const OTHER_FLAG = flagFor('gb');

function languageFlag(slug: string): ImageSourcePropType {
  return slug === 'tr' ? TURKISH_FLAG : OTHER_FLAG;
}

function languageCaption(entry: Pick<LocaleEntry, 'name' | 'slug'>): string {
  return ` ${entry.name} (${entry.slug})`;
}

export type LanguageCardProps = {
  entry: LocaleEntry;
  onPressed: (entry: LocaleEntry, selected: boolean) => void;
};

export const LanguageCard = memo(function LanguageCard({ entry, onPressed }: LanguageCardProps) {
  const colors = useColors();
  const selected = useAppSelector((state) => state.selectedLanguage.id === entry.id);
  const caption = languageCaption(entry);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={caption.trim()}
      {...selectedState(selected)}
      onPress={() => onPressed(entry, selected)}
      style={styles.row}
      testID={`language-${entry.slug}`}
    >
      <Image
        source={languageFlag(entry.slug)}
        style={styles.flag}
        accessibilityIgnoresInvertColors
        testID="language-flag"
      />
      <AppText
        variant="lead"
        color={selected ? 'brand' : 'text'}
        style={styles.caption}
        numberOfLines={1}
        testID="language-caption"
      >
        {caption}
      </AppText>
      <Icon name="angle-right" size={iconSize.md} color={colors.textDimmed} />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: LANGUAGE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[4],
  },
  flag: { width: LANGUAGE_FLAG_SIZE, height: LANGUAGE_FLAG_SIZE, resizeMode: 'contain' },
  caption: { flex: 1, marginLeft: space[2] },
});
