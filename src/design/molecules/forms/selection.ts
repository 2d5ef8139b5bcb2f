/** Folds a text for a search that is blind to case and to the Turkish dotted and cedilla letters. */
export function foldForSearch(text: string): string {
  return text
    .toUpperCase()
    .replace(/İ/g, 'I')
    .replace(/Ü/g, 'U')
    .replace(/Ö/g, 'O')
    .replace(/Ç/g, 'C')
    .replace(/Ş/g, 'S');
}

export type OptionRecord = Record<string, unknown>;

/** The options whose label contains the search text after folding; an empty search keeps all. */
export function filterOptions<T extends OptionRecord>(
  options: readonly T[],
  labelKey: string,
  searchText: string | null | undefined,
): T[] {
  if (!searchText) return [...options];
  const wanted = foldForSearch(searchText);
  return options.filter((option) => {
    const label = option[labelKey];
    if (label === undefined || label === null) return false;
    return foldForSearch(String(label)).includes(wanted);
  });
}

/** Loose equality for marking: 3 and "3" are the same choice. */
export function sameChoice(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** What a single selection field shows: the last option whose value is identical to `value`. */
export function selectedLabel<T extends OptionRecord>(
  options: readonly T[],
  valueKey: string,
  labelKey: string,
  value: unknown,
): unknown {
  let label: unknown;
  for (const option of options) {
    if (option[valueKey] === value) label = option[labelKey];
  }
  return label;
}

/** A press on a choice of a working list: removes it if present, otherwise appends it. */
export function toggleChoice<V>(list: readonly V[], value: V): V[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}
