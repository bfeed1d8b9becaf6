// What the service thunks get from the app besides the store: the toast and the root navigation,
// handed in as the thunk's extra argument where the store is made. Declared here so that the
// services never import the components or the navigators that provide them.

/** Both lines already translated. */
export interface ServiceToastMessage {
  title?: string;
  info?: string;
}

export interface ServiceToast {
  info(message: ServiceToastMessage): void;
  error(message: ServiceToastMessage): void;
  success(message: ServiceToastMessage): void;
}

/** The routes that services send the user to. */
export type ServiceRouteName = 'AuthMain' | 'Tabs';

export interface ServiceNavigation {
  /** Starts afresh on `name`, however deep its navigator sits. */
  navigate(name: ServiceRouteName, params?: object): void;
}

export interface ServiceDeps {
  toast: ServiceToast;
  navigation: ServiceNavigation;
}
