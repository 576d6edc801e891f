/*
 * Checks documentExtension against two tables: pairs of type and name with the extension they
 * stand for, and pairs that must give undefined. Nothing is mocked here, so a change to
 * acceptedFileTypes or to the MIME table can break a row.
 */
import { documentExtension } from './documentExtension';

describe('documentExtension', () => {
  it.each([
    ['application/pdf', 'Adeverinta.pdf', 'pdf'],
    ['text/plain', 'notite.txt', 'txt'],
    ['application/msword', 'cerere.doc', 'doc'],
    ['audio/mpeg', 'inregistrare.mp3', 'mp3'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'A.docx', 'docx'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'note.xlsx', 'xlsx'],
    ['image/jpeg', 'poza.jpeg', 'jpeg'],
    ['image/jpeg', 'poza', 'jpg'],
    ['IMAGE/PNG; charset=binary', 'x', 'png'],
    ['text/plain', 'script.sh', 'txt'],
    [undefined, 'Tabel.CSV', 'csv'],
    ['', 'lista.txt', 'txt'],
    ['application/octet-stream', 'cerere.docx', 'docx'],
    // A name that says otherwise does not change what the type says.
    ['text/html', 'pagina.doc', 'htm'],
  ])('takes %s named %s as %s', (type, name, expected) => {
    expect(documentExtension(type, name)).toBe(expected);
  });

  // Refusal has two routes: "image/webp" matches no accepted extension, while "program.exe" has no
  // type, so its name decides and "exe" is not accepted.
  it.each([
    ['application/x-sh', 'script.sh'],
    ['image/webp', 'poza.webp'],
    ['application/json', 'date.json'],
    [undefined, 'fara-extensie'],
    [undefined, 'program.exe'],
    ['application/octet-stream', 'arhiva.7z'],
  ])('refuses %s named %s', (type, name) => {
    expect(documentExtension(type, name)).toBeUndefined();
  });
});
