/* The signed-in user's account page: picture, name and e-mail, the account entries, sign-out. */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { fetchChats } from '@/api/chats';
import { fetchLocales, fetchProfile } from '@/api/profile';
import { useStrings } from '@/i18n';
import { useFirstShow, useFocus, useUnreadCounter, useWatch } from '@/lifecycle';
import { navigate } from '@/navigation/navigationService';
import type { RouteUser, ScreenProps } from '@/navigation/routes';
import { signOut } from '@/navigation/signOut';
import { heading } from '@/platform/assistiveTech';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppText, grownLines, space, themedStyles, useTextScale } from '@/theme';
import { PhotoSourceSheet } from '@/widgets/PhotoSourceSheet';
import { Popup } from '@/widgets/Popup';
import { ScreenFrame } from '@/widgets/ScreenFrame';

import { DeleteAccountEntry } from './DeleteAccountEntry';
import { SETTINGS_GROUPS, type SettingsEntryInfo } from './entries';
import { newMessageCount } from './newMessages';
import { ProfilePicture } from './ProfilePicture';
import { RemindersSwitch } from './RemindersSwitch';
import { SettingsEntry } from './SettingsEntry';
import { boxStyle, SettingsFooter } from './SettingsFooter';
import { PHOTO_SOURCE_TEXTS, usePictureChange } from './usePictureChange';

const NO_USER: RouteUser = {};

export function SettingsScreen({ route }: ScreenProps<'Settings'>) {
  const styles = useStyles();
  const textScale = useTextScale();
  const user: RouteUser = route.params?.user ?? NO_USER;
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile.user);
  const chats = useAppSelector((state) => state.chats.chats);
  const unread = useUnreadCounter('Settings', user);
  const picture = usePictureChange(user);
  const [newMessages, setNewMessages] = useState(0);

  const refresh = () => {
    void dispatch(fetchProfile(user.userid, user.token ?? ''));
    void dispatch(fetchChats(user.token ?? ''));
  };

  useFirstShow(() => {
    refresh();
    void dispatch(fetchLocales());
  });
  // The first show counts as a focus too, so both fetches run twice then.
  useFocus(refresh);

  useWatch(chats, (_before, next) => {
    if (next.length > 0) setNewMessages(newMessageCount(next));
  });

  const open = useCallback(
    (entry: SettingsEntryInfo) => {
      navigate(entry.route, { user: entry.user === 'stored' ? user : (profile as RouteUser) });
    },
    [user, profile],
  );

  const fullName = [profile.name ?? '', profile.surname ?? ''].join(' ');

  return (
    <ScreenFrame route="Settings" user={user} unread={unread}>
      <ScrollView style={styles.page} contentContainerStyle={styles.body} testID="settings-scroll">
        <View style={styles.person}>
          <ProfilePicture
            source={picture.source}
            caption={strings('i18n.change')}
            onPress={picture.open}
          />
          <AppText
            variant="titleBold"
            style={[styles.line, styles.name]}
            numberOfLines={grownLines(2, textScale)}
            {...heading(1)}
            testID="settings-name"
          >
            {fullName}
          </AppText>
          <AppText
            variant="caption"
            color="textDimmed"
            style={styles.line}
            numberOfLines={grownLines(1, textScale)}
            testID="settings-email"
          >
            {profile.email ?? ''}
          </AppText>
        </View>
        {SETTINGS_GROUPS.map((group, index) => (
          <View key={index} style={styles.group}>
            {group.map((entry, position) => (
              <SettingsEntry
                key={entry.route}
                icon={entry.icon}
                caption={strings(entry.caption)}
                count={entry.counter ? newMessages : 0}
                separated={position > 0}
                onPress={() => open(entry)}
              />
            ))}
          </View>
        ))}
        <RemindersSwitch />
        <SettingsFooter onSignOut={() => void signOut()}>
          <DeleteAccountEntry user={user} onDeleted={() => signOut('account_deleted')} />
        </SettingsFooter>
      </ScrollView>
      <PhotoSourceSheet
        visible={picture.choosing}
        texts={PHOTO_SOURCE_TEXTS}
        waitForClose
        onChoose={picture.choose}
        onCancel={picture.cancel}
      />
      <Popup
        visible={picture.failed}
        text={strings('i18n.update_error')}
        buttons={[{ text: strings('i18n.ok'), onPress: picture.dismissFailure }]}
        onRequestClose={picture.dismissFailure}
        testID="settings-photo-failed"
      />
    </ScreenFrame>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { backgroundColor: colors.surfaceMuted },
  body: { paddingTop: space[6] },
  person: { alignItems: 'center', marginBottom: space[2], paddingHorizontal: space[4] },
  // The name and e-mail are the user's own: as long as the form allows, they wrap or end in "…".
  line: { alignSelf: 'stretch', textAlign: 'center' },
  name: { marginTop: space[3], color: colors.text },
  group: { ...boxStyle(colors), overflow: 'hidden' },
}));
