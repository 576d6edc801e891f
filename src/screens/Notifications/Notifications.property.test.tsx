/*
 * Feeds the notifications screen generated message lists and generated replies to the read mark,
 * then checks that it settles into a usable state. After the first fetch either a card or the
 * empty notice must be there. If there is a card, it is pressed and the heading must survive
 * whatever reply the mark received.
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
        // Once the fetch ended: the list or the empty notice, never the busy sign.
        expect(screen.queryByTestId('notificationsLoading')).toBeNull();
        // The pattern matches the subject of each card, so there is one hit per message. With an
        // empty list the destructured value is undefined, which the next branch handles.
        const [first] = screen.queryAllByTestId(/^message-.*-subject$/);
        if (!first) {
          expect(screen.getByText('Momentan nu ai primit nicio notificare')).toBeTruthy();
          return;
        }
        // The subject has no press handler itself; fireEvent climbs to the nearest parent that has
        // one, here the card.
        await act(async () => fireEvent.press(first));
        // Marking an unread message is asynchronous, so the screen is given time to take in the
        // reply before the last check.
        await settle();
        expect(screen.getByText('Notificări')).toBeTruthy();
      },
    });
  },
  PROPERTY_TIMEOUT_MS,
);
