import {
  CommonActions,
  DrawerActions,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

export type NavigationRef = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'isReady'>;

/** Holds the navigation container so any code can change the screen by route name. */
export class NavigationService {
  static ref: NavigationRef | null | undefined;

  static setRef(ref: NavigationRef | null | undefined): void {
    NavigationService.ref = ref;
  }

  static navigate(routeName: string, params: object = {}): void {
    NavigationService.dispatch(CommonActions.navigate(routeName, params));
  }

  static goBack(): void {
    NavigationService.dispatch(CommonActions.goBack());
  }

  static openDrawer(): void {
    NavigationService.dispatch(DrawerActions.openDrawer());
  }

  /** Requests made before the container is registered and ready are dropped. */
  static dispatch(action: NavigationAction): void {
    const ref = NavigationService.ref;
    if (ref?.isReady()) {
      ref.dispatch(action);
    }
  }
}
