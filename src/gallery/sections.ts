import type { ComponentType } from 'react';
import { ButtonsSection } from './sections/ButtonsSection';
import { FieldsSection } from './sections/FieldsSection';
import { IconsSection } from './sections/IconsSection';
import { PrimitivesSection } from './sections/PrimitivesSection';
import { TypefacesSection } from './sections/TypefacesSection';

/** The gallery's sections, top to bottom; a new kit part adds its section here. */
export const gallerySections: Array<{ key: string; Section: ComponentType }> = [
  { key: 'primitives', Section: PrimitivesSection },
  { key: 'buttons', Section: ButtonsSection },
  { key: 'fields', Section: FieldsSection },
  { key: 'typefaces', Section: TypefacesSection },
  { key: 'icons', Section: IconsSection },
];
