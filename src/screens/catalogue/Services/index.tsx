/* The services of one category. Reopened from the drawer for another category, it hides its list for
   a moment and fetches again. */
import { useCallback, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import {
  type CatalogueNode,
  categoryCopy,
  categoryServicesCopy,
  fetchCategoryById,
  fetchServicesByCategory,
} from '@/api';
import { languageCode, useStrings } from '@/i18n';
import { useFirstShow, useFocusOrNewParams, usePageDelay, useUnreadCounter } from '@/lifecycle';
import type { ScreenProps } from '@/navigation/routes';
import { lastFetchFailed } from '@/store/fetchSteps';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { EmptyState } from '@/widgets/EmptyState';
import { LIST_WINDOW } from '@/widgets/listWindow';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { PagePlaceholder } from '@/widgets/Spinner';
import { useAnswerCopy } from '@/widgets/useAnswerCopy';

import { PageTitle } from '../shared/PageTitle';
import { useSinceFirstShow } from '../shared/useArrivedList';
import { ServiceRow } from './ServiceRow';

/** The wait before the list shows again after the drawer reopened the screen. */
const MENU_REFRESH_DELAY = 500;

const serviceKey = (service: CatalogueNode) => service.id;

/**
 * Both marks are required. After a return from a service the origin may still be 'Menu', but the
 * previous screen is then 'ServiceDetail', so the visit does not count as a fresh opening from the
 * drawer.
 */
const fromMenu = (params: { previous_screen?: string; from?: string }) =>
  params.previous_screen === 'Menu' && params.from === 'Menu';

export function ServicesScreen({ route }: ScreenProps<'Services'>) {
  const strings = useStrings();
  const { params } = route;
  const { user, from, previous_screen } = params;
  const dispatch = useAppDispatch();
  const { services, servicesLoading, sliceCategory, failed } = useAppSelector((state) => ({
    services: state.services.services,
    servicesLoading: state.services.servicesLoading,
    failed: lastFetchFailed(state.services),
    sliceCategory: state.categories.category,
  }));
  const delay = usePageDelay('Services');
  const unread = useUnreadCounter('Services', user);

  // The category of the latest request, null before the first. It is held as text so that 7 and
  // '7' count as the same category.
  const fetchedFor = useRef<string | null>(null);

  const fetchAll = (current: typeof params) => {
    // Recorded before the answers arrive, so regaining focus while they are loading does not
    // request the same category again. A failed request stays recorded too; the empty state's
    // retry calls this function directly.
    fetchedFor.current = String(current.category_id);
    const language = languageCode(current.user);
    void dispatch(fetchServicesByCategory(current.category_id, language));
    void dispatch(fetchCategoryById(current.category_id, language));
  };

  useFirstShow(() => fetchAll(params));

  // Returning to this screen from elsewhere merges the new parameters into its old ones, so a list
  // reached again for another category (from SubCategories, say) must fetch too, like the menu.
  useFocusOrNewParams(params, () => {
    // The drawer forces a fetch even for the same category; any other route needs a different id.
    // Going from category 3 to 5 compares '3' with '5' and fetches, while coming back from a
    // service in category 3 leaves the list alone.
    if (fromMenu(params) || fetchedFor.current !== String(params.category_id)) {
      // While this delay runs the placeholder replaces the list, so the previous category's rows
      // are not shown under the new parameters.
      delay.restart(MENU_REFRESH_DELAY);
      fetchAll(params);
    }
  });

  // Derived from the same user as in fetchAll, so the kept copies are looked up in the language
  // that is fetched.
  const language = languageCode(user);
  const copy = useAnswerCopy(categoryServicesCopy(params.category_id, language));
  const keptCategory = useAnswerCopy(categoryCopy(params.category_id, language));
  // Only a category arriving after the first show names the list.
  const arrivedCategory = useSinceFirstShow(sliceCategory, null);
  const category = keptCategory?.payload ?? arrivedCategory;

  // Keeps its identity until the origin changes, so a redraw of the screen does not by itself give
  // the list a new row renderer.
  const renderService: ListRenderItem<CatalogueNode> = useCallback(
    ({ item }) => <ServiceRow service={item} from={from} />,
    [from],
  );

  // Both a missing category and one with an empty name fall back to the general heading.
  const title = category && category.name !== '' ? category.name : strings('i18n.services');
  // Either mark is enough here, unlike in fromMenu: a list opened from the drawer keeps its menu
  // button after a visit to a service has changed the previous screen.
  const left = previous_screen === 'Menu' || from === 'Menu' ? 'menu' : 'back';

  // During the delay the saved time is withheld along with the list. Afterwards a kept copy wins
  // over the store even when it is empty, in which case the empty state appears.
  return (
    <ScreenFrame
      route="Services"
      user={user}
      unread={unread}
      left={left}
      savedAt={delay.waiting ? null : copy?.savedAt}
    >
      {delay.waiting ? (
        <PagePlaceholder />
      ) : (
        <FlatList
          data={copy?.payload ?? services}
          keyExtractor={serviceKey}
          renderItem={renderService}
          {...LIST_WINDOW}
          ListHeaderComponent={<PageTitle text={title} />}
          ListEmptyComponent={
            <EmptyState
              route="Services"
              loading={servicesLoading}
              failed={failed}
              onRetry={() => fetchAll(params)}
            />
          }
          testID="services-list"
        />
      )}
    </ScreenFrame>
  );
}
