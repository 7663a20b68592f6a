import type { LinkingService } from './linking';

const WEB_ADDRESS = /^https?:\/\//i;
/** Addresses the browser hands to the phone or mail application of the computer. */
const CALL_OR_MAIL = /^(tel|mailto):/i;

/** Follows `url` in this page, as a click on a plain link to it would. */
function followHere(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// Web pages open in a new tab; call and mail addresses are followed in place, which the browser
// passes on to the handling application without leaving the page. App links (fb://, market://)
// and every other scheme never open here.
export const linking: LinkingService = {
  os: 'web',
  async canOpen(url) {
    return WEB_ADDRESS.test(url) || CALL_OR_MAIL.test(url);
  },
  async open(url) {
    if (typeof window === 'undefined' || typeof document === 'undefined') {
      throw new Error('cannot open');
    }
    if (WEB_ADDRESS.test(url)) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    if (!CALL_OR_MAIL.test(url)) throw new Error('cannot open');
    followHere(url);
  },
};
