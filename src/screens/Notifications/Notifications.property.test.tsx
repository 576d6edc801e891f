/*
 * Feeds the Notifications screen generated answers for its two calls through checkScreen, then
 * uses it as a person would: find the title, see that loading has ended, press the first message.
 * The title must still stand after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answersOf } from '../../../test/property/generatedReplies';
import {
  checkScreen,
  quietDiagnostics,
  settle,
  PROPERTY_TIMEOUT_MS,
} from '../../../test/property/screenProperty';
import { Notifications } from './Notifications';

// Jest lifts this call above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('#core/platform/backHandler', () => require('../../../test/screens/fakeBackHandler'));

beforeEach(quietDiagnostics);
afterEach(() => jest.restoreAllMocks());

it(
  'Notifications after start-up, fed generated getReceivedMessages and setReadMessage: never crashes, blank or busy',
  async () => {
    await checkScreen({
      name: 'Notifications',
      Screen: Notifications,
      state: 'after app data',
      answers: {
        getReceivedMessages: answersOf({
          messages: {
            list: {
              record: {
                id: 'id',
                subject: 'text',
                message: 'text',
                date: 'date',
                type: 'text',
                read: 'flag',
              },
            },
            huge: true,
          },
        }),
        setReadMessage: answersOf({}),
      },
      drive: async () => {
        expect(screen.getByText('Notificări')).toBeTruthy();
        // Once the fetch ended: the list, the empty notice of an answer or the failure, never the busy sign.
        expect(screen.queryByTestId('notificationsLoad-loading')).toBeNull();
        // The pattern's end picks one element per card, leaving out the info and text parts. With
        // no card the drive ends at the empty notice or the retry button.
        const [first] = screen.queryAllByTestId(/^message-.*-subject$/);
        if (!first) {
          expect(
            screen.queryByText('Momentan nu ai primit nicio notificare') ??
              screen.getByTestId('notificationsLoad-retry'),
          ).toBeTruthy();
          return;
        }
        // The handler sits on the card around the subject; fireEvent climbs from the text to it.
        await act(async () => fireEvent.press(first));
        await settle();
        expect(screen.getByText('Notificări')).toBeTruthy();
      },
    });
  },
  PROPERTY_TIMEOUT_MS,
);
