/*
 * Starts Home from generated app data, feeds it generated getStats replies and checks that the
 * school status title is drawn and that a warning, if one opens, is worded in plain text.
 * Navigation is replaced by a spy that goes nowhere, so the warning's route and parameters are
 * read from its calls.
 */
import { screen } from '@testing-library/react-native';
import { NavigationService } from '#core/navigation/NavigationService';
import { answersOf } from '../../../test/property/generatedReplies';
import { checkScreen, quietDiagnostics, PROPERTY_TIMEOUT_MS } from '../../../test/property/screenProperty';
import { Home } from './Home';

// The factories call require themselves because jest hoists jest.mock above the imports.
jest.mock('#core/platform/modal', () => require('#core/platform/modal/SlideModalStub'));
jest.mock('#core/platform/backHandler', () => require('../../../test/screens/fakeBackHandler'));

let navigate: jest.SpyInstance;
beforeEach(() => {
  quietDiagnostics();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it(
  'Home after start-up with generated app data, fed generated getStats: never crashes or blank',
  async () => {
    await checkScreen({
      name: 'Home',
      Screen: Home,
      state: 'after app data',
      answers: {
        getStats: answersOf({
          total: 'shown',
          motivated: 'shown',
          unmotivated: 'shown',
          schoolSituation: 'text',
        }),
      },
      drive: async () => {
        expect(screen.getByText('Situație școlară')).toBeTruthy();
        // The pupil warning, when start-up's data calls for it, names someone in plain text.
        for (const [route, params] of navigate.mock.calls.splice(0)) {
          // splice(0) empties the recorded calls as it returns them, so no warning is checked
          // twice.
          expect(route).toBe('Success');
          expect(params.description).toMatch(
            /^Elevul \S(.*\S)? nu este setat pe nicio unitate de învățământ\.$/,
          );
          // The pattern above would accept "undefined" as a name, hence this second check.
          expect(params.description).not.toMatch(/\[object|undefined|null/);
        }
      },
    });
  },
  PROPERTY_TIMEOUT_MS,
);
