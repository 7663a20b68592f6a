/* What a deferred screen or the deferred menu draws while its script is on its way, and after it failed to
   arrive: the connection problem and a way to try again. */
import type { RouteName } from '@/navigation/routes';
import { EmptyState } from '@/widgets/EmptyState';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { PagePlaceholder } from '@/widgets/Spinner';

import type { DeferredLooks } from './deferred';

export function screenLooks(route: RouteName): DeferredLooks {
  return {
    waiting: <PagePlaceholder />,
    failed: (retry) => (
      <ScreenFrame route={route}>
        <EmptyState loading={false} failed onRetry={retry} />
      </ScreenFrame>
    ),
  };
}

export const MENU_LOOKS: DeferredLooks = {
  waiting: null,
  failed: (retry) => <EmptyState loading={false} failed onRetry={retry} />,
};
