import {
  CommonActions,
  DrawerActions,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { focusedPath, nestedParams, resolveRoute, type NavigatorState, type RouteTree } from './resolveRoute';
import type { NavigateArgs, RouteName } from './routes';

export type NavigationRef = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'isReady'> & {
  getRootState?: () => NavigatorState | undefined;
};

/** Holds the navigation container so any code can change the screen by route name. */
export class NavigationService {
  static ref: NavigationRef | null | undefined;
  /** The client's navigators, for resolving bare route names into them. */
  static routeTree: RouteTree | undefined;

  static setRef(ref: NavigationRef | null | undefined): void {
    NavigationService.ref = ref;
  }

  static setRouteTree(tree: RouteTree | undefined): void {
    NavigationService.routeTree = tree;
  }

  /**
   * Goes to a bare route name through the navigators that hold it. The root navigator is a switch:
   * a route under another of its children replaces the shown child and drops its history.
   */
  static navigate<R extends RouteName>(routeName: R, ...[given]: NavigateArgs<R>): void {
    const params: object = given ?? {};
    const ref = NavigationService.ref;
    const tree = NavigationService.routeTree;
    if (!tree || !ref?.isReady()) {
      NavigationService.dispatch(CommonActions.navigate(routeName, params));
      return;
    }
    const current = focusedPath(ref.getRootState?.());
    const path = resolveRoute(tree, routeName, current);
    if (!path) {
      NavigationService.dispatch(CommonActions.navigate(routeName, params));
      return;
    }
    const child = path[0];
    const childParams = nestedParams(path, params);
    NavigationService.dispatch(
      current[0] === child
        ? CommonActions.navigate(child, childParams)
        : CommonActions.reset({ index: 0, routes: [{ name: child, params: childParams }] }),
    );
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
