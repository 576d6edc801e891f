/*
 * Renders the whole gallery over a new store and checks it from the outside. The list of section
 * keys is compared first, then a group of sections is looked up by test id, and last a press on
 * the first button must change the text under it. The act call has to come before the checks, so
 * that state set by promises at mount is in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import '#src/theme';
import { makeStore } from '#src/store/makeStore';
import { KitGallery } from './KitGallery';
import { gallerySections } from './sections';

// The password field asks the server; the other checks run as they are.
jest.mock('#core/tools/Validate', () => {
  // The factory loads the real module itself because jest lifts jest.mock above the imports.
  const { Validate } = jest.requireActual('#core/tools/Validate');
  Validate.password = jest.fn(async () => undefined);
  return { Validate };
});
jest.mock('#core/platform/modal', () => require('#core/platform/modal/SlideModalStub'));

describe('KitGallery', () => {
  it('shows every section, and a button press reaches its handler', async () => {
    render(
      <Provider store={makeStore()}>
        <KitGallery />
      </Provider>,
    );
    // Some widgets read the device when first shown.
    await act(async () => undefined);
    // The comparison covers order as well as content, so adding or moving a section means changing
    // this list too.
    expect(gallerySections.map(({ key }) => key)).toEqual([
      'primitives',
      'buttons',
      'fields',
      'numbers',
      'choices',
      'agreements',
      'select',
      'dates',
      'modals',
      'avatars',
      'uploads',
      'database',
      'questions',
      'headers',
      'menu',
      'preloader',
      'version',
      'typefaces',
      'icons',
    ]);
    for (const id of [
      'kit-primitives',
      'kit-buttons',
      'kit-fields',
      'kit-numbers',
      'kit-choices',
      'kit-agreements-section',
      'kit-select',
      'kit-dates',
      'kit-modals',
      'kit-database',
      'kit-typefaces',
      'kit-icons',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // getByRole throws unless exactly one button has this name, so no second button in the gallery
    // may share it.
    fireEvent.press(screen.getByRole('button', { name: 'Apasă-mă' }));
    expect(screen.getByTestId('kit-button-presses')).toHaveTextContent('Butonul a fost apăsat o dată');
  });
});
