/*
 * Cold-starts the app against app data whose pupils are not sent as a list, then checks the
 * student state and the warning that Home raises. Each case goes through coldStart, which draws
 * Home on the started store and returns its student slice. The navigate spy is shared: startedApp
 * receives it, and warning searches its calls afterwards.
 */
import { act, waitFor } from '@testing-library/react-native';
import { KeptAnswers } from '#core/app/KeptAnswers';
import { NavigationService } from '#core/navigation/NavigationService';
import { secureStorage } from '#core/platform/secureStorage';
import { storage } from '#core/platform/storage';
import { Home } from '#src/screens/Home/Home';
import { quietDiagnostics } from '../test/property/screenProperty';
import { startedApp } from '../test/property/startedApp';
import { renderScreen } from '../test/screens/renderScreen';

jest.mock('#src/navigation/AppNavigatorContainer', () => require('../test/navigatorStandIn'));
jest.mock('#core/platform/modal', () => require('#core/platform/modal/SlideModalStub'));
jest.mock('#core/platform/backHandler', () => require('../test/screens/fakeBackHandler'));

const user = { id: 'u-maria', name: 'Maria Popescu' };
const andrei = { id: 'elev-1001', name: 'Andrei Popescu', school: 'Școala 1' };
const appData = (students: unknown) => ({
  status: 200,
  text: JSON.stringify({ status: 'ok', user, students, school_year: { id: 'y', name: '2025-2026' } }),
});

let navigate: jest.SpyInstance;
beforeEach(async () => {
  quietDiagnostics();
  // Spied anew for each test, because restoreAllMocks takes the spy away afterwards.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await secureStorage.set('@auth:user_token', 'saved-token');
  // Nothing kept by an earlier case (emptied directly: a release waits for that case's database).
  await KeptAnswers.clear();
  await storage.remove('@account:owner');
});
afterEach(() => jest.restoreAllMocks());

/** A cold start with the saved sign-in against a school that sends the pupils so, then Home drawn. */
async function coldStart(students: unknown) {
  const { store } = await startedApp(navigate, { getAppData: appData(students) }, 'Home');
  await renderScreen(Home, store.getState());
  await act(async () => undefined);
  return store.getState().student;
}

/**
 * Gives the description of the first Success navigation that carries one, or undefined when there
 * is none, which is how the last test sees that Home stayed quiet.
 */
const warning = () =>
  navigate.mock.calls.find(([route, params]) => route === 'Success' && params?.description)?.[1].description;

describe('pupils the school sends otherwise than as a list', () => {
  // Each row has an outer array for its arguments, so the last row passes the single value [null,
  // 'x'], a real list whose entries are no pupils.
  it.each([[null], ['none'], [7], [[null, 'x']]])(
    'as %j count as none: Home warns naming the user, at this and every later cold start',
    async (students) => {
      for (const start of [1, 2]) {
        // Without this, the second start could pass on the warning recorded by the first.
        navigate.mockClear();
        const state = await coldStart(students);
        expect([start, state.students, state.student]).toEqual([start, [], undefined]);
        await waitFor(() =>
          expect(warning()).toBe('Elevul Maria Popescu nu este setat pe nicio unitate de învățământ.'),
        );
      }
    },
  );

  it('keyed by id are read as their values', async () => {
    // The object's key is dropped and its value kept, giving [andrei]; as the sole pupil he is
    // also the chosen one.
    const state = await coldStart({ [andrei.id]: andrei });
    expect(state.students).toEqual([andrei]);
    expect(state.student).toEqual(andrei);
    expect(warning()).toBeUndefined();
  });
});
