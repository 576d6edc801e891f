/*
 * Renders the SchoolStatus screen with generated getSchoolSituation answers and checks that it
 * holds up. checkScreen receives the screen, its start state and the shape of the answers, and
 * `drive` holds the checks on what was rendered.
 */
import { screen } from '@testing-library/react-native';
import { answersOf } from '../../../test/property/generatedReplies';
import { checkScreen, quietDiagnostics, PROPERTY_TIMEOUT_MS } from '../../../test/property/screenProperty';
import { SchoolStatus } from './SchoolStatus';

// The fake is loaded with `require` inside the factory because jest hoists this call above the
// imports.
jest.mock('#core/platform/backHandler', () => require('../../../test/screens/fakeBackHandler'));

beforeEach(quietDiagnostics);
afterEach(() => jest.restoreAllMocks());

it(
  'SchoolStatus after start-up, fed generated getSchoolSituation: never crashes or blank',
  async () => {
    await checkScreen({
      name: 'SchoolStatus',
      Screen: SchoolStatus,
      state: 'after app data',
      answers: {
        getSchoolSituation: answersOf({
          situation: {
            record: { generalAverageNote: 'text', endOfCourse: 'text', august: 'text', mentions: 'text' },
          },
        }),
      },
      drive: async () => {
        expect(screen.getByTestId('SchoolStatus')).toBeTruthy();
        // With a situation, all four cards and their titles; the values are text or the empty text.
        if (screen.queryByText('Situație școlară')) {
          // `getByText` throws for a missing text and also for a repeated one, so each title must
          // appear exactly once.
          for (const title of [
            'Media generală',
            'Încheierea cursurilor',
            'Finalul anului școlar',
            'Mențiuni',
          ])
            expect(screen.getByText(title)).toBeTruthy();
        }
      },
    });
  },
  PROPERTY_TIMEOUT_MS,
);
