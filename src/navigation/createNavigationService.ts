import {
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

export type NavigationContainer = NavigationContainerRef<ParamListBase>;

export type NavigationServiceType = {
  /** Handed to the container this service is for, as its reference. */
  navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  setNavigationRef(container: NavigationContainer | null): void;
  getRootState(): NavigationState | undefined;
  /** Dropped, without error or queue, while the container is not ready. */
  dispatch(action: NavigationAction): void;
  getIsInitialised(): boolean;
};

/** Navigation from code that is no screen, through one container reference of its own. */
export function createNavigationService(): NavigationServiceType {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  return {
    navigationRef,
    setNavigationRef(container) {
      // The container's unmount calls back with null; the last instance stays.
      if (container) navigationRef.current = container;
    },
    getRootState() {
      return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    },
    dispatch(action) {
      if (navigationRef.isReady()) navigationRef.dispatch(action);
    },
    getIsInitialised() {
      return navigationRef.current != null;
    },
  };
}
