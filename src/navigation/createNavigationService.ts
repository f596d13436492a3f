import {
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';

type RootParamList = ReactNavigation.RootParamList;

export type NavigationContainer = NavigationContainerRef<RootParamList>;

export type NavigationServiceType = {
  /** Handed to the container this service is for, as its reference. */
  navigationRef: ReturnType<typeof createNavigationContainerRef<RootParamList>>;
  setNavigationRef(container: NavigationContainer | null): void;
  getRootState(): NavigationState | undefined;
  /** Dropped, without error or queue, while the container is not ready. */
  dispatch(action: NavigationAction): void;
  getIsInitialised(): boolean;
};

/** Navigation from code that is no screen, through one container reference of its own. */
export function createNavigationService(): NavigationServiceType {
  const navigationRef = createNavigationContainerRef<RootParamList>();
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
