import { Component, PureComponent } from 'react';

import { I18nContext, type I18nContextValue } from './I18nContextProvider';

// Bases of the class components that read the language: `this.i18n` is the context of the
// nearest language provider, typed, so no subclass declares or casts the context itself.

export abstract class I18nComponent<P = object, S = object> extends Component<P, S> {
  static override contextType = I18nContext;

  protected get i18n(): I18nContextValue {
    return this.context as I18nContextValue;
  }
}

/** The same for a component that renders again only when its props or state change. */
export abstract class I18nPureComponent<P = object, S = object> extends PureComponent<P, S> {
  static override contextType = I18nContext;

  protected get i18n(): I18nContextValue {
    return this.context as I18nContextValue;
  }
}
