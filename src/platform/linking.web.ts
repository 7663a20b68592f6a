import type { LinkingService } from './linking';

const WEB_ADDRESS = /^https?:\/\//i;

// A browser can only follow web addresses; app links (fb://, market://) never open here.
export const linking: LinkingService = {
  os: 'web',
  async canOpen(url) {
    return WEB_ADDRESS.test(url);
  },
  async open(url) {
    if (!WEB_ADDRESS.test(url) || typeof window === 'undefined') throw new Error('cannot open');
    window.open(url, '_blank', 'noopener');
  },
};
