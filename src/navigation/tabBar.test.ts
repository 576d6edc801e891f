/*
 * Covers the lookups behind a tab's look: icon and title by route name, then colours by icon and
 * focus. Both are plain functions, so nothing is rendered.
 */
import { getRouteDetails } from './getRouteDetails';
import { tabIconColors, tabLabelColor } from './tabBarColors';

/**
 * The marks around the key prove that a title went through the translator and is not the raw key.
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

  // `constructor` and `toString` are inherited by plain objects, so a lookup without the
  // own-property check would find them and return details.
  it.each(['Home', 'Catalog', 'UserNavigator', 'constructor', 'toString'])('%s is no tab', (name) => {
    expect(getRouteDetails({ name }, { translateKey })).toEqual({});
  });
});

describe('tab colours', () => {
  // An icon goes without a tint only in the state it is named for: `tidalHome` when focused,
  // `tidalHomeUnfocused` when not.
  it.each([
    ['homeIcon', true, { color: '#0056DA', tintColor: '#1477D6' }],
    ['homeIcon', false, { color: 'black', tintColor: '#14819D' }],
    ['tidalHome', true, { color: '#0056DA' }],
    ['tidalHome', false, { color: 'black', tintColor: '#14819D' }],
    ['tidalHomeUnfocused', false, { color: 'black' }],
    ['tidalHomeUnfocused', true, { color: '#0056DA', tintColor: '#1477D6' }],
  ])('icon %s focused %s', (icon, focused, expected) => {
    expect(tabIconColors(icon, focused, '#0056DA')).toEqual(expected);
  });

  it('labels the focused tab darker than the others', () => {
    expect([tabLabelColor(true), tabLabelColor(false)]).toEqual(['#1477D6', '#14819D']);
  });
});
