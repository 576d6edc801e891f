/*
 * Tests the pure functions behind navigation by bare name, with no navigator mounted. The expected
 * paths come from a tree in which one name occurs twice, the parameters are checked as nested
 * records, and the focused path is read from a handwritten state.
 */
import { focusedPath, nestedParams, resolveRoute, type RouteTree } from './resolveRoute';

const tree: RouteTree = {
  Loading: null,
  Auth: { Login: null, ResetPassword: null },
  User: {
    HomeStack: { Home: null, Catalog: null, SchoolStatus: null },
    CatalogStack: { Catalog: null },
    AccountStack: { MyAccount: null, Faq: null },
  },
  Success: null,
};

describe('resolveRoute', () => {
  // Columns are the name, the focused path and the expected path. For Catalog, a focus in
  // CatalogStack shares two names with that stack's entry and wins; a focus in AccountStack shares
  // one with both entries, so the first in the tree wins. A navigator's own name, such as
  // HomeStack, resolves too.
  it.each([
    ['Home', ['Auth', 'Login'], ['User', 'HomeStack', 'Home']],
    ['Catalog', ['User', 'HomeStack', 'Home'], ['User', 'HomeStack', 'Catalog']],
    ['Catalog', ['User', 'CatalogStack', 'Catalog'], ['User', 'CatalogStack', 'Catalog']],
    ['Catalog', ['User', 'AccountStack', 'Faq'], ['User', 'HomeStack', 'Catalog']],
    ['Catalog', ['Loading'], ['User', 'HomeStack', 'Catalog']],
    ['Faq', ['User', 'HomeStack', 'Home'], ['User', 'AccountStack', 'Faq']],
    ['ResetPassword', ['Auth', 'Login'], ['Auth', 'ResetPassword']],
    ['Success', ['User', 'HomeStack', 'Home'], ['Success']],
    ['HomeStack', [], ['User', 'HomeStack']],
  ])('%s from %j goes to %j', (name, from, expected) => {
    expect(resolveRoute(tree, name, from)).toEqual(expected);
  });

  it('gives nothing for a name the tree does not hold', () => {
    expect(resolveRoute(tree, 'Nowhere', ['Auth', 'Login'])).toBeUndefined();
  });
});

describe('nestedParams', () => {
  it('wraps the parameters once per nested navigator', () => {
    expect(nestedParams(['User', 'HomeStack', 'Catalog'], { id: 1 })).toEqual({
      screen: 'HomeStack',
      params: { screen: 'Catalog', params: { id: 1 } },
    });
  });

  it('hands a root route its parameters unchanged', () => {
    expect(nestedParams(['Success'], { title: 't' })).toEqual({ title: 't' });
  });
});

describe('focusedPath', () => {
  it('follows the focused route of every level', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Loading' },
        {
          name: 'User',
          state: {
            index: 0,
            routes: [
              { name: 'HomeStack', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Catalog' }] } },
            ],
          },
        },
      ],
    };
    // Index 1 picks User, index 0 picks HomeStack and index 1 picks Catalog, where the walk ends
    // because that route has no state.
    expect(focusedPath(state)).toEqual(['User', 'HomeStack', 'Catalog']);
  });

  it('is empty without a state', () => {
    expect(focusedPath(undefined)).toEqual([]);
  });
});
