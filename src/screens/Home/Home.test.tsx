/*
 * Renders Home on a prepared store state, with ApiService.send and NavigationService.navigate
 * replaced by spies, and checks what is drawn, requested and navigated to. Pushes are imitated by
 * triggering PUSH_RECEIVED, and pupil switches by pressing through the list or by dispatching to
 * the rendered store. The spies are set up before each test and restored after it, so call counts
 * start at zero. A test that needs another answer sets it on send before the action that asks for
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiService } from '#core/api/ApiService';
import { PUSH_RECEIVED } from '#core/app/pushEvents';
import { EventXXX } from '#core/events/EventXXX';
import { NavigationService } from '#core/navigation/NavigationService';
import { storage } from '#core/platform/storage';
import type { SuccessParams } from '#src/screens/Success/Success';
import type { Student } from '#src/store/slices/studentSlice';
import { exitApp, pressBack } from '../../../test/screens/fakeBackHandler';
import { ana, dan } from '../../../test/screens/pupils';
import { pupilState, renderScreen } from '../../../test/screens/renderScreen';
import { Home } from './Home';

// Jest lifts these calls above the imports, so the factories fetch the fakes with require instead
// of naming an imported binding.
jest.mock('#core/platform/modal', () => require('#core/platform/modal/SlideModalStub'));
jest.mock('#core/platform/backHandler', () => require('../../../test/screens/fakeBackHandler'));

/**
 * A pupil the tests expect to be unselectable: left out of the switch list and not counted as
 * another one to switch to.
 */
const hidden: Student = { id: '', name: 'Fara Id', school: 'Liceul 1' };

const state = pupilState;

let send: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  // The three numbers differ, so a number found on screen tells which field it came from.
  send = jest
    .spyOn(ApiService, 'send')
    .mockResolvedValue({ status: 'ok', total: 7, motivated: 3, unmotivated: 4 });
  // Navigation is only recorded: Home stays drawn, and the screen it would open never is.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets the promise work started by the push settle, so the number of requests can be
 * checked right after it.
 */
const push = (data: Record<string, string>) =>
  act(async () => void EventXXX.trigger(PUSH_RECEIVED, { notification: { title: 'x' }, data }));

/**
 * A function rather than a value, so each call reads the button as it is drawn at that moment.
 */
const confirmDisabled = () => screen.getByTestId('studentSwitch-confirm').props.accessibilityState.disabled;

describe('Home', () => {
  it('asks for the numbers again when a push names a new absence of the pupil shown, and for nothing else', async () => {
    await renderScreen(Home, state(ana, [ana]));
    expect(await screen.findByText('7')).toBeTruthy();
    // Set before the unrelated pushes, so the new numbers are ready for whichever push asks first.
    send.mockResolvedValue({ status: 'ok', total: 8, motivated: 3, unmotivated: 5 });
    await push({ type: 'mark', student_id: 'elev-1' });
    await push({ type: 'absence', student_id: 'elev-2' });
    await push({ type: 'message', message_id: 'msg-1' });
    // The one call is the load on first draw. The mark and the message fail Home's filter by type,
    // the other absence by its pupil id.
    expect(send).toHaveBeenCalledTimes(1);
    await push({ type: 'absence', student_id: 'elev-1' });
    expect(await screen.findByText('8')).toBeTruthy();
    expect(screen.getByText('5 Nemotivate')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the current pupil and the statistics of getStats', async () => {
    await renderScreen(Home, state(ana, [ana]));
    expect(await screen.findByText('7')).toBeTruthy();
    expect(send).toHaveBeenCalledWith('getStats', { student_id: 'elev-1' });
    expect(screen.getByText('3 Motivate')).toBeTruthy();
    expect(screen.getByText('4 Nemotivate')).toBeTruthy();
    expect(screen.getByText('Ana Pop')).toBeTruthy();
    expect(screen.getByText('Clasa a V-a')).toBeTruthy();
    expect(screen.queryByTestId('studentSwitch')).toBeNull();
  });

  it('shows every missing number of an answer as 0', async () => {
    // An answer with no numbers is still an answer: the summary is drawn, and each count falls
    // back to 0.
    send.mockResolvedValue({ status: 'ok' });
    await renderScreen(Home, state(ana, [ana]));
    await waitFor(() => expect(send).toHaveBeenCalled());
    expect(screen.getByTestId('homeAbsencesTotal').props.children).toBe(0);
    expect(screen.getByText('0 Motivate')).toBeTruthy();
    expect(screen.getByText('0 Nemotivate')).toBeTruthy();
  });

  it('says a refused request failed, with a retry, rather than showing zeros, and asks again on focus', async () => {
    // The total of 9 beside the error status must not reach the screen: a refused answer gives no
    // statistics at all.
    send.mockResolvedValue({ status: 'error', total: 9 });
    const { emit } = await renderScreen(Home, state(ana, [ana]));
    await waitFor(() => expect(screen.getByTestId('homeStatsLoad-failed')).toBeTruthy());
    expect(screen.queryByTestId('homeAbsencesTotal')).toBeNull();
    send.mockResolvedValue({ status: 'ok', total: 4 });
    // Leaving and coming back is what triggers the retry, and Home asks then only because the last
    // request failed.
    act(() => emit('blur'));
    await act(async () => emit('focus'));
    expect(screen.getByTestId('homeAbsencesTotal').props.children).toBe(4);
    expect(screen.queryByTestId('homeStatsLoad-failed')).toBeNull();
  });

  it.each([
    ['with a school situation', 'Promovat', true],
    ['with an empty school situation', '', false],
  ])('draws the school status card %s', async (_case, schoolSituation, shown) => {
    send.mockResolvedValue({ status: 'ok', schoolSituation });
    await renderScreen(Home, state(ana, [ana]));
    await waitFor(() => expect(send).toHaveBeenCalled());
    expect(screen.queryByTestId('homeSchoolSituation') !== null).toBe(shown);
  });

  it.each<[string, Student[], boolean]>([
    ['one pupil', [ana], false],
    ['one pupil beside one that cannot be chosen', [ana, hidden], false],
    ['two pupils', [ana, dan], true],
  ])(
    'offers the pupil switch only when there is another to switch to: %s',
    async (_case, pupils, offered) => {
      await renderScreen(Home, state(ana, pupils));
      // With the unselectable pupil the list holds two entries and still offers no switch:
      // canSwitch decides, not the length of the list.
      expect(screen.queryByTestId('switchStudent') !== null).toBe(offered);
      expect(screen.getByTestId('currentStudentAvatar')).toBeTruthy();
    },
  );

  it('says pupils that cannot be read failed to load, offers to ask again, and names no one as without a school', async () => {
    // The list is not empty, yet neither pupil is usable. That has to be told apart from having no
    // pupils, which leads to the warning.
    const { props } = await renderScreen(Home, state(undefined, [hidden, { ...hidden, id: '7' }]));
    expect(screen.getByTestId('homePupilsLoad-failed')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalledWith('Success', expect.anything());
    expect(screen.queryByTestId('studentSwitch')).toBeNull();
    // This retry goes to init and not to the statistics, because the pupils themselves are what
    // failed to load.
    await act(async () => fireEvent.press(screen.getByTestId('homePupilsLoad-retry')));
    expect(props.init).toHaveBeenCalledWith(false);
  });

  it('opens the catalogue and the school status from their cards', async () => {
    await renderScreen(Home, state(ana, [ana]));
    fireEvent.press(screen.getByTestId('homeCatalogCard'));
    fireEvent.press(screen.getByTestId('homeSchoolStatusCard'));
    // The whole call list is compared, so an extra navigation or a swapped target fails as well.
    expect(navigate.mock.calls).toEqual([['Catalog'], ['SchoolStatus']]);
  });

  // The name in the warning is the pupil's when there is one, otherwise the user's, and a dash
  // when that is empty too.
  it.each([
    ['no pupils', undefined, [], 'Ion Pop', 'Elevul Ion Pop nu este setat pe nicio unitate de învățământ.'],
    [
      'no pupils and no user name',
      undefined,
      [],
      '',
      'Elevul - nu este setat pe nicio unitate de învățământ.',
    ],
    [
      'a pupil without a school',
      { ...dan, school: '' },
      [{ ...dan, school: '' }],
      'Ion Pop',
      'Elevul Dan Pop nu este setat pe nicio unitate de învățământ.',
    ],
  ])('sends %s to the warning, which signs out', async (_case, student, students, name, description) => {
    const { props } = await renderScreen(Home, state(student, students, name));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Success', expect.anything()));
    const params = navigate.mock.calls[0][1] as SuccessParams;
    expect(params).toMatchObject({ title: 'Atenție', description, buttonText: 'CONTINUA', navigateTo: '' });
    // The Success screen is never drawn here, so its continue action is called by hand to see that
    // it signs out.
    await params.onContinue?.();
    expect(props.userLogout).toHaveBeenCalledTimes(1);
    // Holds for the pupil without a school too: having a current pupil is not enough for the
    // statistics to be asked.
    expect(send).not.toHaveBeenCalled();
  });

  it('keeps the switch list open without a current pupil until one is chosen, then switches', async () => {
    const set = jest.spyOn(storage, 'set').mockResolvedValue(undefined);
    const { store } = await renderScreen(Home, state(undefined, [ana, dan, hidden]));
    expect(screen.getByTestId('studentSwitch')).toBeTruthy();
    expect(screen.queryByTestId('studentSwitch-close')).toBeNull();
    expect(screen.queryByText('Fara Id')).toBeNull();
    expect(confirmDisabled()).toBe(true);

    // Three ways to dismiss the list, by backdrop, by the modal's back key and by the device's
    // back button. None may close it while there is no current pupil, and the last may not leave
    // the app either.
    fireEvent.press(screen.getByTestId('slide-modal-backdrop'));
    fireEvent.press(screen.getByTestId('slide-modal-back-key'));
    pressBack();
    expect(screen.getByTestId('studentSwitch')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('studentItem-elev-2'));
    expect(confirmDisabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('studentSwitch-confirm')));

    expect(store.getState().student.student).toEqual(dan);
    // The chosen id is written to storage as well as to the store.
    expect(set).toHaveBeenCalledWith('@student:id', 'elev-2');
    // The switch row was never pressed, so the list was open only for want of a current pupil, and
    // it goes once the store has one.
    await waitFor(() => expect(screen.queryByTestId('studentSwitch')).toBeNull());
    expect(send).toHaveBeenCalledWith('getStats', { student_id: 'elev-2' });
  });

  it('leaves "Continua" disabled for the current pupil and lets the list close once a pupil is set', async () => {
    await renderScreen(Home, state(ana, [ana, dan]));
    fireEvent.press(screen.getByTestId('switchStudent'));
    expect(screen.getByTestId('studentItem-elev-1-tick')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    // Choosing the pupil who is already current is no switch, so the button has to stay disabled.
    fireEvent.press(screen.getByTestId('studentItem-elev-1'));
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('studentSwitch-close'));
    expect(screen.queryByTestId('studentSwitch')).toBeNull();
  });

  it('asks nothing more when signing out clears the user', async () => {
    const { store } = await renderScreen(Home, state(ana, [ana]));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Home's user name becomes undefined, which draws it again. Neither a second request nor the
      // warning may follow from that.
      store.dispatch({ type: 'auth/setUser', payload: undefined });
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("shows no numbers, not the former pupil's, when the new pupil's statistics are refused", async () => {
    const { store } = await renderScreen(Home, state(ana, [ana, dan]));
    expect(screen.getByTestId('homeAbsencesTotal').props.children).toBe(7);
    send.mockResolvedValue({ status: 'error', message: 'Nu' });
    await act(async () => {
      store.dispatch({ type: 'student/setStudent', payload: dan });
    });
    expect(send).toHaveBeenLastCalledWith('getStats', { student_id: 'elev-2' });
    // Neither 7 nor 0 would be true of the new pupil: the card drops its summary, and the failure
    // with its retry is shown.
    expect(screen.queryByTestId('homeAbsencesTotal')).toBeNull();
    expect(screen.getByTestId('homeStatsLoad-retry')).toBeTruthy();
  });

  it('loads the statistics again when the current pupil changes elsewhere', async () => {
    const { store } = await renderScreen(Home, state(ana, [ana, dan]));
    await waitFor(() => expect(send).toHaveBeenCalledWith('getStats', { student_id: 'elev-1' }));
    // Dispatched past the switch list, so onSwitched does not run: the request has to come from
    // the changed id that Home passes to useStats.
    await act(async () => {
      store.dispatch({ type: 'student/setStudent', payload: dan });
    });
    expect(send).toHaveBeenLastCalledWith('getStats', { student_id: 'elev-2' });
  });
});
