/*
 * Checks the lookups behind the tab bar: the icon and title a route name gives, and the colours an
 * icon and a label take when focused or not.
 */
import { getRouteDetails } from './getRouteDetails';
import { tabIconColors, tabLabelColor } from './tabBarColors';

/**
 * The marks around the key show that a title went through the translator.
 */
const translateKey = (key: string) => `«${key}»`;

describe('getRouteDetails', () => {
  it.each([
    ['HomeStack', 'homeIcon', '«home»'],
    ['CatalogStack', 'catalog', '«catalog»'],
    ['NotificationsStack', 'notifications', '«notifications»'],
    ['AccountStack', 'myAccount', '«myAccount»'],
  ])('%s has the icon %s and the title %s', (name, icon, title) => {
    expect(getRouteDetails({ name }, { translateKey })).toEqual({ icon, title });
  });

  // The last two names are inherited by plain objects, so they would be found without the
  // own-property check in getRouteDetails. Home and Catalog are screens inside tabs, not tabs.
  it.each(['Home', 'Catalog', 'UserNavigator', 'constructor', 'toString'])('%s is no tab', (name) => {
    expect(getRouteDetails({ name }, { translateKey })).toEqual({});
  });
});

describe('tab colours', () => {
  // Each tidal icon loses its tint in one state only: tidalHome when focused, tidalHomeUnfocused
  // when not. In the opposite state it is tinted like any other icon.
  it.each([
    ['homeIcon', true, { color: '#0056DA', tintColor: '#1984EA' }],
    ['homeIcon', false, { color: 'black', tintColor: '#35C1E5' }],
    ['tidalHome', true, { color: '#0056DA' }],
    ['tidalHome', false, { color: 'black', tintColor: '#35C1E5' }],
    ['tidalHomeUnfocused', false, { color: 'black' }],
    ['tidalHomeUnfocused', true, { color: '#0056DA', tintColor: '#1984EA' }],
  ])('icon %s focused %s', (icon, focused, expected) => {
    expect(tabIconColors(icon, focused, '#0056DA')).toEqual(expected);
  });

  it('labels the focused tab darker than the others', () => {
    expect([tabLabelColor(true), tabLabelColor(false)]).toEqual(['#1984EA', '#35C1E5']);
  });
});
