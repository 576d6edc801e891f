import { fireEvent, render, screen } from '@testing-library/react-native';
import '#src/theme';
import { KitGallery } from './KitGallery';
import { gallerySections } from './sections';

jest.mock('#core/tools/Validate', () => ({ Validate: { password: jest.fn(async () => undefined) } }));

describe('KitGallery', () => {
  it('shows every section, and a button press reaches its handler', () => {
    render(<KitGallery />);
    expect(gallerySections.map(({ key }) => key)).toEqual([
      'primitives',
      'buttons',
      'fields',
      'typefaces',
      'icons',
    ]);
    for (const id of ['kit-primitives', 'kit-buttons', 'kit-fields', 'kit-typefaces', 'kit-icons']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Apasa-ma' }));
    expect(screen.getByTestId('kit-button-presses')).toHaveTextContent('Butonul a fost apasat de 1 ori');
  });
});
