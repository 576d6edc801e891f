/*
 * Renders Faq with ApiService.send spied on, so each case decides the reply and reads what the
 * screen draws from it. The cases cover the request, the folding of answers, both shapes of the
 * faq field and the replies that end in the empty notice. The reply is set before rendering
 * because the screen asks as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApiService } from '#core/api/ApiService';
import { pupilState, renderScreen } from '../../../test/screens/renderScreen';
import { Faq } from './Faq';

let send: jest.SpyInstance;
beforeEach(() => {
  send = jest.spyOn(ApiService, 'send');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads whether a row is unfolded from its opacity, 1 for open and 0 for folded;
 * includeHiddenElements lets the query reach a folded answer too.
 */
const answerOpacity = (index: number) =>
  StyleSheet.flatten(
    screen.getByTestId(`faqQuestions-${index}-answer`, { includeHiddenElements: true }).props.style,
  ).opacity;

describe('Faq', () => {
  it('asks faq_api and unfolds the first question; a question without content shows the fallback', async () => {
    send.mockResolvedValue({
      status: 'ok',
      faq: [
        { id: 1, name: { ro: 'Ce este catalogul?', en: 'What?' }, content: 'Registrul elevului.' },
        { id: 2, name: 'Cum schimb elevul?' },
      ],
    });
    await renderScreen(Faq, pupilState(undefined, []));
    expect(send).toHaveBeenCalledWith('get', {}, 'faq_api');
    expect(screen.getByText('Ce este catalogul?')).toBeTruthy();
    expect(screen.getByText('Registrul elevului.')).toBeTruthy();
    expect([answerOpacity(0), answerOpacity(1)]).toEqual([1, 0]);
    // The selection starts at 0, so row 0 was open; this press moves it to 1, which folds row 0
    // again.
    fireEvent.press(screen.getByText('Cum schimb elevul?'));
    expect([answerOpacity(0), answerOpacity(1)]).toEqual([0, 1]);
    expect(screen.getByText('Din nefericire nu au putut fi preluate informatiile')).toBeTruthy();
  });

  it('shows a keyed record in the order of its values', async () => {
    // The keys b and a are out of alphabetical order on purpose: sorting by key would put "Apoi"
    // first and fail.
    send.mockResolvedValue({
      status: 'ok',
      faq: { b: { id: 'b', name: 'Întâi' }, a: { id: 'a', name: 'Apoi' } },
    });
    await renderScreen(Faq, pupilState(undefined, []));
    expect(screen.getByTestId('faqQuestions-0-title').props.children).toBe('Întâi');
    expect(screen.getByTestId('faqQuestions-1-title').props.children).toBe('Apoi');
  });

  it.each([
    ['an empty list', { status: 'ok', faq: [] }],
    ['an empty record', { status: 'ok', faq: {} }],
    ['no faq', { status: 'ok' }],
    ['a refused request', { status: 'error', message: 'Nu' }],
  ])('shows "Nicio intrebare de afisat." for %s', async (_case, answer) => {
    send.mockResolvedValue(answer);
    await renderScreen(Faq, pupilState(undefined, []));
    expect(screen.getByText('Nicio intrebare de afisat.')).toBeTruthy();
  });

  it('ends loading when the request fails without a reply', async () => {
    send.mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen(Faq, pupilState(undefined, []));
    expect(screen.getByTestId('faqEmpty')).toBeTruthy();
  });
});
