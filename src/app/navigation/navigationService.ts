import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';
import type { AppParamList } from './paramLists';

type Container = NavigationContainerRef<AppParamList>;

// Navigation for code that has no screen's own navigation at hand (push-message routing).
let container: Container | null = null;

export const navigationService = {
  setTopLevelNavigator(ref: Container | null) {
    container = ref;
  },
  // A name that no mounted navigator registers is ignored, as is a call before the container is up.
  navigate<R extends keyof AppParamList>(
    ...[name, params]: undefined extends AppParamList[R]
      ? [name: R, params?: AppParamList[R]]
      : [name: R, params: AppParamList[R]]
  ) {
    if (container === null || !container.isReady()) return;
    container.dispatch(CommonActions.navigate(name, params));
  },
  currentRouteName(): string | undefined {
    return container?.getCurrentRoute()?.name;
  },
  goBack() {
    if (container === null || !container.isReady()) return;
    container.dispatch(CommonActions.goBack());
  },
};
