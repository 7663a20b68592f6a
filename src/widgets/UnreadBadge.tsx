/* A badge that selects its own unread count, so a live message redraws the badge and not its screen. */
import { useA11y } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { unreadCountOf } from '@/store/unread';

import { Badge, type BadgeProps } from './Badge';

export type UnreadBadgeProps = Omit<BadgeProps, 'count' | 'accessibilityLabel'> & {
  /** The counter's key (from `useUnreadCounter`); no counter draws nothing. */
  counter: string | null;
  /** Labels the badge with its count ("3 unread"), for a badge that stands for its bell. */
  labelled?: boolean;
};

export function UnreadBadge({ counter, labelled = false, ...rest }: UnreadBadgeProps) {
  const a11y = useA11y();
  const count = useAppSelector((state) => unreadCountOf(state, counter));
  return (
    <Badge
      {...rest}
      count={count}
      accessibilityLabel={labelled ? a11y('unread_badge', { count: String(count) }) : undefined}
    />
  );
}
