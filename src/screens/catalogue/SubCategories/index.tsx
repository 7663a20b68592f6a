/* The direct children of one top-level category, each leading to its services. */
import { useCallback } from 'react';

import {
  type CatalogueNode,
  categoryCopy,
  fetchCategoryById,
  fetchSubCategories,
  subCategoriesCopy,
} from '@/api';
import { languageCode, useStrings } from '@/i18n';
import { useFocusOrNewParams } from '@/lifecycle';
import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { lastFetchFailed } from '@/store/fetchSteps';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { EmptyState } from '@/widgets/EmptyState';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { useAnswerCopy } from '@/widgets/useAnswerCopy';

import { PageTitle } from '../shared/PageTitle';
import { TreeList } from '../shared/TreeList';

export function SubCategoriesScreen({ route }: ScreenProps<'SubCategories'>) {
  const strings = useStrings();
  const { params } = route;
  const { user } = params;
  const dispatch = useAppDispatch();
  const { subCategories, category, categoriesLoading, failed } = useAppSelector((state) => ({
    subCategories: state.categories.subCategories,
    category: state.categories.category,
    categoriesLoading: state.categories.categoriesLoading,
    failed: lastFetchFailed(state.categories),
  }));

  const language = languageCode(user);
  const copy = useAnswerCopy(subCategoriesCopy(params.category_id, language));
  const keptCategory = useAnswerCopy(categoryCopy(params.category_id, language));

  const load = () => {
    const language = languageCode(params.user);
    void dispatch(fetchSubCategories(params.category_id, language));
    void dispatch(fetchCategoryById(params.category_id, language));
  };
  useFocusOrNewParams(params, load);

  const onPress = useCallback(
    (node: CatalogueNode) => navigate('Services', { user, category_id: node.id }),
    [user],
  );

  // Titled straight from the slice: until its own answer, the category fetched last (for any screen).
  const named = keptCategory?.payload ?? category;
  const title = named ? named.name : strings('i18n.services');

  return (
    <ScreenFrame route="SubCategories" user={user} savedAt={copy?.savedAt}>
      <PageTitle text={title} />
      <TreeList
        // Listed flat: every entry leads to services.
        nodes={(copy?.payload ?? subCategories).map((node) =>
          node.children === null ? node : { ...node, children: null },
        )}
        onPress={onPress}
        empty={
          <EmptyState
            route="SubCategories"
            loading={categoriesLoading}
            failed={failed}
            onRetry={load}
          />
        }
        testID="sub-categories-list"
      />
    </ScreenFrame>
  );
}
