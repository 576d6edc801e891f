/**
 * Every route `NavigationService.navigate` can reach, by its bare name, with the params its screen reads
 * (`undefined` for none). Whoever places screens in the navigators adds theirs by declaration merging:
 * `declare module '#core/navigation/routes' { interface Routes { Home: undefined } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members are merged in by the screens' owners
export interface Routes {}

export type RouteName = keyof Routes & string;
export type RouteParams<R extends RouteName = RouteName> = Routes[R];
/** The params after a route name: optional where the screen reads none. */
export type NavigateArgs<R extends RouteName> = undefined extends Routes[R]
  ? [params?: Routes[R]]
  : [params: Routes[R]];
