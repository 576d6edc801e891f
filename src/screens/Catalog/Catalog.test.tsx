/*
 * Renders the register with a faked API and checks the list, an opened course, the back steps,
 * pushes, focus and the change of pupil. Each test starts from the replies set in `beforeEach` and
 * may call `answer` again midway, which affects only the requests sent afterwards. Requests are
 * read back from the `send` spy, so their order and number are part of what is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApiService } from '#core/api/ApiService';
import { PUSH_RECEIVED } from '#core/app/pushEvents';
import { EventXXX } from '#core/events/EventXXX';
import type { ApiResponse } from '#core/api/types';
import { NavigationService } from '#core/navigation/NavigationService';
import { storage } from '#core/platform/storage';
import { pressBack } from '../../../test/screens/fakeBackHandler';
import { ana, dan } from '../../../test/screens/pupils';
import { pupilState, renderScreen } from '../../../test/screens/renderScreen';
import { Catalog } from './Catalog';

// The fake takes the place of the hardware key module, and `pressBack` from the same fake plays
// the key press.
jest.mock('#core/platform/backHandler', () => require('../../../test/screens/fakeBackHandler'));

/**
 * The three courses cover a count of 2, a count of 0 and no count at all; the last also has an id
 * of only two characters. The totals leave out `unmotivated` on purpose for the test of the
 * absence box.
 */
const courses = {
  status: 'ok',
  classCourses: [
    { id: 'c-math', name: 'Matematică', absences: 2 },
    { id: 'c-bio', name: 'Biologie', absences: 0 },
    { id: 'xy', name: 'Desen' },
  ],
  absencesStats: { total: 5 },
};

/**
 * The marks cover the two types with a style of their own, "exam" and "sn", and a plain one. One
 * date is in year-first form, and the absences are one excused and one not.
 */
const details = {
  status: 'ok',
  notes: [
    { value: '9', type: 'exam', date: '07.03' },
    { value: '10', type: 'sn', date: '2024-03-07' },
    { value: '8', type: 'note', date: '12.03' },
  ],
  absences: [
    { date: '03.02', motivat: '1' },
    { date: '04.02', motivat: '0' },
  ],
  absencesStats: { total: 2, unmotivated: 1 },
  average: '9.00',
  averageName: 'Teză',
};

let send: jest.SpyInstance;
let goBack: jest.SpyInstance;

/**
 * Replaces the whole table of replies, so an operation that is not named resolves to undefined.
 * Callers therefore repeat `getCourses` even when only the course reply changes.
 */
function answer(byOperation: Record<string, ApiResponse>) {
  send.mockImplementation(async (operation: string) => byOperation[operation]);
}

// `goBack` is replaced by an empty function, so leaving the screen can be counted without a
// navigator.
beforeEach(() => {
  send = jest.spyOn(ApiService, 'send');
  answer({ getCourses: courses, getStudentCourseInfo: details });
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async `act` lets the requests started by the push settle before the test goes on.
 */
const push = (data: Record<string, string>) =>
  act(async () => void EventXXX.trigger(PUSH_RECEIVED, { notification: { title: 'x' }, data }));

/**
 * Flattening merges an array of styles into one object, so a single property can be read.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const openCourse = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

describe('Catalog', () => {
  it("marks as new only the marks that came since the pupil's course was last opened", async () => {
    // The seen marks are kept in storage beyond one drawing, so the key is cleared to make the
    // next opening the first one.
    await storage.remove('@marks:seen');
    await renderScreen(Catalog, pupilState(ana, [ana]));
    const reopen = async () => {
      pressBack();
      await openCourse('courseCard-c-math');
      await waitFor(() => expect(screen.getByTestId('courseMark-0')).toBeTruthy());
      // An empty async `act` gives work still pending after the marks are drawn, such as storage
      // calls, a turn to finish.
      await act(async () => undefined);
    };
    await openCourse('courseCard-c-math');
    await act(async () => undefined);
    // On the first opening there is nothing to compare with, so no mark is called new.
    expect(screen.queryByTestId(/^courseMark-\d+-new$/)).toBeNull();

    // The new mark goes in front and moves the three old ones from positions 0-2 to 1-3. Comparing
    // by position or by count alone would flag the wrong one; exactly position 0 must be flagged.
    const newest = { value: '7', type: 'nota', date: '20.03' };
    answer({ getCourses: courses, getStudentCourseInfo: { ...details, notes: [newest, ...details.notes] } });
    await reopen();
    expect(screen.getByTestId('courseMark-0-new')).toHaveTextContent(' nou');
    expect(screen.queryAllByTestId(/^courseMark-\d+-new$/)).toHaveLength(1);

    // The opening just before recorded the mark as seen, so the same reply now brings nothing new.
    await reopen();
    expect(screen.queryByTestId(/^courseMark-\d+-new$/)).toBeNull();
  });

  it('asks for the list and the opened course again when a push names a new mark of the current pupil', async () => {
    await renderScreen(Catalog, pupilState(ana, [ana]));
    await openCourse('courseCard-c-math');
    // Keeps only the operation names, in the order they were sent.
    const asked = () => send.mock.calls.map(([operation]) => operation);
    expect(asked()).toEqual(['getCourses', 'getStudentCourseInfo']);
    // Another pupil's mark and a message leave the count at the two requests made by drawing the
    // screen and opening the course.
    await push({ type: 'mark', student_id: 'elev-2' });
    await push({ type: 'message', message_id: 'msg-1' });
    expect(asked()).toHaveLength(2);
    const marked = { ...details, notes: [...details.notes, { value: '7', type: 'note', date: '15.03' }] };
    answer({ getCourses: courses, getStudentCourseInfo: marked });
    // This push names the current pupil, so both requests are repeated, the list before the
    // course, which makes four.
    await push({ type: 'mark', student_id: 'elev-1' });
    expect(asked()).toEqual(['getCourses', 'getStudentCourseInfo', 'getCourses', 'getStudentCourseInfo']);
    expect(await screen.findByText(' / 15.03')).toBeTruthy();
  });

  it('lists the courses with the absence box and the absence row only where there are absences', async () => {
    await renderScreen(Catalog, pupilState(ana, [ana]));
    expect(send).toHaveBeenCalledWith('getCourses', { student_id: 'elev-1' });
    expect(screen.getByText('Ana Pop')).toBeTruthy();
    expect(screen.getByText('Clasa a V-a')).toBeTruthy();
    expect(screen.getByTestId('catalogAbsencesTotal').props.children).toBe(5);
    // The reply has no `unmotivated` total, and the box shows 0 for it.
    expect(screen.getByTestId('catalogAbsencesUnexcused').props.children).toBe(0);
    // One label belongs to the absence box and one to the course with 2 absences. The courses with
    // 0 and with no count add none.
    expect(screen.getAllByText('Absențe nemotivate')).toHaveLength(2);
    expect(screen.getByTestId('courseCard-c-bio')).toBeTruthy();
  });

  it('shows the title and the absence box for a pupil without courses', async () => {
    // An empty list is a successful reply, so the title and the box are drawn instead of the
    // failure.
    answer({ getCourses: { status: 'ok', classCourses: [], absencesStats: { total: 0, unmotivated: 0 } } });
    await renderScreen(Catalog, pupilState(ana, [ana]));
    expect(screen.getByText('Catalog')).toBeTruthy();
    expect(screen.queryByTestId(/^courseCard-/)).toBeNull();
  });

  it('shows an opened course: marks with short dates, the average with its name and ringed excused absences', async () => {
    await renderScreen(Catalog, pupilState(ana, [ana]));
    await openCourse('courseCard-c-math');
    expect(send).toHaveBeenCalledWith('getStudentCourseInfo', { student_id: 'elev-1', course_id: 'c-math' });
    expect(screen.getByText('Matematică')).toBeTruthy();
    expect(screen.getByText(' / 07.03')).toBeTruthy();
    expect(screen.getByText(' / 12.03')).toBeTruthy();
    // The mark "10" stays on the screen, but its year-first date is left out.
    expect(screen.queryByText(' / 2024-03-07')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('9').props.style).color).toBe('#000000');
    expect(StyleSheet.flatten(screen.getByText('10').props.style).fontWeight).toBe('bold');
    expect(screen.getByText(' (Teză)')).toBeTruthy();
    expect(screen.getByText('2 Absențe')).toBeTruthy();
    expect(screen.getByText('1 Nemotivate')).toBeTruthy();
    // The first absence has `motivat` "1", which adds "-excused" to its test id and colours its
    // border. The second has "0" and keeps a transparent border.
    expect(style('courseAbsence-0-excused').borderColor).toBe('#3DD069');
    expect(style('courseAbsence-1').borderColor).toBe('transparent');
  });

  it('shows the empty marks text, no average and zero absences for a course without details', async () => {
    // An average of 0 counts as no average, and the missing totals are shown as zeros.
    answer({
      getCourses: courses,
      getStudentCourseInfo: { status: 'ok', notes: [], absences: [], average: 0 },
    });
    await renderScreen(Catalog, pupilState(ana, [ana]));
    await openCourse('courseCard-c-bio');
    expect(screen.getByText('Nu a fost adăugată nicio notă')).toBeTruthy();
    expect(screen.queryByTestId('courseAverage')).toBeNull();
    expect(screen.getByText('0 Absențe')).toBeTruthy();
    expect(screen.getByText('0 Nemotivate')).toBeTruthy();
    expect(screen.queryByTestId(/^courseAbsence-/)).toBeNull();
  });

  it('does not open a course whose id has 2 characters, though it asks for its details', async () => {
    await renderScreen(Catalog, pupilState(ana, [ana]));
    await openCourse('courseCard-xy');
    // Sending the request and showing the course are decided apart: the press asks for the details
    // of "xy", while the screen keeps the list because the id is not accepted as set.
    expect(send).toHaveBeenCalledWith('getStudentCourseInfo', { student_id: 'elev-1', course_id: 'xy' });
    expect(screen.getByTestId('catalogList')).toBeTruthy();
    expect(screen.queryByTestId('courseView')).toBeNull();
  });

  it('steps back from an opened course to the list, then leaves the screen', async () => {
    await renderScreen(Catalog, pupilState(ana, [ana]));
    await openCourse('courseCard-c-math');
    // The first press only closes the course; the second finds the list in front and leaves.
    pressBack();
    expect(screen.getByTestId('catalogList')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('says a refused course failed, with a retry, rather than that it has no marks, and keeps the list', async () => {
    await renderScreen(Catalog, pupilState(ana, [ana]));
    // Set after the first drawing, so the list is already loaded and only the course request is
    // refused.
    answer({ getCourses: courses, getStudentCourseInfo: { status: 'error', message: 'x' } });
    await openCourse('courseCard-c-math');
    expect(screen.queryByText('Nu a fost adăugată nicio notă')).toBeNull();
    expect(screen.queryByText('0 Absențe')).toBeNull();
    expect(screen.getByTestId('courseLoad-failed')).toBeTruthy();
    // The retry sends a new request, so the good reply has to be in place before the button is
    // pressed.
    answer({ getCourses: courses, getStudentCourseInfo: details });
    await act(async () => fireEvent.press(screen.getByTestId('courseLoad-retry')));
    expect(screen.getByTestId('courseMark-0')).toBeTruthy();
    pressBack();
    expect(screen.getByTestId('courseCard-c-math')).toBeTruthy();
  });

  it('shows a loading state, no empty marks or zero absences, while the course details are on their way', async () => {
    await renderScreen(Catalog, pupilState(ana, [ana]));
    // Starts as an empty function so that it can be called by type; the promise below puts its own
    // `resolve` here once the request is made.
    let reply: (answer: ApiResponse) => void = () => undefined;
    // The promise stays open until the test answers it, which holds the course in its loading
    // state. The list was loaded before this and is not affected.
    send.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    await openCourse('courseCard-c-math');
    expect(screen.getByTestId('courseLoad-loading')).toBeTruthy();
    expect(screen.queryByText('Nu a fost adăugată nicio notă')).toBeNull();
    expect(screen.queryByText('0 Absențe')).toBeNull();
    await act(async () => reply(details));
    expect(screen.queryByTestId('courseLoad-loading')).toBeNull();
    expect(screen.getByTestId('courseMark-0')).toBeTruthy();
  });

  it("shows none of the former pupil's courses nor a zero total when the new pupil's list is refused", async () => {
    const { store } = await renderScreen(Catalog, pupilState(ana, [ana, dan]));
    expect(screen.getByTestId('courseCard-c-math')).toBeTruthy();
    // Refuses the list only from here on, so the first pupil's courses have been drawn and could
    // be left behind by mistake.
    answer({ getCourses: { status: 'error', message: 'Nu' } });
    await act(async () => {
      store.dispatch({ type: 'student/setStudent', payload: dan });
    });
    expect(send).toHaveBeenLastCalledWith('getCourses', { student_id: 'elev-2' });
    expect(screen.getByText('Dan Pop')).toBeTruthy();
    expect(screen.queryByTestId(/^courseCard-/)).toBeNull();
    // The total is absent rather than 0, since a zero would claim that the pupil has no absences.
    expect(screen.queryByTestId('catalogAbsencesTotal')).toBeNull();
    expect(screen.getByTestId('catalogLoad-failed')).toBeTruthy();
  });

  it('asks again for a list that failed when the screen comes back into focus, and not for one that came', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first request fails; later ones fall back to the replies of `beforeEach`.
    send.mockRejectedValueOnce(new Error('ApiService.send catch error: offline'));
    const { emit } = await renderScreen(Catalog, pupilState(ana, [ana]));
    expect(screen.getByTestId('catalogLoad-failed')).toBeTruthy();
    // The blur has to come first, because a focus announced while the screen already counts as
    // focused is ignored.
    act(() => emit('blur'));
    await act(async () => emit('focus'));
    expect(screen.getByTestId('courseCard-c-math')).toBeTruthy();
    act(() => emit('blur'));
    await act(async () => emit('focus'));
    // The two requests are the failed one and its repeat on the first return. The second return
    // finds a loaded list and adds none.
    expect(send.mock.calls.filter(([operation]) => operation === 'getCourses')).toHaveLength(2);
  });

  it('reloads the courses for a new current pupil and closes the course of the former one', async () => {
    const { store } = await renderScreen(Catalog, pupilState(ana, [ana, dan]));
    await openCourse('courseCard-c-math');
    await act(async () => {
      store.dispatch({ type: 'student/setStudent', payload: dan });
    });
    // The request for the new pupil follows from the change in the store, without any press on the
    // screen.
    await waitFor(() => expect(send).toHaveBeenLastCalledWith('getCourses', { student_id: 'elev-2' }));
    expect(screen.getByText('Dan Pop')).toBeTruthy();
    expect(screen.getByTestId('catalogList')).toBeTruthy();
  });

  it('shows the list, not the former course, after switching to another pupil and back', async () => {
    const { store } = await renderScreen(Catalog, pupilState(ana, [ana, dan]));
    await openCourse('courseCard-c-math');
    expect(screen.queryByTestId('catalogList')).toBeNull();
    // Going away and back ends with the pupil whose course was open, so a course merely hidden by
    // a pupil check would show up again here.
    for (const pupil of [dan, ana]) {
      await act(async () => {
        store.dispatch({ type: 'student/setStudent', payload: pupil });
      });
    }
    // The list of the first pupil is asked for again on the return.
    await waitFor(() => expect(send).toHaveBeenLastCalledWith('getCourses', { student_id: 'elev-1' }));
    expect(screen.getByTestId('catalogList')).toBeTruthy();
    expect(screen.getByTestId('courseCard-c-math')).toBeTruthy();
  });
});
