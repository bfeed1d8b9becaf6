// What the course web view does with each load a page begins, and the script that runs in front
// of its pages' content. Plain functions, so every rule is checked alone.
import { config } from '../../config';
import { isOnProgramsServer } from '../../services/coursePages';
import { apiConfig } from '../../services/request/apiConfig';
import { isSafeSlug } from '../../services/slug';
import { plain, type PlainAction } from '../../services/thunkKit';
import { actionTypes } from '../../state/actionTypes';

/** Outside loads that iOS keeps inside the page's frames are refused for this host (a setting). */
const PAGE_ANALYTICS_HOST = config.analyticsHost;

export const lmsNavigationActions = {
  setGoBackToFalse: (): PlainAction => plain(actionTypes.IS_NOT_ACCESSING_GRADES_PAGE, {}),
  setGoBackToTrue: (goBackURI: string): PlainAction =>
    plain(actionTypes.IS_ACCESSING_GRADES_PAGE, { goBackURI }),
  setManualGoBack: (manualGoBack: boolean): PlainAction =>
    plain(actionTypes.HANDLE_MANUAL_GO_BACK, { manualGoBack }),
};

type LoadDecision =
  | { rule: 'certificate'; programSlug: string | null }
  | { rule: 'learnRoot' }
  | { rule: 'outside'; allow: boolean; openInBrowser: boolean }
  | { rule: 'current' }
  | { rule: 'page'; memory: 'clear' | 'remember' | 'keep' };

interface LoadContext {
  currentUrl: string;
  programSlug?: string;
  os: 'ios' | 'android' | 'web' | string;
  programsHost?: string;
}

const endsWithGradesPage = (address: string) =>
  address.endsWith('/grades') || address.endsWith('/announcements');

const isBrowserAddress = (address: string) => /^https?:\/\//i.test(address);

function certificateSlug(address: string, programSlug?: string): string | null {
  if (programSlug && address.includes(programSlug))
    return isSafeSlug(programSlug) ? programSlug : null;
  const start = address.indexOf('/learn/');
  if (start < 0) return null;
  const from = start + '/learn/'.length;
  const end = address.indexOf('/certificate', from);
  if (end < 0) return null;
  const slug = address.slice(from, end);
  return isSafeSlug(slug) ? slug : null;
}

/** The first load rule that matches `url`. */
export function decideLoad(url: string, context: LoadContext): LoadDecision {
  const host = context.programsHost ?? apiConfig.programsHost;
  const onServer = isOnProgramsServer(url, host);
  if (onServer && url.includes('/certificate/')) {
    return { rule: 'certificate', programSlug: certificateSlug(url, context.programSlug) };
  }
  if (url === `${host}/learn/` || url === `${host}/en/learn/`) return { rule: 'learnRoot' };
  if (!onServer) {
    if (context.os === 'ios') {
      const allow = isBrowserAddress(url) && !url.includes(PAGE_ANALYTICS_HOST);
      return { rule: 'outside', allow, openInBrowser: false };
    }
    // Only web addresses go to the browser; other schemes are simply refused.
    return { rule: 'outside', allow: false, openInBrowser: isBrowserAddress(url) };
  }
  if (url === context.currentUrl) return { rule: 'current' };
  if (!endsWithGradesPage(url)) return { rule: 'page', memory: 'clear' };
  const between =
    (context.currentUrl.endsWith('/grades') && url.endsWith('/announcements')) ||
    (context.currentUrl.endsWith('/announcements') && url.endsWith('/grades'));
  return { rule: 'page', memory: between ? 'keep' : 'remember' };
}

export { interceptAjax } from './coursePageScript';
