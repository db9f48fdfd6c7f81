import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

// Navigation for code that has no screen's own navigation at hand (push-message routing).
let container: NavigationContainerRef<Record<string, object | undefined>> | null = null;

export const navigationService = {
  setTopLevelNavigator(ref: NavigationContainerRef<Record<string, object | undefined>> | null) {
    container = ref;
  },
  // A name that no mounted navigator registers is ignored, as is a call before the container is up.
  navigate(name: string, params?: object) {
    if (container === null || !container.isReady()) return;
    container.dispatch(CommonActions.navigate(name, params));
  },
  goBack() {
    if (container === null || !container.isReady()) return;
    container.dispatch(CommonActions.goBack());
  },
};
