const COMPANY_PREFIX = 'SC ';

/**
 * One or two initials of a name. A company name ("SC Alfa Beta SRL") loses its prefix and its last
 * character first; words are split at single blanks, so two blanks in a row make an empty word.
 */
export function getInitials(name: string): string {
  const bare = name.startsWith(COMPANY_PREFIX) ? name.slice(COMPANY_PREFIX.length, -1) : name;
  const [first = '', second = ''] = bare.split(' ');
  return `${first.charAt(0)}${second.charAt(0)}`;
}
