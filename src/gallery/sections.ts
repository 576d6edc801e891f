import type { ComponentType } from 'react';
import { AgreementsSection } from './sections/AgreementsSection';
import { AvatarSection } from './sections/AvatarSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { ChoicesSection } from './sections/ChoicesSection';
import { DatabaseSection } from './sections/database/DatabaseSection';
import { DateSection } from './sections/DateSection';
import { FieldsSection } from './sections/FieldsSection';
import { HeaderSection } from './sections/HeaderSection';
import { IconsSection } from './sections/IconsSection';
import { MenuSection } from './sections/MenuSection';
import { NumbersSection } from './sections/NumbersSection';
import { ModalSection } from './sections/ModalSection';
import { PreloaderSection } from './sections/PreloaderSection';
import { PrimitivesSection } from './sections/PrimitivesSection';
import { QuestionsSection } from './sections/QuestionsSection';
import { SelectSection } from './sections/SelectSection';
import { TypefacesSection } from './sections/TypefacesSection';
import { UploadsSection } from './sections/uploads/UploadsSection';
import { VersionSection } from './sections/VersionSection';

/** The gallery's sections, top to bottom; a new kit part adds its section here. */
export const gallerySections: Array<{ key: string; Section: ComponentType }> = [
  { key: 'primitives', Section: PrimitivesSection },
  { key: 'buttons', Section: ButtonsSection },
  { key: 'fields', Section: FieldsSection },
  { key: 'numbers', Section: NumbersSection },
  { key: 'choices', Section: ChoicesSection },
  { key: 'agreements', Section: AgreementsSection },
  { key: 'select', Section: SelectSection },
  { key: 'dates', Section: DateSection },
  { key: 'modals', Section: ModalSection },
  { key: 'avatars', Section: AvatarSection },
  { key: 'uploads', Section: UploadsSection },
  { key: 'database', Section: DatabaseSection },
  { key: 'questions', Section: QuestionsSection },
  { key: 'headers', Section: HeaderSection },
  { key: 'menu', Section: MenuSection },
  { key: 'preloader', Section: PreloaderSection },
  { key: 'version', Section: VersionSection },
  { key: 'typefaces', Section: TypefacesSection },
  { key: 'icons', Section: IconsSection },
];
