/* Links out of the app: the clinic's social profiles and the agency site. */
import { config } from '@/config';
import { debug } from '@/log/debug';
import { linking, type PlatformName } from '@/platform/linking';

export type SocialNetwork = 'facebook' | 'instagram' | 'twitter' | 'youtube';

export type AppOrWebLink = { app: string; web: string };

/** How Facebook's app link names the clinic: as a page, or as a profile. */
export type FacebookForm = 'page' | 'profile';

/** The drawer's form: a page on Android, a profile on iOS. */
function platformFacebookForm(os: PlatformName = linking.os): FacebookForm {
  return os === 'ios' ? 'profile' : 'page';
}

/** The app link and the web address of each profile. */
function socialLink(
  network: SocialNetwork,
  facebookForm: FacebookForm = platformFacebookForm(),
): AppOrWebLink {
  switch (network) {
    case 'facebook':
      return {
        app: `fb://${facebookForm}/${config.facebook_page_id}`,
        web: config.facebook_web_url,
      };
    case 'instagram':
      return {
        app: `instagram://user?username=${encodeURIComponent(config.instagram_profile)}`,
        web: config.instagram_web_url,
      };
    case 'twitter':
      return {
        app: `twitter://user?screen_name=${encodeURIComponent(config.twitter_profile)}`,
        web: config.twitter_web_url,
      };
    case 'youtube':
      return {
        app: `vnd.youtube://www.youtube.com/${encodeURIComponent(config.youtube_channel)}`,
        web: config.youtube_web_url,
      };
  }
}

/** Opens the app link when an app can take it, else the web address. Failures only reach the log. */
export async function openAppOrWeb({ app, web }: AppOrWebLink): Promise<void> {
  try {
    const useApp = app !== '' && (await linking.canOpen(app));
    await linking.open(useApp ? app : web);
  } catch {
    debug('An error occurred');
  }
}

/** Opens a profile; Facebook in the platform's form unless a form is given (Home always uses the page). */
export function openSocial(network: SocialNetwork, facebookForm?: FacebookForm): Promise<void> {
  return openAppOrWeb(socialLink(network, facebookForm));
}

/** The agency's site, from the "powered by" line. */
export async function openAgencySite(): Promise<void> {
  try {
    await linking.open(config.agency_url);
  } catch {
    debug('An error occurred');
  }
}
