/*
 * Gives the rest of the app one place to read the store from, so that the nesting of `RootState`
 * is known here and not in each reader. Most selectors return a stored field; a few build on
 * others to answer a question that spans slices, such as whether a farewell is due or the sheet's
 * program is enrolled. None changes state or builds a new object, so a result keeps its identity
 * for as long as the stored value does and needs no memoization. Fields that may come back from
 * storage with an unexpected type are compared strictly.
 */
import type { RootState } from './types';

// Settings

export const selectIsRTL = (state: RootState) => state.persistentEntities.settings.isRTL;
/**
 * Reads 'en' until a language is set, and again when the stored locale is not text. `isRTL` is a
 * field of its own and is not worked out from this one.
 */
export const selectLocale = (state: RootState) => state.persistentEntities.settings.locale;
/**
 * False on a first start although the locale already reads 'en', so the locale alone cannot show
 * whether a language was set.
 */
export const selectIsLanguageSet = (state: RootState) =>
  state.persistentEntities.settings.isLanguageSet;
/**
 * Empty on a first start. A restore keeps just the entries whose key and label are both text, so a
 * list of six with four malformed entries comes back as two.
 */
export const selectCountries = (state: RootState) => state.persistentEntities.settings.countries;
/**
 * True until something turns it off, including when the stored value is not a boolean.
 */
export const selectIsRemainderNotificationsActive = (state: RootState) =>
  state.ui.settings.isRemainderNotificationsActive;

// Tokens

export const selectAccessToken = (state: RootState) => state.persistentEntities.auth.accessToken;
export const selectRefreshToken = (state: RootState) => state.persistentEntities.auth.refreshToken;
/**
 * The claims of the access token, null without one. A stored record that holds only the tokens
 * still comes back with claims, so they are derived again on restore.
 */
export const selectAccessTokenDecoded = (state: RootState) =>
  state.persistentEntities.auth.accessTokenDecoded;
/**
 * Has three values: null means the expiry has not been established, which differs from false.
 */
export const selectIsAccessTokenExpired = (state: RootState) =>
  state.persistentEntities.auth.isAccessTokenExpired;
/**
 * Looks at the access token alone. An expired token still counts as signed in; expiry has its own
 * selector above.
 */
export const selectIsSignedIn = (state: RootState) => selectAccessToken(state) !== null;

// Account

export const selectUser = (state: RootState) => state.persistentEntities.account.user;
export const selectPreferences = (state: RootState) => state.persistentEntities.account.preferences;
/**
 * May be undefined: the user starts without fields, and a stored name that is not text is dropped
 * on restore while the rest of the user stays.
 */
export const selectUserName = (state: RootState) => selectUser(state).name;
/** The stored record may predate the field or hold anything: readers check it. */
export const selectLinkedAccounts = (state: RootState): unknown =>
  selectUser(state).linked_accounts;
/**
 * The strict comparison matters because the user comes from a stored record: a missing field, 1 or
 * 'true' all read as false. The subscription flag below follows the same rule.
 */
export const selectIsAccountActive = (state: RootState) => selectUser(state).is_active === true;
export const selectIsUserSubscribed = (state: RootState) =>
  selectUser(state).is_user_subscribed === true;
export const selectIsResettingPassword = (state: RootState) => state.ui.account.isResettingPassword;
export const selectIsLoadingPreferences = (state: RootState) =>
  state.ui.account.isLoadingPreferences;

// Sign-in, registration and account deletion

export const selectIsGuestMode = (state: RootState) => state.ui.auth.isGuestMode;
/**
 * Not restored after a restart, unlike the visibility of the auth page below.
 */
export const selectIsAuthModalVisible = (state: RootState) => state.ui.auth.isAuthModalVisible;
export const selectIsAuthPageVisible = (state: RootState) => state.ui.auth.isAuthPageVisible;
/**
 * Describes a call in flight, so it is not restored: a login cut short by the process ending does
 * not read as still running at the next start. The same holds for registering, starting a password
 * reset, refreshing the token, an open social sign-in and deleting the account.
 */
export const selectIsLoggingIn = (state: RootState) => state.ui.auth.isLoggingIn;
export const selectIsRegistering = (state: RootState) => state.ui.auth.isRegistering;
export const selectIsInitiatingPasswordReset = (state: RootState) =>
  state.ui.auth.isInitiatingPasswordReset;
export const selectIsPasswordResetSuccess = (state: RootState) =>
  state.ui.auth.isPasswordResetSuccess;
export const selectIsRefreshingToken = (state: RootState) => state.ui.auth.isRefreshingToken;
export const selectIsSocialAuthOpen = (state: RootState) => state.ui.auth.isSocialAuthOpen;
export const selectIsSocialAuthFailed = (state: RootState) => state.ui.auth.isSocialAuthFailed;
export const selectIsSocialMissingEmail = (state: RootState) => state.ui.auth.isSocialMissingEmail;
/**
 * The stored field begins with `is` but holds the app's name, not a flag. It is null when there is
 * none or when a restored name is not an accepted one.
 */
export const selectSocialMissingEmailAppName = (state: RootState) =>
  state.ui.auth.isSocialMissingEmailAppName;
export const selectSocialMissingEmailToken = (state: RootState) =>
  state.ui.auth.isSocialMissingEmailToken;
export const selectNewSocialUserDetails = (state: RootState) => state.ui.auth.newSocialUserDetails;
export const selectLoginErrors = (state: RootState) => state.ui.auth.loginErrors;
export const selectRegisterErrors = (state: RootState) => state.ui.auth.registerErrors;
/**
 * A nested record whose fields are checked one by one on restore. The two selectors below turn on
 * its `showGoodbyeAlert` and split the signed-out state between them, so a change to one needs the
 * matching change to the other.
 */
export const selectAccountDeletion = (state: RootState) => state.ui.auth.accountDeletion;
export const selectIsDeletingAccount = (state: RootState) => state.ui.auth.isDeletingAccount;

/** A deletion that has just succeeded has signed out and cleared the account; its farewell is due. */
export const selectIsFarewellPending = (state: RootState) =>
  selectAccountDeletion(state).showGoodbyeAlert === true && !selectAccessToken(state);

/** Signed out by a sign-out; a deletion signs out too but leads on from its own farewell. */
export const selectIsSignedOut = (state: RootState) =>
  selectIsGuestMode(state) &&
  !selectAccessToken(state) &&
  selectAccountDeletion(state).showGoodbyeAlert !== true;

// Views

export const selectVisibleTermsModal = (state: RootState) => state.ui.state.visibleTermsModal;
/**
 * A restore yields either 'current' or 'completed'; any other stored tab becomes 'current'.
 */
export const selectActiveLearnTab = (state: RootState) => state.ui.state.activeLearnTab;
export const selectLms = (state: RootState) => state.ui.lms;
export const selectIsSubmittingTicket = (state: RootState) => state.help.isSubmittingTicket;

// Categories

export const selectCategories = (state: RootState) => state.entities.categories.all;
export const selectPreferredCategories = (state: RootState) => state.entities.categories.preferred;
export const selectIsLoadingCategories = (state: RootState) => state.ui.categories.isLoading;
export const selectIsSavingPreferred = (state: RootState) => state.ui.categories.isSavingPreferred;
export const selectIsLoadingPreferred = (state: RootState) =>
  state.ui.categories.isLoadingPreferred;
export const selectIsGettingPreferredToUpdate = (state: RootState) =>
  state.ui.categories.isGettingPreferredToUpdate;

// Explore

export const selectPrograms = (state: RootState) => state.entities.programs.programs;
export const selectExploreSpecializations = (state: RootState) =>
  state.entities.programs.exploreSpecializations;
export const selectIsGettingExploreSpecializations = (state: RootState) =>
  state.ui.programs.isGettingExploreSpecializations;
export const selectExploreSearchFocus = (state: RootState) => state.ui.programs.searchFocus;
export const selectExploreSearchInputValue = (state: RootState) =>
  state.ui.programs.searchInputValue;
export const selectIsSearchLoading = (state: RootState) => state.ui.programs.isSearchLoading;

// The program sheet

export const selectIsSheetOpen = (state: RootState) => state.ui.programs.detailsModal.isOpen;
/** The program of the open (or hidden) sheet. */
export const selectSheetProgram = (state: RootState) => state.ui.programs.detailsModal.program;
/** The sheet is open, or hidden with its program kept to come back to. */
export const selectIsSheetWanted = (state: RootState) =>
  selectIsSheetOpen(state) || selectSheetProgram(state) !== null;
export const selectIsEnrolmentLoading = (state: RootState) => state.ui.programs.isEnrolmentLoading;
export const selectEnrollingProgramSlug = (state: RootState) =>
  state.ui.programs.enrollingProgramSlug;

/**
 * Whether the learner is enrolled in the sheet's program, undefined while unknown. The map
 * outlives a change of user (account deletion turns guest mode on and keeps it): a guest never
 * sees the enrolments of whoever was signed in before.
 */
export const selectSheetEnrolment = (state: RootState) => {
  // Comes before the lookup because the map may still hold an entry for this very slug from the
  // former user.
  if (selectIsGuestMode(state)) return undefined;
  // The program is null when there is no sheet, and its slug may not be text. Both end as
  // undefined.
  const slug = selectSheetProgram(state)?.slug;
  // The map gives undefined for a slug it has no entry for, so callers must keep undefined (not
  // known) apart from false (known not to be enrolled).
  return typeof slug === 'string' ? state.entities.programs.enrolmentBySlugs.get(slug) : undefined;
};

// Learning

export const selectLearningBySlugs = (state: RootState) => state.entities.programs.learningBySlugs;
export const selectCompletedBySlugs = (state: RootState) =>
  state.entities.programs.completedBySlugs;
export const selectCertificateLanguageBySlugs = (state: RootState) =>
  state.entities.programs.certificateLanguageBySlugs;
export const selectLearnResults = (state: RootState) => state.ui.programs.learnResults;
export const selectIsCompletedLoading = (state: RootState) =>
  selectLearnResults(state).isCompletedLoading;
export const selectIsUnEnrolling = (state: RootState) => state.ui.programs.isUnEnrolling;
export const selectLearnSearchFocus = (state: RootState) => state.ui.learn.searchFocus;
export const selectLearnSearchInputValue = (state: RootState) => state.ui.learn.searchInputValue;
export const selectLearnFilterInputValue = (state: RootState) => state.ui.learn.filterInputValue;
