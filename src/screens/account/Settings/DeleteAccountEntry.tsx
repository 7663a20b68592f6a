/* The account deletion at the foot of the account page: a confirming popup that names what is deleted,
   the deletion call, then the same sign-out as the sign-out entry. */
import { useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { deleteAccount } from '@/api';
import { useStrings } from '@/i18n';
import { useAppTexts } from '@/i18n/appTexts';
import { useWatch } from '@/lifecycle';
import type { RouteUser } from '@/storage/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppText, space, themedStyles, Touchable, useColors } from '@/theme';
import { Popup } from '@/widgets/Popup';

import { boxStyle } from './SettingsFooter';

export type DeleteAccountEntryProps = {
  /** The signed-in user of the account page. */
  user: RouteUser;
  /** Signs out; called once the service has deleted the account. */
  onDeleted: () => void | Promise<void>;
};

export function DeleteAccountEntry({ user, onDeleted }: DeleteAccountEntryProps) {
  const colors = useColors();
  const styles = useStyles();
  const strings = useStrings();
  const texts = useAppTexts();
  const dispatch = useAppDispatch();
  const { loading, deleted } = useAppSelector((state) => ({
    loading: state.profile.loadingAccountDelete,
    deleted: state.profile.accountDeleteStatus,
  }));
  const [confirming, setConfirming] = useState(false);
  const [failed, setFailed] = useState(false);
  // Only the answer to this entry's own request closes the popup.
  const sent = useRef(false);

  useWatch(loading, (before, now) => {
    if (!before || now || !sent.current) return;
    sent.current = false;
    setConfirming(false);
    if (deleted) void onDeleted();
    else setFailed(true);
  });

  const token = typeof user.token === 'string' ? user.token : '';
  if (token === '' || user.userid === undefined) return null;
  const userid = user.userid;

  const confirm = () => {
    if (sent.current || loading) return;
    sent.current = true;
    dispatch(deleteAccount(userid, token));
  };

  const caption = texts('delete_account');
  return (
    <View>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={() => setConfirming(true)}
        style={styles.box}
        testID="settings-delete-account"
      >
        <AppText variant="body" color="danger">
          {caption}
        </AppText>
      </Touchable>
      <Popup
        visible={confirming}
        title={texts('delete_account_confirm_title')}
        text={texts('delete_account_confirm_text')}
        closeOnOutsideTouch={!loading}
        onRequestClose={() => setConfirming(false)}
        buttons={[
          { text: strings('i18n.cancel'), onPress: () => !loading && setConfirming(false) },
          { text: texts('delete_account_confirm'), onPress: confirm },
        ]}
        testID="delete-account-confirm"
      >
        {loading ? (
          <ActivityIndicator
            color={colors.brand}
            style={styles.busy}
            testID="delete-account-busy"
          />
        ) : null}
      </Popup>
      <Popup
        visible={failed}
        text={texts('delete_account_failed')}
        onRequestClose={() => setFailed(false)}
        buttons={[{ text: strings('i18n.ok'), onPress: () => setFailed(false) }]}
        testID="delete-account-failed"
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  box: { ...boxStyle(colors), alignItems: 'center', paddingVertical: space[3.5] },
  busy: { marginTop: space[3] },
}));
