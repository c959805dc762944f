import { AppConfig } from '../../../data/config';
import { openLink } from '../../../velmorant-ui/utils';

export const NEW_MISSION_PATH = 'start/new-mission';
export const JOIN_MISSION_PATH = 'default/profile';
export const CHALLENGE_CAMPAIGN_QUERY = '?utm_source=vrdapp&utm_medium=button&utm_campaign=getstartedbutton';

type SiteAddresses = Pick<typeof AppConfig, 'marketingSiteUrl' | 'challengeSiteUrl'>;

/**
 * The three pages of the get-started modal. A site not configured yet leaves
 * an address without a scheme, which the link guard refuses: nothing opens.
 */
export function getStartedPages(sites: SiteAddresses = AppConfig) {
  return {
    createMission: `${sites.marketingSiteUrl}${NEW_MISSION_PATH}`,
    joinMission: `${sites.marketingSiteUrl}${JOIN_MISSION_PATH}`,
    joinChallenge: `${sites.challengeSiteUrl}${CHALLENGE_CAMPAIGN_QUERY}`,
  };
}

export const openGetStartedPage = (page: keyof ReturnType<typeof getStartedPages>) =>
  openLink(getStartedPages()[page]);
