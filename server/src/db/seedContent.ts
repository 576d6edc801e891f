/** Fixed texts of the demo school: subjects, messages, questions and agreements. */

export const SUBJECTS = [
  'Limba și literatura română',
  'Matematică',
  'Limba engleză',
  'Limba franceză',
  'Fizică',
  'Chimie',
  'Biologie',
  'Istorie',
  'Geografie',
  'Informatică',
  'Educație fizică și sport',
  'Educație muzicală',
  'Educație plastică',
  'Religie',
  'Logică și argumentare',
  'Educație socială',
];

/**
 * Text of one inbox message, without id, date or read flag: seedMessages in seedSchool.ts derives
 * those from the message's index, so one template can serve several accounts.
 */
export interface MessageTemplate {
  /**
   * Stored as it stands. The templates use 'absence', 'note' and 'info', but with a plain string
   * type the compiler will not catch a misspelt one.
   */
  type: string;
  subject: string;
  message: string;
}

/**
 * Order matters: seedMessages takes entry (i + offset) % length, with an offset of 4 per account.
 * The second account therefore begins at index 4, 'Ședința cu părinții', and after index 14 goes
 * on at 0. Inserting or moving an entry changes which texts accounts receive, and with an empty
 * list seeding a message would throw. The marks quoted are fixed text, unrelated to those
 * seedPupil draws.
 */
export const MESSAGE_TEMPLATES: MessageTemplate[] = [
  {
    type: 'absence',
    subject: 'Absență nemotivată la Matematică',
    message:
      'Elevul a absentat de la ora de Matematică. Vă rugăm să prezentați o scutire în cel mult 7 zile.',
  },
  {
    type: 'note',
    subject: 'Notă nouă la Limba română',
    message: 'A fost adăugată nota 9 la Limba și literatura română.',
  },
  {
    type: 'note',
    subject: 'Notă nouă la Fizică',
    message: 'A fost adăugată nota 8 la Fizică, lucrare de control.',
  },
  {
    type: 'absence',
    subject: 'Absență motivată la Chimie',
    message: 'Absența de la ora de Chimie a fost motivată pe baza adeverinței medicale.',
  },
  {
    type: 'info',
    subject: 'Ședința cu părinții',
    message: 'Ședința cu părinții va avea loc joi, de la ora 18:00, în sala 12.',
  },
  {
    type: 'note',
    subject: 'Teză la Istorie',
    message: 'Nota obținută la teza de Istorie este 10. Felicitări!',
  },
  {
    type: 'info',
    subject: 'Vacanța de iarnă',
    message: 'Cursurile se reiau luni, 12 ianuarie. Vă dorim sărbători fericite!',
  },
  {
    type: 'absence',
    subject: 'Întârziere la Educație fizică',
    message: 'Elevul a întârziat la ora de Educație fizică și sport.',
  },
  {
    type: 'note',
    subject: 'Notă nouă la Informatică',
    message: 'A fost adăugată nota 10 la Informatică, proiect practic.',
  },
  {
    type: 'info',
    subject: 'Olimpiada școlară',
    message: 'Înscrierile la etapa pe școală a olimpiadei de matematică se fac până vineri.',
  },
  { type: 'note', subject: 'Notă nouă la Biologie', message: 'A fost adăugată nota 7 la Biologie.' },
  {
    type: 'absence',
    subject: 'Absențe de la ultima oră',
    message: 'Elevul a lipsit de la ultimele două ore de curs.',
  },
  {
    type: 'info',
    subject: 'Excursie tematică',
    message: 'Excursia la Muzeul Satului are loc sâmbătă; acordul părintelui se trimite dirigintelui.',
  },
  {
    type: 'note',
    subject: 'Notă nouă la Geografie',
    message: 'A fost adăugată nota 9 la Geografie, referat.',
  },
  {
    type: 'info',
    subject: 'Program de consultații',
    message: 'Dirigintele ține consultații cu părinții în fiecare marți între 14:00 și 15:00.',
  },
];

/**
 * One question (name) with its answer (content). seedSchool spreads the languages over name_ro,
 * name_en, content_ro and content_en, so a third language needs new columns as well as a new key.
 */
export interface FaqEntry {
  id: string;
  name: { ro: string; en: string };
  content: { ro: string; en: string };
}

/**
 * Array order becomes the position column, counted from 0: 'faq-1' is stored at 0 and 'faq-5' at
 * 4. The digits in the ids play no part in that, so moving an entry changes its position but not
 * its id.
 */
export const FAQ: FaqEntry[] = [
  {
    id: 'faq-1',
    name: { ro: 'Cum îmi recuperez parola?', en: 'How do I recover my password?' },
    content: {
      ro: 'Pe ecranul de autentificare apăsați „Resetează parola”; veți primi un cod prin SMS sau e-mail.',
      en: 'On the sign-in screen press "Reset password"; you will receive a code by SMS or e-mail.',
    },
  },
  {
    id: 'faq-2',
    name: { ro: 'De ce nu îmi apare copilul în aplicație?', en: 'Why is my child not shown in the app?' },
    content: {
      ro: 'Elevul trebuie asociat contului de către dirigintele clasei. Luați legătura cu școala.',
      en: 'The pupil has to be linked to your account by the form teacher. Please contact the school.',
    },
  },
  {
    id: 'faq-3',
    name: { ro: 'Cum se motivează o absență?', en: 'How is an absence excused?' },
    content: {
      ro: 'Prezentați dirigintelui actul justificativ în cel mult 7 zile de la revenirea la cursuri.',
      en: 'Hand the supporting document to the form teacher within 7 days of returning to school.',
    },
  },
  {
    id: 'faq-4',
    name: { ro: 'Ce înseamnă nota marcată cu îngroșat?', en: 'What does a mark in bold mean?' },
    content: {
      ro: 'Notele îngroșate sunt note semestriale; nota afișată în negru este nota de la teză.',
      en: 'Marks in bold are term marks; the mark shown in black is the exam mark.',
    },
  },
  {
    id: 'faq-5',
    name: { ro: 'Pot urmări mai mulți copii?', en: 'Can I follow several children?' },
    content: {
      ro: 'Da. Folosiți „Schimbă elev” pentru a trece de la un elev la altul.',
      en: 'Yes. Use "Switch pupil" to move from one pupil to another.',
    },
  },
];

/**
 * The flags go into columns of their own, while the texts are stored together as one JSON string;
 * position comes from the array index and the tag 'mobile' is fixed in the insert.
 */
export interface AgreementSeed {
  id: string;
  key: string;
  /**
   * Unlike the three numeric flags below, this becomes 1 or 0 only at the insert, because
   * better-sqlite3 refuses to bind true or false.
   */
  required: boolean;
  checked: number;
  forced: number;
  consent: number;
  /**
   * Written with JSON.stringify into a single column, so these key names are part of the stored
   * data. In the entries action leads into label, as in 'I agree to the' + 'terms and conditions',
   * and content holds HTML.
   */
  version: Record<'action' | 'label' | 'name' | 'content', { ro: string; en: string }>;
}

/**
 * Only 'newsletter' is optional, and it alone has consent 1; 'privacy' alone has checked and
 * forced at 1. Seeding copies the list, so an edit here does not alter rows already written.
 */
export const AGREEMENTS: AgreementSeed[] = [
  {
    id: 'agr-1',
    key: 'terms',
    required: true,
    checked: 0,
    forced: 0,
    consent: 0,
    version: {
      action: { ro: 'Sunt de acord cu', en: 'I agree to the' },
      label: { ro: 'termenii și condițiile', en: 'terms and conditions' },
      name: { ro: 'Termeni și condiții', en: 'Terms and conditions' },
      content: {
        ro: '<h2>Termeni și condiții</h2><p>Aplicația afișează situația școlară a elevilor asociați contului.</p>',
        en: '<h2>Terms and conditions</h2><p>The app shows the school record of the pupils linked to the account.</p>',
      },
    },
  },
  {
    id: 'agr-2',
    key: 'privacy',
    required: true,
    checked: 1,
    forced: 1,
    consent: 0,
    version: {
      action: { ro: 'Am citit', en: 'I have read the' },
      label: { ro: 'politica de confidențialitate', en: 'privacy policy' },
      name: { ro: 'Politica de confidențialitate', en: 'Privacy policy' },
      content: {
        ro: '<h2>Confidențialitate</h2><p>Datele sunt prelucrate doar pentru furnizarea catalogului electronic.</p>',
        en: '<h2>Privacy</h2><p>Data is processed only to provide the electronic register.</p>',
      },
    },
  },
  {
    id: 'agr-3',
    key: 'newsletter',
    required: false,
    checked: 0,
    forced: 0,
    consent: 1,
    version: {
      action: { ro: 'Doresc să primesc', en: 'I would like to receive' },
      label: { ro: 'noutăți de la școală', en: 'news from the school' },
      name: { ro: 'Noutăți', en: 'News' },
      content: {
        ro: '<p>Vă vom trimite noutățile școlii prin e-mail, cel mult o dată pe săptămână.</p>',
        en: '<p>We will e-mail you the school news at most once a week.</p>',
      },
    },
  },
];
