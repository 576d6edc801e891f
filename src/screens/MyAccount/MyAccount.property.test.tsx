/*
 * Runs the account screen through the shared property check with generated app data and confirms
 * that its title and the sign-out entry are still drawn. No operation gets a generated reply,
 * because the screen is given an empty set of answers.
 */
import { screen } from '@testing-library/react-native';
import { checkScreen, quietDiagnostics, PROPERTY_TIMEOUT_MS } from '../../../test/property/screenProperty';
import { MyAccount } from './MyAccount';

jest.mock('#core/platform/modal', () => require('#core/platform/modal/SlideModalStub'));
jest.mock('#core/platform/backHandler', () => require('../../../test/screens/fakeBackHandler'));

beforeEach(quietDiagnostics);
afterEach(() => jest.restoreAllMocks());

it(
  'MyAccount after start-up with generated app data: never crashes or blank, the header drawn',
  async () => {
    await checkScreen({
      name: 'MyAccount',
      Screen: MyAccount,
      state: 'after app data',
      answers: {},
      drive: async () => {
        expect(screen.getByText('Contul meu')).toBeTruthy();
        expect(screen.getByText('Delogare')).toBeTruthy();
      },
    });
  },
  PROPERTY_TIMEOUT_MS,
);
