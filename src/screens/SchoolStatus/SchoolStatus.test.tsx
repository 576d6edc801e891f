/*
 * Renders the school status screen against a store state with a chosen pupil and school year, and
 * stubs `ApiService.send` with a full situation by default. Tests replace that reply, switch the
 * pupil through the store, or emit navigation events, then read the cards by their test ids.
 * Together they pin what is requested, what shows for present and empty values, and how a refusal,
 * a change of pupil and the loss of focus are handled.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApiService } from '#core/api/ApiService';
import { NavigationService } from '#core/navigation/NavigationService';
import { pressBack } from '../../../test/screens/fakeBackHandler';
import { ana, dan } from '../../../test/screens/pupils';
import { pupilState, renderScreen } from '../../../test/screens/renderScreen';
import { SchoolStatus } from './SchoolStatus';

// The fake is loaded by `require` inside the factory because Jest hoists the call above the
// imports. `pressBack` comes from the same fake module, so it reaches the listener the screen
// registers.
jest.mock('#core/platform/backHandler', () => require('../../../test/screens/fakeBackHandler'));

/**
 * The request carries this whole object as `school_year_id`, not just its `id`.
 */
const year = { id: 'sy-2025', name: '2025-2026' };

let send: jest.SpyInstance;
// The spy is made anew for each test because the cleanup below restores the real `send`. The
// default reply leaves `august` empty, so one render shows both present and empty cards.
beforeEach(() => {
  send = jest.spyOn(ApiService, 'send').mockResolvedValue({
    status: 'ok',
    situation: { generalAverageNote: '9.45', endOfCourse: 'Promovat', august: '', mentions: 'Premiul I' },
  });
});
afterEach(() => jest.restoreAllMocks());

const value = (field: string) => screen.getByTestId(`situation-${field}-value`);
/**
 * The style may be nested or a list; flattening gives the colour that finally applies.
 */
const colorOf = (field: string) => StyleSheet.flatten(value(field).props.style).color;

describe('SchoolStatus', () => {
  it('sends the whole school year record and shows present values in their colours', async () => {
    await renderScreen(SchoolStatus, pupilState(ana, [ana], 'Ion Pop', year));
    expect(send).toHaveBeenCalledWith('getSchoolSituation', { student_id: 'elev-1', school_year_id: year });
    expect(value('generalAverageNote').props.children).toBe('9.45');
    expect(colorOf('generalAverageNote')).toBe('#DF0F0F');
    expect(colorOf('endOfCourse')).toBe('#DF0F0F');
    expect(value('mentions').props.children).toBe('Premiul I');
    expect(colorOf('mentions')).toBe('#4C4C59');
    expect(value('august').props.children).toBe('Se va afișa la finalul anului școlar');
    expect(colorOf('august')).toBe('#75757E');
  });

  it('shows the empty texts in grey for a situation with every field empty', async () => {
    send.mockResolvedValue({
      status: 'ok',
      situation: { generalAverageNote: '', endOfCourse: '', august: '', mentions: '' },
    });
    await renderScreen(SchoolStatus, pupilState(ana, [ana], 'Ion Pop', year));
    // Three cards share the end-of-year text and `mentions` has its own, hence the counts 3 and 1.
    expect(screen.getAllByText('Se va afișa la finalul anului școlar')).toHaveLength(3);
    expect(screen.getAllByText('Nu exista informatii disponibile')).toHaveLength(1);
    ['generalAverageNote', 'endOfCourse', 'august', 'mentions'].forEach((field) =>
      expect(colorOf(field)).toBe('#75757E'),
    );
  });

  it('shows the pupil card and the failure with a retry after a refused request, and asks again on focus', async () => {
    // Refused once: the next request falls back to the successful default, which lets the return
    // to focus succeed.
    send.mockResolvedValueOnce({ status: 'error', message: 'Nu' });
    const { emit } = await renderScreen(SchoolStatus, pupilState(ana, [ana], 'Ion Pop', year));
    expect(screen.getByTestId('studentBox')).toBeTruthy();
    expect(screen.queryByText('Situație școlară')).toBeNull();
    expect(screen.getByTestId('schoolStatusLoad-failed')).toBeTruthy();
    // The blur comes first so that the following focus is a real return to the screen.
    act(() => emit('blur'));
    await act(async () => emit('focus'));
    expect(screen.getByText('Situație școlară')).toBeTruthy();
    expect(screen.queryByTestId('schoolStatusLoad-failed')).toBeNull();
  });

  it('asks nothing without a current pupil', async () => {
    await renderScreen(SchoolStatus, pupilState(undefined, [ana], 'Ion Pop', year));
    expect(send).not.toHaveBeenCalled();
  });

  it('reloads for a new current pupil', async () => {
    const { store } = await renderScreen(SchoolStatus, pupilState(ana, [ana, dan], 'Ion Pop', year));
    await act(async () => {
      // Dispatched straight to the store, as the screen reads the current pupil from there and not
      // from its route.
      store.dispatch({ type: 'student/setStudent', payload: dan });
    });
    await waitFor(() =>
      expect(send).toHaveBeenLastCalledWith('getSchoolSituation', {
        student_id: 'elev-2',
        school_year_id: year,
      }),
    );
  });

  it("shows only the new pupil's card, not the former pupil's situation, when the new request is refused", async () => {
    const { store } = await renderScreen(SchoolStatus, pupilState(ana, [ana, dan], 'Ion Pop', year));
    expect(value('generalAverageNote').props.children).toBe('9.45');
    // A lasting refusal this time, so a repeated request could not bring a situation back and hide
    // the result being checked.
    send.mockResolvedValue({ status: 'error', message: 'Nu' });
    await act(async () => {
      store.dispatch({ type: 'student/setStudent', payload: dan });
    });
    expect(send).toHaveBeenLastCalledWith('getSchoolSituation', {
      student_id: 'elev-2',
      school_year_id: year,
    });
    expect(screen.getByText('Dan Pop')).toBeTruthy();
    // The title is drawn together with the cards, so its absence shows that the former pupil's
    // situation is gone.
    expect(screen.queryByText('Situație școlară')).toBeNull();
  });

  it('goes back one step on the hardware back key while in front, and leaves the key once it loses focus', async () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const { emit } = await renderScreen(SchoolStatus, pupilState(ana, [ana], 'Ion Pop', year));
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    act(() => emit('blur'));
    pressBack();
    // Still one call: the second press came after the blur and must not reach this screen.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
