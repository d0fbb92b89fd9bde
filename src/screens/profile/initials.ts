/**
 * The avatar's initials: the first character of each word of the full name, joined. Words are
 * split at every single blank, so a doubled, leading or trailing blank adds nothing.
 */
export function initialsOf(fullName: string | null | undefined): string {
  if (!fullName) return '';
  return fullName
    .split(' ')
    .map((word) => word.charAt(0))
    .join('');
}
