/*
 * Draws a component that renders nothing but calls the hook, then triggers the push event by hand.
 * Call counts on mocks show which pushes pass the filter, which callbacks are in force after a
 * redraw, and that unmounting ends the listening.
 */
import { act, render } from '@testing-library/react-native';
import { PUSH_RECEIVED } from '#core/app/pushEvents';
import { EventXXX } from '#core/events/EventXXX';
import { useOnPush, type PushSubject } from './useOnPush';

function Listener({ concerns, onPush }: { concerns: (subject: PushSubject) => boolean; onPush: () => void }) {
  useOnPush(concerns, onPush);
  return null;
}

const push = (data?: Record<string, unknown>) => act(() => void EventXXX.trigger(PUSH_RECEIVED, { data }));

describe('useOnPush', () => {
  it('runs for the pushes that concern the screen, with the latest callbacks, until the screen goes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const marksOf = (pupil: string) => (subject: PushSubject) =>
      subject.type === 'mark' && subject.studentId === pupil;
    const view = render(<Listener concerns={marksOf('elev-1001')} onPush={first} />);
    push({ type: 'mark', student_id: 'elev-1001' });
    push({ type: 'mark', student_id: 'elev-2001' });
    push({ type: 'message', message_id: 'msg-1' });
    // Without data the subject has neither type nor pupil, so the filter turns it down instead of
    // throwing. Of the four pushes so far only the first counts.
    push(undefined);
    expect(first).toHaveBeenCalledTimes(1);

    view.rerender(<Listener concerns={marksOf('elev-2001')} onPush={second} />);
    push({ type: 'mark', student_id: 'elev-2001' });
    expect(second).toHaveBeenCalledTimes(1);
    // The first callback stays at 1, so the redraw replaced it rather than adding a second
    // listener beside it.
    expect(first).toHaveBeenCalledTimes(1);

    view.unmount();
    push({ type: 'mark', student_id: 'elev-2001' });
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('reads only text fields of the data', () => {
    const concerns = jest.fn(() => false);
    render(<Listener concerns={concerns} onPush={jest.fn()} />);
    push({ type: 7, student_id: { id: 'x' } });
    expect(concerns).toHaveBeenCalledWith({ type: undefined, studentId: undefined });
  });
});
