import { AppConfig, webUrl } from '../../data/config';

/** The service's page that draws legacy maps and street view. */
export const MAP_PAGE_PATH = 'appv2/map/javascript-map';

export const mapPageUrl = () => webUrl(MAP_PAGE_PATH);

/** The member's token goes only to pages below the app's own web root. */
export function tokenForPage(url: string, token: string | undefined, webRoot: string = AppConfig.webRoot) {
  if (!token || !webRoot) return undefined;
  const root = webRoot.endsWith('/') ? webRoot : `${webRoot}/`;
  return url.startsWith(root) ? token : undefined;
}

/** The milestone id the completion flow takes: the third part of "12_5_77". */
export function milestoneIdOf(id: unknown): number | undefined {
  const part = String(id ?? '').split('_')[2];
  const value = Number(part);
  return part !== undefined && part !== '' && Number.isFinite(value) ? value : undefined;
}

/** Whether a record flag such as `isReached` is on: true, 1 or "1"; any other number is off. */
export const isTrueOrOne = (value: unknown) => value === true || Number(value) === 1;
