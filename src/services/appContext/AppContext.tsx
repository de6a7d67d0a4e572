import hoistNonReactStatics from 'hoist-non-react-statics';
import React, { Component, createContext, useContext, type ComponentType, type ReactNode, type Ref } from 'react';
import type { AppState } from '#/__generated__/AppQuery.graphql';
import type { HeldStepUpToken, RequestAuth, WhenStepUpSettles } from '#/components/StepUp/stepUpTypes';

export type AppContextFunctions = {
  /** Starts the app's navigation afresh for the current customer, optionally at a path. */
  initialiseNavigation: (path?: string) => void;
  requestAuth: RequestAuth;
  whenStepUpSettles: WhenStepUpSettles;
  storeStepUpToken: (token: HeldStepUpToken | undefined) => void;
  clearStepUpToken: () => void;
  /** Sets the app state without asking the server. */
  dangerousSetAppState: (appState: AppState) => void;
};

export type AppContextValue = AppContextFunctions & {
  /** The length of the customer's passcode, while known. */
  passcodeLength: number | undefined;
  setPasscodeLength: (length: number | undefined) => void;
};

export const AppContext = createContext<AppContextValue | null>(null);

type ProviderProps = AppContextFunctions & { children?: ReactNode };

type ProviderState = { passcodeLength: number | undefined };

export class AppContextProvider extends Component<ProviderProps, ProviderState> {
  state: ProviderState = { passcodeLength: undefined };

  setPasscodeLength = (passcodeLength: number | undefined) => {
    this.setState({ passcodeLength });
  };

  private value: AppContextValue | undefined;

  // One value object per change, so screens re-render only when something they read changed.
  private contextValue(): AppContextValue {
    const { initialiseNavigation, requestAuth, whenStepUpSettles, storeStepUpToken, clearStepUpToken } = this.props;
    const { dangerousSetAppState } = this.props;
    const next: AppContextValue = {
      initialiseNavigation,
      requestAuth,
      whenStepUpSettles,
      storeStepUpToken,
      clearStepUpToken,
      dangerousSetAppState,
      passcodeLength: this.state.passcodeLength,
      setPasscodeLength: this.setPasscodeLength,
    };
    const previous = this.value;
    const same =
      previous !== undefined &&
      (Object.keys(next) as Array<keyof AppContextValue>).every(key => previous[key] === next[key]);
    if (!same) this.value = next;
    return this.value as AppContextValue;
  }

  render() {
    return <AppContext.Provider value={this.contextValue()}>{this.props.children}</AppContext.Provider>;
  }
}

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext was called outside AppContextProvider');
  return value;
}

/**
 * Gives a component the app context as its prop `appContext`. A ref given to the wrapper reaches
 * the wrapped component, so its instance methods stay callable.
 */
export function withAppContext<Props extends { appContext: AppContextValue }, Instance = unknown>(
  Wrapped: ComponentType<Props>,
) {
  function WithAppContext(props: Omit<Props, 'appContext'> & { ref?: Ref<Instance> }) {
    const appContext = useAppContext();
    const withValue = { ...props, appContext } as unknown as Props;
    return <Wrapped {...withValue} />;
  }
  WithAppContext.displayName = `withAppContext(${Wrapped.displayName || Wrapped.name || 'Component'})`;
  return hoistNonReactStatics(WithAppContext, Wrapped);
}
