/* The whole two-level category tree; a category without sub-categories leads to its services. */
import { useCallback } from 'react';

import { type CatalogueNode, categoryTreeCopy, fetchCategories } from '@/api';
import { languageCode, useStrings } from '@/i18n';
import { useFirstShow, usePageLoading, useUnreadCounter } from '@/lifecycle';
import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { lastFetchFailed } from '@/store/fetchSteps';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { EmptyState } from '@/widgets/EmptyState';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { PagePlaceholder } from '@/widgets/Spinner';
import { useAnswerCopy } from '@/widgets/useAnswerCopy';

import { PageTitle } from '../shared/PageTitle';
import { TreeList } from '../shared/TreeList';
import { isLeaf } from '../shared/treeRows';

export function CategoriesScreen({ route }: ScreenProps<'Categories'>) {
  const strings = useStrings();
  const { user } = route.params;
  const dispatch = useAppDispatch();
  const { categories, categoriesLoading, failed } = useAppSelector((state) => ({
    categories: state.categories.categories,
    categoriesLoading: state.categories.categoriesLoading,
    failed: lastFetchFailed(state.categories),
  }));
  const waiting = usePageLoading('Categories');
  const unread = useUnreadCounter('Categories', user);

  const copy = useAnswerCopy(categoryTreeCopy(languageCode(user)));

  const load = () => void dispatch(fetchCategories(languageCode(user)));
  useFirstShow(load);

  // A node with a children list (even an empty one) only opens or closes.
  const onPress = useCallback(
    (node: CatalogueNode) => {
      if (isLeaf(node)) navigate('Services', { user, category_id: node.id, from: 'Categories' });
    },
    [user],
  );

  return (
    <ScreenFrame route="Categories" user={user} unread={unread} savedAt={copy?.savedAt}>
      <PageTitle text={strings('i18n.services')} />
      {waiting ? (
        <PagePlaceholder />
      ) : (
        <TreeList
          nodes={copy?.payload ?? categories}
          onPress={onPress}
          empty={
            <EmptyState
              route="Categories"
              loading={categoriesLoading}
              failed={failed}
              onRetry={load}
            />
          }
          testID="categories-tree"
        />
      )}
    </ScreenFrame>
  );
}
