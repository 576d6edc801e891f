/*
 * Renders Success with hand-made route parameters and checks which parts appear and what the
 * button does. NavigationService.navigate is a silent spy, so a test can tell whether a route was
 * opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { NavigationService } from '#core/navigation/NavigationService';
import { Success } from './Success';

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});

/**
 * The screen reads nothing but `route`, so the other props are left out and the object is cast.
 */
function show(params: object) {
  const props = { route: { key: 'Success-1', name: 'Success', params } } as unknown as ComponentProps<
    typeof Success
  >;
  return render(<Success {...props} />);
}

beforeEach(() => jest.clearAllMocks());

describe('Success', () => {
  // In the second row the title is '' and the image undefined. Both must count as absent, with no
  // empty header left behind.
  it.each([
    [{ description: 'Gata', buttonText: 'Continua' }, false, false],
    [{ title: '', imageSrc: undefined, description: 'Gata' }, false, false],
    [{ title: 'Atenție', imageSrc: { uri: 'https://img/x.png' }, description: 'Gata' }, true, true],
  ])('with %j shows a title: %s, an illustration: %s', (params, title, image) => {
    show(params);
    expect(screen.getByText('Gata')).toBeTruthy();
    expect(screen.queryByRole('header') !== null).toBe(title);
    expect(screen.queryByTestId('successImage') !== null).toBe(image);
  });

  it('the button opens its route with its parameters', async () => {
    show({ buttonText: 'Continua', navigateTo: 'Home', navigateToParams: { from: 'reset' } });
    await act(async () => fireEvent.press(screen.getByTestId('successContinue')));
    expect(navigate).toHaveBeenCalledWith('Home', { from: 'reset' });
  });

  it('with onContinue the button is busy until it finished and navigates by itself nowhere', async () => {
    // `finish` receives the promise's resolver once onContinue runs, so the test decides when the
    // action ends.
    let finish: () => void = () => {};
    const onContinue = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    show({ title: 'Atenție', buttonText: 'CONTINUA', navigateTo: '', onContinue });
    // This `act` is synchronous and does not wait for the action, so the busy state can be seen
    // before `finish` is called.
    act(() => {
      fireEvent.press(screen.getByTestId('successContinue'));
    });
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('successContinue')).toBeBusy();
    await act(async () => finish());
    expect(screen.getByTestId('successContinue')).not.toBeBusy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without onContinue and without a route the button only flashes busy', async () => {
    show({ buttonText: 'OK', navigateTo: '' });
    await act(async () => fireEvent.press(screen.getByTestId('successContinue')));
    expect(navigate).not.toHaveBeenCalled();
    // With nothing to run or open, the press still has to clear the busy flag it set.
    expect(screen.getByTestId('successContinue')).not.toBeBusy();
  });
});
