/*
 * Mounts Faq through the shared property harness with generated replies to "get". The drive step
 * wants the heading and then either the question list or the empty notice; a screen still loading
 * draws neither and fails.
 */
import { screen } from '@testing-library/react-native';
import { answersOf } from '../../../test/property/generatedReplies';
import { checkScreen, quietDiagnostics, PROPERTY_TIMEOUT_MS } from '../../../test/property/screenProperty';
import { pupilState } from '../../../test/screens/renderScreen';
import { Faq } from './Faq';

beforeEach(quietDiagnostics);
afterEach(() => jest.restoreAllMocks());

it(
  'Faq fed generated answers of "get": never crashes, blank or busy',
  async () => {
    // The state has no current pupil and no pupils, as Faq's request names none.
    await checkScreen({
      name: 'Faq',
      Screen: Faq,
      state: pupilState(undefined, []),
      answers: {
        get: answersOf({ faq: { listOrKeyed: { record: { id: 'id', name: 'text', content: 'text' } } } }),
      },
      drive: async () => {
        expect(screen.getByText('Întrebări frecvente')).toBeTruthy();
        // Loading over: the questions or the empty notice.
        if (!screen.queryByTestId('faqQuestions'))
          expect(screen.getByText('Nicio intrebare de afisat.')).toBeTruthy();
      },
    });
  },
  PROPERTY_TIMEOUT_MS,
);
