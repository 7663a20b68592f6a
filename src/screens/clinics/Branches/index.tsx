/* The clinics of the chain; a tap opens one clinic's details. */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { branchesCopy, type BranchRecord, fetchBranches, selectBranch } from '@/api';
import { languageCode, useStrings } from '@/i18n';
import { useFirstShow, usePageLoading, useUnreadCount } from '@/lifecycle';
import { debug } from '@/log/debug';
import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { PageTitle } from '@/screens/catalogue/shared/PageTitle';
import { useArrivedList } from '@/screens/catalogue/shared/useArrivedList';
import { readUser } from '@/storage';
import { lastFetchFailed } from '@/store/fetchSteps';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { space } from '@/theme';
import { EmptyState } from '@/widgets/EmptyState';
import { LIST_WINDOW } from '@/widgets/listWindow';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { useAnswerCopy } from '@/widgets/useAnswerCopy';

import { BranchRow } from './BranchRow';

const branchKey = (branch: BranchRecord) => String(branch.id);

export function BranchesScreen({ route }: ScreenProps<'Branches'>) {
  const strings = useStrings();
  const { user } = route.params;
  const dispatch = useAppDispatch();
  const { branches, branchesLoading, failed } = useAppSelector((state) => ({
    branches: state.branches.branches,
    branchesLoading: state.branches.branchesLoading,
    failed: lastFetchFailed(state.branches),
  }));
  const copy = useAnswerCopy(branchesCopy(languageCode(user)));
  const shown = useArrivedList(copy?.payload ?? branches);
  const waiting = usePageLoading('Branches');
  const notificationCount = useUnreadCount('Branches', user);

  const load = () => void dispatch(fetchBranches(languageCode(user)));
  useFirstShow(load);

  const open = useCallback(
    (branch: BranchRecord) => {
      dispatch(selectBranch(branch));
      // The details page gets the stored user, or an empty one for a visitor.
      void readUser().then((stored) => {
        if (!stored) debug('No user data found!');
        navigate('BranchDetails', { user: stored ?? {}, branch_id: branch.id });
      });
    },
    [dispatch],
  );

  const renderBranch: ListRenderItem<BranchRecord> = useCallback(
    ({ item }) => <BranchRow branch={item} onPress={open} />,
    [open],
  );

  return (
    <ScreenFrame
      route="Branches"
      user={user}
      notificationCount={notificationCount}
      waiting={waiting}
      savedAt={copy?.savedAt}
    >
      <PageTitle text={strings('i18n.clinics')} />
      <FlatList
        data={shown}
        keyExtractor={branchKey}
        renderItem={renderBranch}
        {...LIST_WINDOW}
        ListEmptyComponent={
          <EmptyState route="Branches" loading={branchesLoading} failed={failed} onRetry={load} />
        }
        contentContainerStyle={styles.content}
        testID="branches-list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: space[6] },
});
