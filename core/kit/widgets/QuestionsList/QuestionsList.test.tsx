/*
 * Exercises the accordion through its rendered rows: which answer is open, what a press reports
 * and when it scrolls, and what appears when data is missing. The cases pass `selected`
 * themselves, because the list doesn't keep it. Rows are found by test ids built from the list's
 * id and the row index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { TranslationProvider } from '#core/i18n';
import { QuestionsList, type QuestionsListProps } from './QuestionsList';

/**
 * Covers a plain string, a text per language, and an empty answer that must fall back to the
 * no-information text.
 */
const questions = [
  { id: 'a', name: 'Cum mă conectez?', content: 'Cu e-mailul.' },
  { id: 'b', name: { ro: 'Ce văd?', en: 'What do I see?' }, content: { ro: 'Notele.', en: 'The marks.' } },
  { id: 'c', name: 'Fără răspuns', content: '' },
];

function renderList(props: QuestionsListProps) {
  // The given props come after the fixture questions, so a case can replace them, even with
  // undefined.
  return render(
    <TranslationProvider language="ro">
      <QuestionsList questions={questions} {...props} />
    </TranslationProvider>,
  );
}

// Closed answers are hidden from screen readers, so the queries must include hidden elements.
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('QuestionsList', () => {
  // Restores real timers even when the case that faked them fails.
  afterEach(() => jest.useRealTimers());

  it('shows only the selected answer, its title in the active colour', () => {
    renderList({ selected: 0 });
    expect(style('questions-0-answer')).toMatchObject({ maxHeight: 10000, opacity: 1 });
    expect(style('questions-1-answer')).toMatchObject({ maxHeight: 0, opacity: 0 });
    expect(style('questions-2-answer')).toMatchObject({ maxHeight: 0, opacity: 0 });
    expect(style('questions-0-title').color).toBe('#9E2373');
    // A closed title gets no colour of its own from the row.
    expect(style('questions-1-title').color).toBeUndefined();
    expect(screen.getByText('Ce văd?')).toBeTruthy();
  });

  it('opens a pressed question and scrolls it to the top half a second later', () => {
    jest.useFakeTimers();
    // Stubbed so that only the call is checked; the test has no measured layout to scroll in.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const onPress = jest.fn();
    renderList({ selected: 0, onPress });
    fireEvent.press(screen.getByTestId('questions-2'));
    expect(onPress).toHaveBeenCalledWith(2);
    // Stops one millisecond short of the 500 ms delay, so the next step proves the exact moment.
    act(() => jest.advanceTimersByTime(499));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0 });
    scroll.mockRestore();
  });

  it('does nothing when the open question is pressed', () => {
    const onPress = jest.fn();
    renderList({ selected: 1, onPress });
    fireEvent.press(screen.getByTestId('questions-1'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the no-information text for a question without an answer', () => {
    renderList({ selected: 2 });
    expect(screen.getByText('Din nefericire nu au putut fi preluate informatiile')).toBeTruthy();
  });

  // Three rows give three lines: the open one draws its line under the answer, the other two under
  // their titles.
  it.each([
    [true, 3],
    [false, 0],
  ])('with renderBorder %p draws %p separator lines', (renderBorder, count) => {
    renderList({ selected: 0, renderBorder });
    expect(screen.queryAllByTestId(/^questions-\d-separator$/, { includeHiddenElements: true })).toHaveLength(
      count,
    );
  });

  it('gives the open last row room below it', () => {
    // Index 2 is the last of the three fixtures and is open here, which are the two conditions for
    // the margin.
    renderList({ selected: 2 });
    expect(style('questions-2-row')).toMatchObject({ marginBottom: 100 });
    expect(style('questions-1-row')).toBeUndefined();
  });

  it('hands its activation operation to scrollToIndex when attached', () => {
    const onPress = jest.fn();
    let activate: ((index: number) => void) | undefined;
    // The list hands over its operation when its ref is attached, so `activate` is already set
    // once rendering returns.
    renderList({ onPress, scrollToIndex: (operation) => (activate = operation) });
    act(() => activate?.(1));
    expect(onPress).toHaveBeenCalledWith(1);
  });

  it('shows the empty view without questions, and an empty list for none', () => {
    // An explicit undefined must win over the default empty array, since only a missing list shows
    // the empty view.
    const view = renderList({ questions: undefined });
    expect(screen.getByTestId('questions-empty')).toBeTruthy();
    expect(screen.getByText('Din nefericire nu au putut fi preluate informatiile')).toBeTruthy();
    view.rerender(
      <TranslationProvider language="ro">
        <QuestionsList questions={[]} />
      </TranslationProvider>,
    );
    // An empty array is a valid list with no rows, so the list itself stays.
    expect(screen.queryByTestId('questions-empty')).toBeNull();
    expect(screen.getByTestId('questions')).toBeTruthy();
  });
});
