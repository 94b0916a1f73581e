/** The text as it is when it has at most `length` characters, else its start followed by "...". */
export function truncateString(text: string | null | undefined, length: number): string {
  const value = text ?? '';
  return value.length <= length ? value : `${value.slice(0, length)}...`;
}
