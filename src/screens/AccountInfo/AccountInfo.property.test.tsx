/*
 * Runs the AccountInfo screen through the shared property check with generated app data, then
 * opens its pupil switch list when there is one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { checkScreen, quietDiagnostics, PROPERTY_TIMEOUT_MS } from '../../../test/property/screenProperty';
import { AccountInfo } from './AccountInfo';

jest.mock('#core/platform/modal', () => require('#core/platform/modal/SlideModalStub'));
jest.mock('#core/platform/backHandler', () => require('../../../test/screens/fakeBackHandler'));

beforeEach(quietDiagnostics);
afterEach(() => jest.restoreAllMocks());

it(
  'AccountInfo after start-up with generated app data: never crashes or blank, its switch list opens',
  async () => {
    await checkScreen({
      name: 'AccountInfo',
      Screen: AccountInfo,
      state: 'after app data',
      answers: {},
      drive: async () => {
        expect(screen.getByText('Informații cont')).toBeTruthy();
        // With pupils, the switch row opens the list, which repeats its title.
        const switchRow = screen.queryByText('Schimbă elev');
        // Generated data may hold no pupils; the run then ends after the title check.
        if (!switchRow) return;
        await act(async () => fireEvent.press(switchRow));
        // One match is the row that was pressed, the other the title of the opened list.
        expect(screen.getAllByText('Schimbă elev')).toHaveLength(2);
      },
    });
  },
  PROPERTY_TIMEOUT_MS,
);
