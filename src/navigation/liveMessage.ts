/* Live-channel texts as the badge counters see them. */
export { parseLiveMessage } from '@/storage/inbox';
export { liveMessageLine } from '@/store/unread';
