/** What a chip shows after its title: nothing for no count or 0, " (99+)" above 99, else " (n)". */
export function getCountSuffix(count?: number): string {
  if (!count) return '';
  if (count > 99) return ' (99+)';
  return ` (${count})`;
}
