import type { AccountPreferences, AccountUser } from '../services/account.types';
import type { AccessTokenClaims, SocialProviderKey } from '../services/auth.types';
import type { Country, Locale } from '../services/languages.types';
import type {
  Category,
  CertificateAvailability,
  DashboardProgram,
  LearningObject,
} from '../services/programs.types';
import type { rootReducer } from './rootReducer';

/** Slug-keyed collections keep the servers' order, also for slugs that look like numbers. */
export type SlugMap<T> = ReadonlyMap<string, T>;

export interface UiLmsState {
  canGoBack: boolean;
  goBackURI: string;
  manualGoBack: boolean;
}

export interface UiAccountState {
  isResettingPassword: boolean;
  isLoadingPreferences: boolean;
}

export interface LoginErrors {
  common: string | null;
}

export interface RegisterErrors {
  name: string | null;
  email: string | null;
  password: string | null;
}

/** What a provider told about the person; absent fields stay absent, a provider may give null. */
export interface SocialUserDetails {
  name?: string | null;
  email?: string | null;
  token?: string;
  provider?: SocialProviderKey;
  [field: string]: unknown;
}

export interface AccountDeletionStatus {
  responseError: boolean;
  validationMessage: string;
  validationErrorDetails: string;
  showGoodbyeAlert: boolean;
}

export interface UiAuthState {
  isGuestMode: boolean;
  isAuthModalVisible: boolean;
  isAuthPageVisible: boolean;
  isLoggingIn: boolean;
  isRegistering: boolean;
  isInitiatingPasswordReset: boolean;
  isRefreshingToken: boolean;
  isSocialAuthOpen: boolean;
  /** True while an account-deletion request is under way. */
  isDeletingAccount: boolean;
  loginErrors: LoginErrors;
  registerErrors: RegisterErrors;
  isPasswordResetSuccess: boolean;
  isSocialAuthFailed: boolean;
  isSocialMissingEmail: boolean;
  isSocialMissingEmailAppName: SocialProviderKey | null;
  isSocialMissingEmailToken: string | null;
  newSocialUserDetails: SocialUserDetails;
  accountDeletion: AccountDeletionStatus;
}

export interface UiLearnState {
  searchFocus: boolean;
  searchInputValue: string;
  filterInputValue: string;
}

export interface UiCategoriesState {
  isLoading: boolean;
  isSavingPreferred: boolean;
  isLoadingPreferred: boolean;
  isGettingPreferredToUpdate: boolean;
}

export interface ProgramDetailsModal {
  isOpen: boolean;
  program: LearningObject | null;
  [field: string]: unknown;
}

export interface LearnResultsFlags {
  isLearningLoading: boolean;
  isCompletedLoading: boolean;
  isUpdatingEmailSub: boolean;
}

export interface UiProgramsState {
  searchFocus: boolean;
  searchInputValue: string;
  isSearchLoading: boolean;
  detailsModal: ProgramDetailsModal;
  isEnrolmentLoading: boolean;
  enrollingProgramSlug: string | null;
  isUnEnrolling: boolean;
  learnResults: LearnResultsFlags;
  isGettingExploreSpecializations: boolean;
}

export interface UiViewState {
  visibleTermsModal: string | null;
  activeLearnTab: string;
}

export interface UiSettingsState {
  isRemainderNotificationsActive: boolean;
}

export interface HelpState {
  isSubmittingTicket: boolean;
}

export interface EntitiesCategoriesState {
  all: Category[];
  preferred: string[];
}

export interface EntitiesProgramsState {
  exploreSpecializations: LearningObject[];
  programs: LearningObject[];
  enrolmentBySlugs: SlugMap<boolean>;
  learningBySlugs: SlugMap<DashboardProgram>;
  completedBySlugs: SlugMap<DashboardProgram>;
  certificateLanguageBySlugs: SlugMap<CertificateAvailability>;
}

export interface PersistentAccountState {
  user: AccountUser;
  preferences: AccountPreferences;
}

export interface PersistentAuthState {
  accessToken: string | null;
  refreshToken: string | null;
  accessTokenDecoded: AccessTokenClaims | null;
  isAccessTokenExpired: boolean | null;
}

export interface PersistentSettingsState {
  countries: Country[];
  locale: Locale;
  isRTL: boolean;
  isLanguageSet: boolean;
}

/** The whole store, as the root reducer builds it (persisted slices carry their `_persist`). */
export type RootState = ReturnType<typeof rootReducer>;
