/*
 * Feeds the register screen with generated replies to its two requests and checks that each run
 * ends in something usable. The description of the fields steers what is generated, and `drive`
 * then looks at the list, opens the first course if there is one, and looks again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answersOf } from '../../../test/property/generatedReplies';
import {
  checkScreen,
  quietDiagnostics,
  settle,
  PROPERTY_TIMEOUT_MS,
} from '../../../test/property/screenProperty';
import { ana } from '../../../test/screens/pupils';
import { pupilState } from '../../../test/screens/renderScreen';
import { Catalog } from './Catalog';

// Jest lifts this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('#core/platform/backHandler', () => require('../../../test/screens/fakeBackHandler'));

/**
 * Both replies carry the same absence totals, so they share one description.
 */
const totals = { record: { total: 'shown', unmotivated: 'shown' } } as const;

beforeEach(quietDiagnostics);
afterEach(() => jest.restoreAllMocks());

it(
  'Catalog fed generated getCourses and getStudentCourseInfo: never crashes, blank or busy',
  async () => {
    await checkScreen({
      name: 'Catalog',
      Screen: Catalog,
      state: pupilState(ana, [ana]),
      answers: {
        getCourses: answersOf({
          classCourses: { list: { record: { id: 'id', name: 'text', absences: 'shown' } }, huge: true },
          absencesStats: totals,
        }),
        getStudentCourseInfo: answersOf({
          notes: { list: { record: { value: 'shown', type: 'text', date: 'date' } } },
          absences: { list: { record: { date: 'date', motivat: 'flag' } } },
          absencesStats: totals,
          average: 'shown',
          averageName: 'text',
        }),
      },
      drive: async () => {
        // Loading is over: the list is drawn under the pupil card, or the failure is said with a retry.
        expect(screen.getByText(ana.name!)).toBeTruthy();
        // The query returns null when the title is absent, which lets `??` go on to the retry
        // button; `getByTestId` throws if that is missing too.
        expect(screen.queryByText('Catalog') ?? screen.getByTestId('catalogLoad-retry')).toBeTruthy();
        // An empty list or a failed load leaves `card` undefined, and the run ends there as a
        // valid outcome.
        const [card] = screen.queryAllByTestId(/^courseCard-/);
        if (!card) return;
        await act(async () => fireEvent.press(card));
        await settle();
        expect(screen.getByText(ana.name!)).toBeTruthy();
        // A course without a usable id does not open; an opened one shows its marks or the failure.
        if (screen.queryByTestId('courseView'))
          expect(screen.queryByTestId('courseMarks') ?? screen.getByTestId('courseLoad-retry')).toBeTruthy();
      },
    });
  },
  PROPERTY_TIMEOUT_MS,
);
