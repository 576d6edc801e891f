/*
 * Watches BackHandler.addEventListener to tell the two adapters apart: the native one must pass on
 * the very listener it was given and return a working subscription, the web one must leave the
 * platform alone.
 */
import { BackHandler } from 'react-native';
import * as native from './index.native';

const web = require('./index.ts') as typeof import('./index');

describe('back handler adapter', () => {
  // Without this the spy would keep the native test's call, and the web test's
  // `not.toHaveBeenCalled` would fail.
  afterEach(() => jest.restoreAllMocks());

  it('registers the listener with the platform on native and removes it', () => {
    const remove = jest.fn();
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const listener = () => true;
    native.addBackListener(listener).remove();
    expect(spy).toHaveBeenCalledWith('hardwareBackPress', listener);
    expect(remove).toHaveBeenCalled();
  });

  it('registers nothing on the web', () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const listener = jest.fn(() => true);
    web.addBackListener(listener).remove();
    web.exitApp();
    expect(spy).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });
});
