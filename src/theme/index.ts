/*
 * Builds the client's theme and hands it to `ThemeCore` as a side effect of being imported, then
 * exports `ThemeCore` again. The colour and font tables feed the schemes and the overrides, so one
 * change there reaches many components. Values such as the status bar height are read once, at
 * load.
 */
import { ThemeCore, fontList } from '#core/theme';
import { statusBarHeight } from '#core/env';
import { color } from './colors';
import { font, fontSize } from './fonts';
import { makeSchemes } from './schemes';
import { buttonOutlineOverrides, buttonOverrides, firstButtonOverrides } from './overrides/buttonOverrides';
import { fieldTextOverrides, labelOverrides } from './overrides/fieldOverrides';
import { headerOverrides } from './overrides/headerOverrides';
import { modalOverrides } from './overrides/modalOverrides';
import { preloaderOverrides } from './overrides/preloaderOverrides';

// Runs once, when the module is first loaded: the tables must be in place before any screen draws.
const { scheme, typo } = makeSchemes(color, font);
ThemeCore.setup(color, font, fontList, fontSize, scheme, typo);

ThemeCore.setUiProps('Button', firstButtonOverrides({ color, font }));
// Runs after `setup`, since it reads the framework's shared title style, which is expected in the
// theme font.
ThemeCore.setUiProps('Modal', modalOverrides(color, font));
ThemeCore.setUiProps('Header', headerOverrides(statusBarHeight));
// Must follow the first `Button` registration, because the later look is the one that counts.
ThemeCore.setUiProps('Button', buttonOverrides({ color, font }));
ThemeCore.setUiProps('ButtonOutline', buttonOutlineOverrides({ color, font }));
ThemeCore.setUiProps('Label', labelOverrides(font));
ThemeCore.setUiProps('FieldText', fieldTextOverrides(font));
ThemeCore.setUiProps('Preloader', preloaderOverrides(font));

export { ThemeCore };
