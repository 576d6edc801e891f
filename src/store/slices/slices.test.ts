/*
 * Checks the store's initial state and then what each action does to it. A table pairs an action
 * with the slice and the fields it should change, and one test body runs for every row on a fresh
 * store. That body also proves that the other slices are left alone. Going back to the light theme
 * and logging out need earlier actions to have something to undo, so they have tests of their own.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { makeStore } from '../makeStore';
import type { RootState, SliceName } from '../types';
import { setAboutUs, setAcceptedGdpr, setFaq, setGdpr, setUser, setUserToken, userLogout } from './authSlice';
import {
  setAppConfig,
  setChat,
  setConnectionStatus,
  setCountries,
  setCurrentLocation,
  setGeneric,
  setPushToken,
} from './genericSlice';
import { setSchoolYear, setSemesters, setStudent, setStudents } from './studentSlice';
import { setDarkMode, setLightMode, setThemeMode } from './themeSlice';
import { setLanguage, setLanguages } from './translationSlice';

/**
 * The row for `setStudent` expects this object back in full, so a reducer that picked out some
 * fields would fail.
 */
const pupil = {
  id: 'p-101',
  name: 'Ana Pop',
  username: 'ana',
  nr_matricol: '1234',
  class: 'a V-a B',
  school: 'Școala Gimnazială nr. 1',
  class_master: 'Ion Ionescu',
};

describe('the store', () => {
  it('starts with the five slices, in order, and their initial fields', () => {
    const state = makeStore().getState();
    // `toEqual` on objects ignores key order, so the order of the slices is compared as an array.
    expect(Object.keys(state)).toEqual(['translation', 'generic', 'auth', 'student', 'theme']);
    expect(state).toEqual({
      translation: {
        language: 'ro',
        languages: {
          ro: { key: 'ro', name: { ro: 'Romana', en: 'Romanian' } },
          en: { key: 'en', name: { ro: 'Engleza', en: 'English' } },
        },
        languageSynced: false,
      },
      generic: {
        hasConnection: true,
        countries: [],
        fcmToken: undefined,
        uiPropsManager: undefined,
        appConfig: {},
        currentLocation: undefined,
        default_map: undefined,
        chat: undefined,
      },
      auth: {
        user: undefined,
        userToken: undefined,
        gdpr: [],
        acceptedGdpr: undefined,
        aboutUs: undefined,
        faq: [],
      },
      student: { student: undefined, students: [] },
      theme: { isDarkMode: false },
    });
    // `toEqual` treats a missing key and an undefined one alike, so the check above would pass
    // either way. `toHaveProperty` finds a key even when its value is undefined, which makes these
    // three lines prove that the keys are really absent.
    expect(state.student).not.toHaveProperty('school_year');
    expect(state.student).not.toHaveProperty('semesters');
    expect(state.generic).not.toHaveProperty('pushToken');
  });

  const location = { lat: 44.43, lng: 26.1, address: 'Strada Lipscani 1, București' };
  // A row holds the test name, the action, the slice it belongs to and the fields expected to
  // change. The last part is laid over the slice's initial state, so it lists only the difference:
  // `setLanguage('en')` names `language` and leaves `languages` and `languageSynced` to be
  // compared with their old values.
  const cases: [string, UnknownAction, SliceName, Record<string, unknown>][] = [
    ['setLanguage', setLanguage('en'), 'translation', { language: 'en' }],
    [
      'setLanguages',
      setLanguages({ de: { key: 'de', name: { en: 'German' } } }),
      'translation',
      { languages: { de: { key: 'de', name: { en: 'German' } } } },
    ],
    ['setConnectionStatus', setConnectionStatus(false), 'generic', { hasConnection: false }],
    ['setCountries', setCountries([{ code: 'RO' }]), 'generic', { countries: [{ code: 'RO' }] }],
    ['setAppConfig', setAppConfig({ theme: 'blue' }), 'generic', { appConfig: { theme: 'blue' } }],
    ['setAppConfig of a non-record', setAppConfig('x'), 'generic', { appConfig: {} }],
    ['setPushToken', setPushToken('fcm-token'), 'generic', { pushToken: 'fcm-token' }],
    ['setCurrentLocation', setCurrentLocation(location), 'generic', { currentLocation: location }],
    ['setChat', setChat({ room: 7 }), 'generic', { chat: { room: 7 } }],
    ['setUser', setUser({ id: '5', name: 'Maria' }), 'auth', { user: { id: '5', name: 'Maria' } }],
    ['setUserToken', setUserToken('t0k3n'), 'auth', { userToken: 't0k3n' }],
    ['setGdpr', setGdpr([{ id: 1 }]), 'auth', { gdpr: [{ id: 1 }] }],
    ['setAcceptedGdpr', setAcceptedGdpr([1]), 'auth', { acceptedGdpr: [1] }],
    ['setAboutUs', setAboutUs('Despre noi'), 'auth', { aboutUs: 'Despre noi' }],
    ['setFaq', setFaq([{ q: 'Ce?' }]), 'auth', { faq: [{ q: 'Ce?' }] }],
    ['setStudent', setStudent(pupil), 'student', { student: pupil }],
    ['setStudents', setStudents([pupil]), 'student', { students: [pupil] }],
    [
      'setSchoolYear',
      setSchoolYear({ id: 3, name: '2025-2026' }),
      'student',
      { school_year: { id: 3, name: '2025-2026' } },
    ],
    ['setSemesters', setSemesters([{ id: 1 }, { id: 2 }]), 'student', { semesters: [{ id: 1 }, { id: 2 }] }],
    ['setDarkMode', setDarkMode(), 'theme', { isDarkMode: true }],
    ['setThemeMode', setThemeMode(true), 'theme', { isDarkMode: true }],
    [
      'setGeneric of a new key',
      setGeneric({ key: 'modalOpened', value: true }),
      'generic',
      { modalOpened: true },
    ],
    [
      'setGeneric of a known key',
      setGeneric({ key: 'fcmToken', value: 'abc' }),
      'generic',
      { fcmToken: 'abc' },
    ],
  ];

  it.each(cases)('%s changes exactly its field', (_name, action, slice, change) => {
    // A new store for each row keeps one action's change out of the next row's `before`.
    const store = makeStore();
    const before: RootState = store.getState();
    store.dispatch(action);
    const after: RootState = store.getState();
    expect(after[slice]).toEqual({ ...before[slice], ...change });
    // Compares the keys and their order, including those with undefined values. The set drops
    // repeats and keeps first places: `setCountries` leaves the eight keys of `generic` as they
    // were, while `setPushToken` gives the same eight followed by `pushToken`.
    expect(Object.keys(after[slice])).toEqual([
      ...new Set([...Object.keys(before[slice]), ...Object.keys(change)]),
    ]);
    for (const other of Object.keys(before) as SliceName[]) {
      if (other !== slice) {
        // `toBe` asks for the same object, not an equal one. A reducer that copied its state on a
        // foreign action would fail here, and selectors comparing by reference would see a change
        // where there is none.
        expect(after[other]).toBe(before[other]);
      }
    }
  });

  it('setLightMode after setDarkMode gives the light theme back', () => {
    const store = makeStore();
    // Light is the initial theme, so without this step the test would pass even if `setLightMode`
    // did nothing.
    store.dispatch(setDarkMode());
    store.dispatch(setLightMode());
    expect(store.getState().theme.isDarkMode).toBe(false);
  });

  it('userLogout returns the whole auth slice to its initial state', () => {
    const store = makeStore();
    // Taken before the first dispatch. Reducers make a new state object and leave the old one as
    // it is, so this still holds the initial values after the actions below.
    const initial = store.getState().auth;
    store.dispatch(setUser({ id: '5' }));
    store.dispatch(setUserToken('t0k3n'));
    store.dispatch(setGdpr([{ id: 1 }]));
    store.dispatch(setFaq([{ q: 'Ce?' }]));
    store.dispatch(userLogout());
    const auth = store.getState().auth;
    expect(auth).toEqual(initial);
    // These two name the expected values outright, so they do not depend on what `initial` held.
    expect(auth.user).toBeUndefined();
    expect(auth.gdpr).toEqual([]);
  });
});
