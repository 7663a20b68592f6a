import type { ChatServiceRecord } from '@/api/services';
import { invariantIncludes } from '@/i18n';

/** Services whose name contains the text in language-independent capitals, in the list's order. */
export function searchChatServices(
  services: readonly ChatServiceRecord[],
  text: string | null | undefined,
): ChatServiceRecord[] {
  if (!text) return [...services];
  return services.filter((service) => invariantIncludes(service.name, text));
}
