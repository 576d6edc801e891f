/*
 * Runs the shared picture checks over the kit's table, its source file and the picture folder.
 */
import { join } from 'node:path';
import { data } from './data';
import { describePictureEntries } from '../../../test/icons/describePictureEntries';

describePictureEntries('kit', data, join(__dirname, 'data.ts'), 'core/assets/img');
