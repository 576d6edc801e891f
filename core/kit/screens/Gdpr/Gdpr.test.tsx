/*
 * Checks the agreement page: its translated title, the rendered HTML, the back arrow and which
 * links may open. Link opening is mocked, so a press only records the address. Text inside the
 * HTML has to be awaited, because its renderer is not there on the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TranslationProvider } from '#core/i18n';
import { NavigationService } from '#core/navigation/NavigationService';
import { openLink } from '#core/platform/linking';
import '../../../../test/core/fixtureTheme';
import { Gdpr } from './Gdpr';
import { isSafeLink } from './safeLink';

jest.mock('#core/platform/linking', () => ({ openLink: jest.fn(async () => true) }));

/**
 * Holds one link that must open and one that must be refused, so a single render covers both
 * outcomes.
 */
const page = {
  title: { ro: 'Termeni si conditii', en: 'Terms' },
  content:
    '<p>Citeste <a href="https://scoala.ro/t">aici</a>, <a href="javascript:alert(1)">nu aici</a>.</p>',
};

const FIRST_LOAD = { timeout: 20_000 };

describe('Gdpr', () => {
  // The tests share this mock, so its calls are cleared. `mockClear` keeps the implementation,
  // which is needed because the page calls `.catch` on the returned promise.
  beforeEach(() => (openLink as jest.Mock).mockClear());

  it('shows the title and the page, and goes back from the arrow', async () => {
    // Replaced by a stub, since the page is rendered here without a navigator.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    render(
      <TranslationProvider language="ro">
        <Gdpr route={{ params: page }} />
      </TranslationProvider>,
    );
    expect(screen.getByText('Termeni si conditii')).toBeTruthy();
    // The HTML renderer loads on first use; on a cold transform cache that takes seconds.
    expect(await screen.findByText('aici', {}, FIRST_LOAD)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Inapoi' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });

  it('opens only web, e-mail and telephone links', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Gdpr route={{ params: page }} />);
    fireEvent.press(await screen.findByText('aici', {}, FIRST_LOAD));
    fireEvent.press(screen.getByText('nu aici'));
    // One call after two presses shows that the second link got no further than the warning.
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith('https://scoala.ro/t');
    expect(warn).toHaveBeenCalledWith('Gdpr.followLink refused:', 'javascript:alert(1)');
    warn.mockRestore();
  });

  // Web, `mailto:` and `tel:` addresses pass, even after a leading space; script, data, file and
  // intent addresses do not.
  it.each([
    ['https://a.ro', true],
    ['http://a.ro', true],
    [' mailto:a@b.ro', true],
    ['tel:0722000001', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['', false],
  ])('counts %p as safe: %p', (href, safe) => expect(isSafeLink(href)).toBe(safe));
});
