// The browser fetches the Turkish table as a chunk of its own when Turkish is chosen, so an
// English page never loads it.

type Table = Readonly<Record<string, string>>;

let table: Table | undefined;
let loading: Promise<Table> | undefined;

export const loadedTurkish = (): Table | undefined => table;

/** One fetch for every caller; a failed fetch is asked for again by the next one. */
export function loadTurkish(): Promise<Table> {
  return (loading ??= import('./tr').then(
    (module) => (table = module.tr),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}
