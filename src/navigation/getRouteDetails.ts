export interface RouteDetails {
  icon?: string;
  title?: string;
}

const tabDetails: Readonly<Record<string, { icon: string; titleKey: string }>> = {
  HomeStack: { icon: 'homeIcon', titleKey: 'home' },
  CatalogStack: { icon: 'catalog', titleKey: 'catalog' },
  NotificationsStack: { icon: 'notifications', titleKey: 'notifications' },
  AccountStack: { icon: 'myAccount', titleKey: 'myAccount' },
};

/** The icon name and translated title of a tab route; a route that is no tab has neither. */
export function getRouteDetails(
  route: { name: string },
  props: { translateKey: (key: string) => string | undefined },
): RouteDetails {
  const details = Object.hasOwn(tabDetails, route.name) ? tabDetails[route.name] : undefined;
  if (!details) return {};
  return { icon: details.icon, title: props.translateKey(details.titleKey) };
}
