import { Linking } from 'react-native';
import { AppConfig } from '../../../data/config';

export const TERMS_PATH = 'terms-and-conditions';
export const PRIVACY_NOTICE_PATH = 'privacy-notice/';
export const FACEBOOK_TRANSITION_ARTICLE_PATH =
  'articles/5362031-transitioning-from-facebook-login-to-email-login';

/**
 * Hands a page below a configured site to the system browser and returns at
 * once. A site that is not configured yet opens nothing, and a page the
 * system cannot open leaves the app where it was.
 */
export function openSitePage(siteUrl: string, pagePath: string): void {
  if (!siteUrl) {
    console.log('No address configured for the page', pagePath);
    return;
  }
  Linking.openURL(`${siteUrl}${pagePath}`).catch(failure => console.log('The page did not open', failure));
}

export const openTermsOfService = () => openSitePage(AppConfig.marketingSiteUrl, TERMS_PATH);
export const openPrivacyNotice = () => openSitePage(AppConfig.marketingSiteUrl, PRIVACY_NOTICE_PATH);
export const openFacebookTransitionArticle = () =>
  openSitePage(AppConfig.helpCentreUrl, FACEBOOK_TRANSITION_ARTICLE_PATH);
