/*
 * Drives the database section through its screen as a user would, against a connected local
 * database. The one test is a single story: each step relies on the records and the filter left by
 * the step before, so the order matters. Since presses start work that finishes later, results are
 * awaited with `until`, which polls a check until it stops throwing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { testModel } from '#core/db';
import { disconnectDatabase } from '../../../../test/db/connectDatabase';
import { DatabaseSection } from './DatabaseSection';

// Runs after the test whether it passed or failed, so no connection stays open behind it.
afterEach(disconnectDatabase);

/**
 * Retries the check, letting the section's database work run inside act() between tries: its state
 * updates come from promises that settle after the press that started them.
 */
async function until(check: () => void): Promise<void> {
  // The loop has no condition of its own: it ends by a passing check or by the rethrow below.
  for (let attempt = 0; ; attempt += 1) {
    // The wait comes before the check, so even the first try gives pending work 20 ms to settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    try {
      check();
      return;
    } catch (error) {
      // Attempts 0 to 100 swallow the failure; attempt 101 rethrows it. That is 102 tries and at
      // least about two seconds, and the test then reports the real assertion error.
      if (attempt > 100) throw error;
    }
  }
}

describe('DatabaseSection', () => {
  it('connects the database, adds a record with an address, filters, edits and marks it', async () => {
    render(<DatabaseSection />);
    await until(() =>
      expect(screen.getByTestId('kit-db-status')).toHaveTextContent('Baza de date locală: conectată'),
    );
    expect(screen.getByText('Nicio înregistrare')).toBeTruthy();

    for (const [name, street, no] of [
      ['Ana', 'Lungă', '3'],
      ['Bogdan', 'Scurtă', '8'],
    ]) {
      fireEvent.changeText(screen.getByTestId('kit-db-name'), name);
      fireEvent.changeText(screen.getByTestId('kit-db-street'), street);
      fireEvent.changeText(screen.getByTestId('kit-db-no'), no);
      fireEvent.press(screen.getByTestId('kit-db-add'));
      // Waiting for each row before the next round keeps the two additions from overlapping in the
      // shared input fields.
      await until(() => expect(screen.getByText(`${name} — ${street} ${no}`)).toBeTruthy());
    }
    expect(screen.getAllByTestId('kit-db-record')).toHaveLength(2);

    // The numbers entered were 3 and 8, so "address.no > 5" leaves only Bogdan.
    fireEvent.changeText(screen.getByTestId('kit-db-filter'), 'address.no > 5');
    fireEvent.press(screen.getByTestId('kit-db-apply-filter'));
    await until(() => expect(screen.getAllByTestId('kit-db-record')).toHaveLength(1));
    expect(screen.getByText('Bogdan — Scurtă 8')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('kit-db-filter'), 'name = "x" OR 1=1');
    fireEvent.press(screen.getByTestId('kit-db-apply-filter'));
    await until(() => expect(screen.getByText(/^Filtru invalid: /)).toBeTruthy());
    // Asks the model directly, past the screen's filter, to show that the refused text left both
    // records in place.
    await expect(testModel.count()).resolves.toBe(2);

    // Emptying the filter is needed before the next step, as Ana's row was filtered out and her
    // buttons must be on screen.
    fireEvent.changeText(screen.getByTestId('kit-db-filter'), '');
    fireEvent.press(screen.getByTestId('kit-db-apply-filter'));
    await until(() => expect(screen.getByText('Ana — Lungă 3')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Marchează Ana pentru trimitere' }));
    await until(() => expect(screen.getByText('Ana așteaptă trimiterea')).toBeTruthy());
    // The notice shows before the list is read again: the flags follow with the next read.
    await until(() =>
      expect(screen.getAllByTestId('kit-db-flags')[0]).toHaveTextContent(/de trimis: da · trimis: nu/),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Editează Ana' }));
    await until(() => expect(screen.getByText('Ana (modificat) — Lungă 3')).toBeTruthy());
  });
});
