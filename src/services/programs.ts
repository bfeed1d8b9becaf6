/*
 * Builds the thunks that search programs, enrol in and leave them, list the user's own, change
 * email subscriptions and read certificate languages. Each describes a request with callbacks for
 * start, success and error, and what a callback returns is the next action for the store. Calls
 * with a slug in the path go through sendOnPath, which takes the failure callback for a slug that
 * is refused. Where the answer's data is used, its shape is checked first, and a wrong shape ends
 * in the failure action. Searches also share a counter, by which an overtaken one knows to stay
 * silent.
 */
import { translate } from '../i18n/i18n';
import type { TranslationKey } from '../i18n/types';
import { isRecord } from '../isRecord';
import { actionTypes } from '../state/actionTypes';
import type { searchFilter } from './programs.types';
import { apiConfig } from './request/apiConfig';
import type { GetState } from './request/types';
import type { ServiceToast } from './serviceDeps';
import { slugSegment } from './slug';
import {
  failUnlessGuest,
  failWith,
  isGuest,
  plain,
  sendOnPath,
  sendRequest,
  type AppThunk,
} from './thunkKit';
import {
  certificateAvailabilityOf,
  dashboardProgramsOf,
  enrolmentStatusOf,
  learningObjectsOf,
} from './wireRecords';

interface EmailSubscriptionChange {
  programSlug: string;
  /** True (the default) subscribes, false unsubscribes. */
  subscribe?: boolean;
}

/**
 * The question mark is part of the constant, so a query string is appended directly; an empty
 * filter leaves the address ending in it.
 */
const LEARNING_OBJECTS_PATH = '/api/mobile/v1/continuous/learning_objects?';

/** Replaces unpaired surrogates, which have no UTF-8 form and make the encoder throw. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const nextUnit = text.charCodeAt(i + 1);
      if (nextUnit >= 0xdc00 && nextUnit <= 0xdfff) {
        out += text[i]! + text[i + 1]!;
        // Steps over the low half just copied; otherwise the next turn would take it for an
        // unpaired one and add a replacement character.
        i++;
      } else {
        out += '\ufffd';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      // Pairs are consumed whole above, so a low surrogate met here has no high one before it.
      out += '\ufffd';
    } else {
      out += text[i]!;
    }
  }
  return out;
}

/** Percent-encodes every byte but letters, digits and "-", "_", ".", "~". */
function encodeComponent(text: string): string {
  // encodeURIComponent leaves ! ' ( ) * as they are, so they are escaped in a second step: '!' has
  // code 33, hex 21, and becomes %21. All five codes have two hex digits, so no padding is needed.
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The filter's keys in their order, each key and value percent-encoded. */
function queryString(filter: searchFilter): string {
  // Values that are not text, such as an undefined optional key, are dropped. An empty string
  // stays and gives 'query='.
  return Object.entries(filter)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(value)}`)
    .join('&');
}

// Searches share one result list; only the newest may fill it and end its loading flag.
let latestSearch = 0;

export const searchPrograms =
  (filter: searchFilter): AppThunk =>
  (dispatch) => {
    const query = queryString(filter);
    // Each search keeps its own number. With searches 1 and 2 open the counter is 2, so the answer
    // to search 1 compares 1 with 2 and is ignored, whichever arrives first.
    const search = ++latestSearch;
    const isLatest = () => search === latestSearch;
    // A success without results clears the hits of the previous query, so they do not stay while
    // this one loads or after it fails.
    dispatch(plain(actionTypes.SEARCH_PROGRAMS_SUCCESS, { query, results: [] }));
    sendRequest(dispatch, {
      request: { base: apiConfig.commonHost, url: LEARNING_OBJECTS_PATH + query },
      onStart: () => plain(actionTypes.SEARCH_PROGRAMS, { query }),
      onSuccess: (payload) => {
        // Returning nothing dispatches nothing, so an outdated answer neither fills the list nor
        // ends the loading of the newer search.
        if (!isLatest()) return;
        return Array.isArray(payload)
          ? plain(actionTypes.SEARCH_PROGRAMS_SUCCESS, {
              query,
              results: learningObjectsOf(payload),
            })
          : plain(actionTypes.SEARCH_PROGRAMS_FAILURE, { query });
      },
      // An error needs the same check, or an older search that fails would end the newer one's
      // loading.
      onError: () =>
        isLatest() ? plain(actionTypes.SEARCH_PROGRAMS_FAILURE, { query }) : undefined,
    });
  };

export const getExploreSpecializations = (): AppThunk => (dispatch) => {
  sendRequest(dispatch, {
    request: {
      base: apiConfig.commonHost,
      url: `${LEARNING_OBJECTS_PATH}learning_object_types=specializations`,
    },
    onStart: () => plain(actionTypes.GET_EXPLORE_SPECIALIZATIONS),
    onSuccess: (payload) =>
      // Anything but a list keeps the specializations already shown.
      Array.isArray(payload)
        ? plain(actionTypes.GET_EXPLORE_SPECIALIZATIONS_SUCCESS, {
            results: learningObjectsOf(payload),
          })
        : plain(actionTypes.GET_EXPLORE_SPECIALIZATIONS_FAILURE),
    // No toast is raised here, so a failed load shows only through this action.
    onError: () => plain(actionTypes.GET_EXPLORE_SPECIALIZATIONS_FAILURE),
  });
};

export const getProgramEnrolmentStatus =
  (programSlug: string): AppThunk =>
  (dispatch, getState, { toast }) => {
    // A guest gets no action at all, not even a failure, so the stored status stays as it was.
    if (isGuest(getState)) return;
    // One ending serves three cases: a refused slug, an answer that is not a record and a failed
    // request.
    const failed = () =>
      failWith(
        toast,
        'getting_enrollment_status_failed_toast_title',
        actionTypes.GET_PROGRAM_ENROLMENT_STATUS_FAILURE,
      );
    // The encoded segment is used for the address only; the success payload carries the slug as
    // the caller gave it.
    sendOnPath(dispatch, slugSegment(programSlug), failed, (segment) => ({
      request: {
        base: apiConfig.programsHost,
        url: `/api/mobile/v1/programs/${segment}/is_enrolled/`,
        includeUserToken: true,
      },
      onStart: () => plain(actionTypes.GET_PROGRAM_ENROLMENT_STATUS),
      onSuccess: (payload) =>
        isRecord(payload)
          ? plain(actionTypes.GET_PROGRAM_ENROLMENT_STATUS_SUCCESS, {
              programSlug,
              result: enrolmentStatusOf(payload),
            })
          : failed(),
      onError: () => failed(),
    }));
  };

export const enrolForCourse =
  (programSlug: string, onFailure?: () => void): AppThunk =>
  (dispatch, _getState, { toast }) => {
    // The caller's onFailure runs before the toast and before the failure action is returned, and
    // it also runs when the slug is refused and nothing is sent.
    const failed = () => {
      onFailure?.();
      return failWith(toast, 'enrolling_failed_toast_title', actionTypes.ENROL_PROGRAM_FAILURE);
    };
    sendOnPath(dispatch, slugSegment(programSlug), failed, (segment) => ({
      request: {
        base: apiConfig.programsHost,
        url: `/api/mobile/v1/programs/${segment}/enrollments/`,
        method: 'POST',
        includeUserToken: true,
      },
      onStart: () => plain(actionTypes.ENROL_PROGRAM, { programSlug }),
      // The answer's body is not read; a successful request is enough.
      onSuccess: () => plain(actionTypes.ENROL_PROGRAM_SUCCESS, { programSlug }),
      onError: () => failed(),
    }));
  };

export const unEnrolProgram =
  (programSlug: string): AppThunk =>
  (dispatch, _getState, { toast }) => {
    // The slug travels in the request body, so no path segment is built and sendRequest is called
    // directly.
    sendRequest(dispatch, {
      request: {
        base: apiConfig.programsHost,
        url: '/api/enrollments/programs/unenroll/',
        method: 'PATCH',
        body: { program_slug: programSlug },
        includeUserToken: true,
      },
      onStart: () => plain(actionTypes.UN_ENROL_PROGRAM, { programSlug }),
      onSuccess: () => {
        toast.success({ title: translate('unenroll_toast_title') });
        return plain(actionTypes.UN_ENROL_PROGRAM_SUCCESS, { programSlug });
      },
      onError: () =>
        failWith(toast, 'unenroll_failed_toast_title', actionTypes.UN_ENROL_PROGRAM_FAILURE, {
          programSlug,
        }),
    });
  };

/** A dashboard list; the failure toast is held back for a user who is a guest by then. */
type DashboardTypes =
  | readonly [
      'GET_ENROLLED_PROGRAMS',
      'GET_ENROLLED_PROGRAMS_SUCCESS',
      'GET_ENROLLED_PROGRAMS_FAILURE',
    ]
  | readonly [
      'GET_COMPLETED_PROGRAMS',
      'GET_COMPLETED_PROGRAMS_SUCCESS',
      'GET_COMPLETED_PROGRAMS_FAILURE',
    ];

/**
 * Does the work for both dashboard lists. The tuple must be in the order start, success, failure,
 * and its type keeps the actions of one list from being mixed with those of the other.
 */
function dashboardRequest(
  dispatch: unknown,
  toast: ServiceToast,
  url: string,
  types: DashboardTypes,
  failureKey: TranslationKey,
): void {
  const [start, success, failure] = types;
  // The state is read when the failure happens, not when the request starts, so a user who became
  // a guest while waiting sees no toast. The failure action is returned either way and ends the
  // load.
  const failed = (getState: GetState) => failUnlessGuest(toast, getState, failureKey, failure);
  sendRequest(dispatch, {
    request: { base: apiConfig.programsHost, url, includeUserToken: true },
    onStart: () => plain(start),
    onSuccess: (payload, _meta, _next, getState) =>
      Array.isArray(payload) ? plain(success, dashboardProgramsOf(payload)) : failed(getState),
    onError: (_payload, _meta, _next, getState) => failed(getState),
  });
}

export const getEnrolledPrograms = (): AppThunk => (dispatch, _getState, deps) => {
  dashboardRequest(
    dispatch,
    deps.toast,
    '/api/mobile/v1/dashboard/current/',
    [
      actionTypes.GET_ENROLLED_PROGRAMS,
      actionTypes.GET_ENROLLED_PROGRAMS_SUCCESS,
      actionTypes.GET_ENROLLED_PROGRAMS_FAILURE,
    ],
    'getting_enrollments_failed_toast_title',
  );
};

export const getCompletedPrograms = (): AppThunk => (dispatch, _getState, deps) => {
  dashboardRequest(
    dispatch,
    deps.toast,
    '/api/mobile/v1/dashboard/completed/',
    [
      actionTypes.GET_COMPLETED_PROGRAMS,
      actionTypes.GET_COMPLETED_PROGRAMS_SUCCESS,
      actionTypes.GET_COMPLETED_PROGRAMS_FAILURE,
    ],
    'getting_completed_programs_failed_toast_title',
  );
};

export const changeProgramEmailSubscription =
  ({ programSlug, subscribe = true }: EmailSubscriptionChange): AppThunk =>
  (dispatch, _getState, { toast }) => {
    // Both directions share one failure action, so only the toast text depends on subscribe.
    const failed = () =>
      failWith(
        toast,
        subscribe
          ? 'email_subscription_added_failed_toast_title'
          : 'email_subscription_removed_failed_toast_title',
        actionTypes.CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_FAILURE,
        { programSlug },
      );
    sendOnPath(dispatch, slugSegment(programSlug), failed, (segment) => ({
      request: {
        base: apiConfig.programsHost,
        url: `/api/program_email/${segment}/${subscribe ? 'subscribe' : 'unsubscribe'}/`,
        method: 'POST',
        includeUserToken: true,
      },
      onStart: () => plain(actionTypes.CHANGE_PROGRAM_EMAIL_SUBSCRIPTION, { programSlug }),
      onSuccess: () => {
        toast.success({
          title: translate(
            subscribe
              ? 'email_subscription_added_toast_title'
              : 'email_subscription_removed_toast_title',
          ),
        });
        // The action type is the same for both directions as well, so the payload has to say which
        // way the change went.
        return plain(actionTypes.CHANGE_PROGRAM_EMAIL_SUBSCRIPTION_SUCCESS, {
          programSlug,
          subscribe,
        });
      },
      onError: () => failed(),
    }));
  };

export const getCertificateLanguages =
  (programSlug: string): AppThunk =>
  (dispatch, _getState, { toast }) => {
    const failed = () =>
      failWith(
        toast,
        'getting_certificate_languages_failed',
        actionTypes.GET_CERTIFICATE_LANGUAGE_FAILURE,
      );
    sendOnPath(dispatch, slugSegment(programSlug), failed, (segment) => ({
      request: {
        base: apiConfig.programsHost,
        url: `/api/mobile/v1/dashboard/${segment}/available_certificates/`,
        includeUserToken: true,
      },
      onStart: () => plain(actionTypes.GET_CERTIFICATE_LANGUAGE),
      // A body that is not a record, such as an HTML page sent with status 200, ends in the
      // failure action and its toast.
      onSuccess: (payload) =>
        isRecord(payload)
          ? plain(actionTypes.GET_CERTIFICATE_LANGUAGE_SUCCESS, {
              programSlug,
              results: certificateAvailabilityOf(payload),
            })
          : failed(),
      onError: () => failed(),
    }));
  };
