/*
 * Renders AccountInfo over a prepared store state and checks the pupil list, the switch dialog and
 * the hardware back key. The modal and the back handler are replaced by fakes, so a test can press
 * the backdrop by its test ID and fire the back key by hand. The shared pupils ana and dan have
 * the ids elev-1 and elev-2, which return in the test IDs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NavigationService } from '#core/navigation/NavigationService';
import { storage } from '#core/platform/storage';
import { pressBack } from '../../../test/screens/fakeBackHandler';
import { ana, dan } from '../../../test/screens/pupils';
import { pupilState, renderScreen } from '../../../test/screens/renderScreen';
import { AccountInfo } from './AccountInfo';

// The factory calls require itself because jest hoists jest.mock above the imports, where an
// imported binding would not be ready yet.
jest.mock('#core/platform/modal', () => require('#core/platform/modal/SlideModalStub'));
jest.mock('#core/platform/backHandler', () => require('../../../test/screens/fakeBackHandler'));

afterEach(() => jest.restoreAllMocks());

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * getByTestId throws when the button is not drawn, so call this only while the switch list is
 * open.
 */
const confirmDisabled = () =>
  screen.getByTestId('accountStudentSwitch-confirm').props.accessibilityState.disabled;

describe('AccountInfo', () => {
  it('shows only the title for an account without pupils', async () => {
    await renderScreen(AccountInfo, pupilState(undefined, []));
    expect(screen.getByText('Informații cont')).toBeTruthy();
    expect(screen.queryByTestId('switchStudent')).toBeNull();
    expect(screen.queryByTestId(/^accountStudent-/)).toBeNull();
  });

  it('lists every pupil with the current one on light blue', async () => {
    await renderScreen(AccountInfo, pupilState(ana, [ana, dan]));
    expect(background('accountStudent-elev-1')).toBe('#EAF4FF');
    expect(background('accountStudent-elev-2')).toBe('#FFFFFF');
    expect(screen.getByText('prof. X')).toBeTruthy();
  });

  it('switches the current pupil and stores the choice; the current pupil cannot be confirmed', async () => {
    const set = jest.spyOn(storage, 'set').mockResolvedValue(undefined);
    const { store } = await renderScreen(AccountInfo, pupilState(ana, [ana, dan]));
    fireEvent.press(screen.getByTestId('switchStudent'));
    expect(screen.getByTestId('accountStudentSwitch-close')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('studentItem-elev-2'));
    // The async act lets the promises started by the press settle, with the renders they cause,
    // before the store is read.
    await act(async () => fireEvent.press(screen.getByTestId('accountStudentSwitch-confirm')));
    expect(store.getState().student.student).toEqual(dan);
    expect(set).toHaveBeenCalledWith('@student:id', 'elev-2');
    expect(screen.queryByTestId('accountStudentSwitch')).toBeNull();
    expect(background('accountStudent-elev-2')).toBe('#EAF4FF');
  });

  // Each way of closing is a function, since a lookup made directly in the table would run before
  // anything is rendered.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('accountStudentSwitch-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('slide-modal-backdrop'))],
    ['the hardware back key', () => pressBack()],
  ])('closes the switch list with %s and keeps the pupil', async (_case, close) => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const { store } = await renderScreen(AccountInfo, pupilState(ana, [ana, dan]));
    fireEvent.press(screen.getByTestId('switchStudent'));
    // Picks dan without confirming, so the store check below proves that closing drops a choice
    // already made.
    fireEvent.press(screen.getByTestId('studentItem-elev-2'));
    close();
    expect(screen.queryByTestId('accountStudentSwitch')).toBeNull();
    expect(store.getState().student.student).toEqual(ana);
    // The open list must use up the back key: if the press also reached the screen's own listener,
    // goBack would be called.
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back one step on the hardware back key until it goes away', async () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const { view } = await renderScreen(AccountInfo, pupilState(ana, [ana]));
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    // The count must stay at 1 after unmounting, which shows that the effect's cleanup removed the
    // listener.
    view.unmount();
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
