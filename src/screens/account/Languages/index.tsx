/* The app's languages as the service lists them; a tap switches the app to one. */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { fetchLocales, type LocaleEntry } from '@/api/profile';
import { useFirstShow } from '@/lifecycle';
import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { themedStyles } from '@/theme';
import { LIST_WINDOW } from '@/widgets/listWindow';
import { ScreenFrame } from '@/widgets/ScreenFrame';

import { ConfirmAlert } from '../shared/OutcomeAlerts';
import { LANGUAGE_ROW_HEIGHT, LanguageCard } from './LanguageCard';
import { useLanguageChoice } from './useLanguageChoice';

const keyOf = (entry: LocaleEntry) => String(entry.id);
const layoutOf = (_: ArrayLike<LocaleEntry> | null | undefined, index: number) => ({
  length: LANGUAGE_ROW_HEIGHT + StyleSheet.hairlineWidth,
  offset: (LANGUAGE_ROW_HEIGHT + StyleSheet.hairlineWidth) * index,
  index,
});

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

export function LanguagesScreen(_props: ScreenProps<'Languages'>) {
  const dispatch = useAppDispatch();
  const locales = useAppSelector((state) => state.profile.locales);
  const { choose, confirmed, dismiss } = useLanguageChoice();

  useFirstShow(() => {
    void dispatch(fetchLocales());
  });

  const renderItem = useCallback<ListRenderItem<LocaleEntry>>(
    ({ item }) => <LanguageCard entry={item} onPressed={choose} />,
    [choose],
  );

  return (
    <ScreenFrame route="Languages">
      <FlatList
        data={locales}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        {...LIST_WINDOW}
        ItemSeparatorComponent={Separator}
        testID="languages-list"
      />
      <ConfirmAlert
        visible={confirmed}
        text="i18n.language_changed_message"
        onClose={dismiss}
        onOk={() => navigate('Home')}
        testID="language-changed"
      />
    </ScreenFrame>
  );
}

const useStyles = themedStyles((colors) => ({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
}));
