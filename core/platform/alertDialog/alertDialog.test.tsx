/*
 * Tests the native adapter against a spied Alert.alert, and the web adapter by rendering its host
 * and pressing what it draws. The web tests share one module-level queue that unmounting the host
 * does not empty. Each of them therefore has to close every dialog it opens, or the next test
 * would find a leftover in front of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { AlertDialogHost as NativeHost, showDialog as nativeShowDialog } from '#core/platform/alertDialog';
import type { DialogRequest } from './types';

// '#core/platform/alertDialog' resolves to the native file under Jest; the full name reaches the web one.
const web = require('./index.ts') as typeof import('./index');

/**
 * getByTestId throws when no dialog is drawn, so a call also proves that one is on show.
 * toMatchObject leaves the card's other props, such as its style, out of the comparison.
 */
const dialogNamed = (title: string) => {
  const dialog = screen.getByTestId('alert-dialog');
  expect(dialog.props).toMatchObject({ role: 'alertdialog', 'aria-label': title, 'aria-modal': true });
  return dialog;
};

/**
 * Only Delete carries a handler, so Cancel covers the button without a callback. The onPress mock
 * is returned beside the request's own fields just for the assertions; the adapters read the one
 * inside buttons.
 */
const request = (title: string): DialogRequest & { onDismiss: jest.Mock; onPress: jest.Mock } => {
  const onPress = jest.fn();
  const onDismiss = jest.fn();
  return {
    title,
    message: `${title} message`,
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress },
    ],
    onDismiss,
    onPress,
  };
};

describe('native alert dialog', () => {
  it('hands the title, message, buttons and dismissal to the system alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const dialog = request('Sterge');
    nativeShowDialog(dialog);
    expect(alert).toHaveBeenCalledWith(
      'Sterge',
      'Sterge message',
      [
        { text: 'Cancel', style: 'cancel', onPress: undefined },
        { text: 'Delete', style: 'destructive', onPress: dialog.onPress },
      ],
      { cancelable: true, onDismiss: dialog.onDismiss },
    );
    alert.mockRestore();
  });

  it('mounts nothing', () => {
    render(<NativeHost />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('web alert dialog', () => {
  it('draws nothing until asked, then the title, message and labelled buttons', () => {
    render(<web.AlertDialogHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // The push notifies the mounted host from outside any React event, so act is needed to flush
    // the redraw before the queries run.
    act(() => web.showDialog(request('Atenție')));
    dialogNamed('Atenție');
    expect(screen.getByRole('header')).toHaveTextContent('Atenție');
    expect(screen.getByText('Atenție message')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    // Empties the shared queue for the tests that follow.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  });

  it('closes on a button press, calls its onPress, then shows the next dialog in order', () => {
    const first = request('First');
    const second = request('Second');
    render(<web.AlertDialogHost />);
    // Both requests are queued before anything is pressed, so First is drawn while Second waits
    // behind it.
    act(() => {
      web.showDialog(first);
      web.showDialog(second);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(first.onPress).toHaveBeenCalledTimes(1);
    // close runs only the callback it is handed, so a button press never counts as a dismissal.
    expect(first.onDismiss).not.toHaveBeenCalled();
    dialogNamed('Second');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(second.onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // Each way of closing is a function because its query can only succeed once the dialog is drawn.
  // The backdrop is a sibling of the aria-modal card, which the testing library treats as hidden,
  // hence includeHiddenElements.
  it.each([
    [
      'a press outside the card',
      () => fireEvent.press(screen.getByTestId('alert-dialog-backdrop', { includeHiddenElements: true })),
    ],
    [
      'the close request (Escape)',
      () => fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose'),
    ],
  ])('dismisses on %s', (_how, close) => {
    const dialog = request('Dismiss');
    render(<web.AlertDialogHost />);
    act(() => web.showDialog(dialog));
    close();
    expect(dialog.onDismiss).toHaveBeenCalledTimes(1);
    expect(dialog.onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('keeps a dialog asked for before the host mounts', () => {
    // No host is subscribed yet, so no act is needed; the host finds the request when it reads
    // current() on its first render.
    web.showDialog(request('Early'));
    render(<web.AlertDialogHost />);
    dialogNamed('Early');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  });
});
