import { createContext } from 'react';

export type LoadingOwner = symbol;

export type LoadingContextValue = {
  loading: boolean;
  setLoading: (value: boolean) => void;
  isAppLoadingHandled: boolean;
  setIsAppLoadingHandled: (value: boolean) => void;
  /** `setLoading` on behalf of a mounted writer, so its leaving can be noticed. */
  setLoadingFor: (owner: LoadingOwner, value: boolean) => void;
  /** The writer has gone: when it wrote last, nobody is left to switch the overlay off. */
  releaseLoading: (owner: LoadingOwner) => void;
};

const noop = () => undefined;

// Outside the root provider nothing is shown, so writes go nowhere.
export const LoadingContext = createContext<LoadingContextValue>({
  loading: false,
  setLoading: noop,
  isAppLoadingHandled: false,
  setIsAppLoadingHandled: noop,
  setLoadingFor: noop,
  releaseLoading: noop,
});
