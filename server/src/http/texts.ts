import type { Text } from './envelope';

/** Every text the server answers with, in Romanian and English. */
export const TEXTS = {
  signInRequired: { ro: 'Trebuie să vă autentificați pentru a continua.', en: 'Please sign in to continue.' },
  badCredentials: {
    ro: 'Datele de autentificare nu sunt corecte.',
    en: 'The sign-in details are not correct.',
  },
  tooManyLogins: {
    ro: 'Prea multe încercări eșuate. Încercați din nou peste 15 minute.',
    en: 'Too many failed attempts. Try again in 15 minutes.',
  },
  tooManyCodes: {
    ro: 'Ați cerut prea multe coduri. Încercați din nou peste o oră.',
    en: 'Too many codes were requested. Try again in an hour.',
  },
  codeSent: {
    ro: 'Dacă datele corespund unui cont, veți primi un cod de resetare.',
    en: 'If the details match an account, a reset code is on its way.',
  },
  lookupAnswer: {
    ro: 'Dacă datele corespund unui cont, veți primi instrucțiunile pe canalul ales.',
    en: 'If the details match an account, you will receive the instructions.',
  },
  codeInvalid: { ro: 'Codul nu este valid sau a expirat.', en: 'The code is not valid or has expired.' },
  passwordReset: { ro: 'Parola a fost schimbată.', en: 'The password was changed.' },
  passwordRequired: { ro: 'Parola este obligatorie.', en: 'The password is required.' },
  passwordTooShort: {
    ro: 'Parola trebuie să aibă cel puțin 6 caractere.',
    en: 'The password needs at least 6 characters.',
  },
  passwordWeak: {
    ro: 'Parola trebuie să conțină cel puțin o literă și o cifră.',
    en: 'The password needs at least one letter and one digit.',
  },
  passwordCommon: { ro: 'Parola este prea ușor de ghicit.', en: 'The password is too easy to guess.' },
  passwordsDiffer: { ro: 'Parolele nu corespund.', en: 'The passwords do not match.' },
  emailRequired: { ro: 'Adresa de e-mail este obligatorie.', en: 'The e-mail address is required.' },
  emailInvalid: { ro: 'Adresa de e-mail nu este validă.', en: 'The e-mail address is not valid.' },
  emailTaken: { ro: 'Adresa de e-mail este deja folosită.', en: 'The e-mail address is already in use.' },
  phoneRequired: { ro: 'Numărul de telefon este obligatoriu.', en: 'The phone number is required.' },
  phoneInvalid: { ro: 'Numărul de telefon nu este valid.', en: 'The phone number is not valid.' },
  phoneTaken: { ro: 'Numărul de telefon este deja folosit.', en: 'The phone number is already in use.' },
  nameRequired: { ro: 'Numele este obligatoriu.', en: 'The name is required.' },
  usernameRequired: { ro: 'Numele de utilizator este obligatoriu.', en: 'The username is required.' },
  columnInvalid: { ro: 'Metoda de autentificare nu este validă.', en: 'The sign-in method is not valid.' },
  studentNotFound: { ro: 'Elevul nu a fost găsit.', en: 'The pupil was not found.' },
  markInvalid: { ro: 'Nota trebuie să fie între 1 și 10.', en: 'The mark must be between 1 and 10.' },
  courseNotFound: { ro: 'Materia nu a fost găsită.', en: 'The subject was not found.' },
  schoolYearNotFound: { ro: 'Anul școlar nu a fost găsit.', en: 'The school year was not found.' },
  messageNotFound: { ro: 'Mesajul nu a fost găsit.', en: 'The message was not found.' },
  recordNotFound: { ro: 'Înregistrarea nu a fost găsită.', en: 'The record was not found.' },
  fileNotFound: { ro: 'Fișierul nu a fost găsit.', en: 'The file was not found.' },
  fileRequired: { ro: 'Nu a fost trimis niciun fișier.', en: 'No file was sent.' },
  imageRequired: {
    ro: 'Imaginea trimisă nu este o fotografie acceptată.',
    en: 'The image sent is not an accepted photo.',
  },
  languageInvalid: { ro: 'Limba aleasă nu este disponibilă.', en: 'The chosen language is not available.' },
  pushTokenInvalid: { ro: 'Tokenul de notificări nu este valid.', en: 'The push token is not valid.' },
  csrfInvalid: { ro: 'Sesiunea a expirat. Reîncercați.', en: 'The session has expired. Please retry.' },
  modelInvalid: { ro: 'Modelul nu este cunoscut.', en: 'The model is not known.' },
  unknownOperation: { ro: 'Operația cerută nu există.', en: 'The requested operation does not exist.' },
  malformed: { ro: 'Cererea nu a putut fi citită.', en: 'The request could not be read.' },
  tooLarge: { ro: 'Cererea este prea mare.', en: 'The request is too large.' },
  requestTimeout: {
    ro: 'Cererea a durat prea mult. Reîncercați.',
    en: 'The request took too long. Please retry.',
  },
  storageFull: {
    ro: 'Spațiul de stocare al contului este plin. Ștergeți fișiere mai vechi și reîncercați.',
    en: 'The account storage is full. Delete older files and retry.',
  },
  tooManyRequests: {
    ro: 'Prea multe cereri. Încercați din nou mai târziu.',
    en: 'Too many requests. Try again later.',
  },
  serverError: { ro: 'A avut loc o eroare pe server.', en: 'A server error occurred.' },
  signedOut: { ro: 'V-ați deconectat.', en: 'You have signed out.' },
  subjectRequired: { ro: 'Subiectul este obligatoriu.', en: 'The subject is required.' },
} satisfies Record<string, Text>;
