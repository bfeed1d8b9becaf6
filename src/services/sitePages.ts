// Pages of the platform's public site that the app opens in the browser.
import { apiConfig } from './request/apiConfig';

export type SitePage = '/terms-of-service' | '/privacy-policy';

export function sitePageAddress(page: SitePage): string {
  return `${apiConfig.commonHost}${page}`;
}
