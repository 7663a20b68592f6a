import type { PushNotification } from './push';

type NotificationLike = {
  request: {
    identifier: string;
    content: { title: string | null; body: string | null; data?: Record<string, unknown> | null };
    trigger: unknown;
  };
};

/** A notification came from the push service (not scheduled locally) when its trigger is of the push kind. */
export function isRemoteTrigger(trigger: unknown): boolean {
  return (
    typeof trigger === 'object' &&
    trigger !== null &&
    (trigger as { type?: unknown }).type === 'push'
  );
}

export function toPushNotification(notification: NotificationLike): PushNotification {
  const { identifier, content, trigger } = notification.request;
  return {
    id: identifier,
    title: content.title ?? null,
    body: content.body ?? null,
    data: content.data && typeof content.data === 'object' ? content.data : {},
    remote: isRemoteTrigger(trigger),
  };
}
