import { useCallback, useEffect, useRef, useState } from 'react';

import { loadFilteredTree, loadUnitTree } from '@/services/queries/treeAnswers';

import { UNIT_TYPE_CODES } from './tree/treeRules';

export const UNIT_TREE_QUERY = `?unitTypeCodes=${UNIT_TYPE_CODES}`;

/** The typed text is encoded, so "&", "#" or "%" in a name search cannot change the request. */
export const filteredTreeQuery = (text: string) =>
  `?unitName=${encodeURIComponent(text)}&unitTypes=&unitTypeCodes=${UNIT_TYPE_CODES}`;

export const MIN_SEARCH_LENGTH = 3;
export const RELOAD_DELAY_MS = 100;

export type SearchStep = { kind: 'search'; text: string } | { kind: 'reload' } | { kind: 'none' };

/** Three characters or more search; an empty box brings the full tree back; one or two wait. */
export function searchStepFor(text: string | null | undefined): SearchStep {
  if (!text) return { kind: 'reload' };
  if (Array.from(text).length >= MIN_SEARCH_LENGTH) return { kind: 'search', text };
  return { kind: 'none' };
}

/**
 * The search of the unit tree screens. Requests go out one after the other, so answers arrive in
 * the order asked and the latest one is what the tree shows; a request overtaken by a newer one
 * before it went out is not sent at all.
 */
export function useUnitSearch({ emptyTextAtOnce = false }: { emptyTextAtOnce?: boolean } = {}) {
  const [searchText, setSearchText] = useState('');
  // A search that failed says so; the tree keeps the last result.
  const [searchFailed, setSearchFailed] = useState(false);
  const lastText = useRef<string | null>(null);
  const latest = useRef(0);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const send = useCallback((ticket: number, request: () => Promise<void>, after: () => void) => {
    queue.current = queue.current.then(async () => {
      if (ticket !== latest.current) return;
      let failed = false;
      try {
        await request();
      } catch {
        failed = true;
      }
      if (ticket !== latest.current || !mounted.current) return;
      setSearchFailed(failed);
      if (!failed) after();
    });
  }, []);

  const runSearch = useCallback(
    (text: string | null) => {
      const step = searchStepFor(text);
      if (step.kind === 'none') return;
      lastText.current = text;
      const ticket = ++latest.current;
      if (step.kind === 'search') {
        send(
          ticket,
          () => loadFilteredTree(filteredTreeQuery(step.text)),
          () => setSearchText(step.text),
        );
        return;
      }
      if (emptyTextAtOnce) setSearchText('');
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        send(
          ticket,
          () => loadUnitTree(UNIT_TREE_QUERY),
          () => setSearchText(''),
        );
      }, RELOAD_DELAY_MS);
      timers.current.add(timer);
    },
    [emptyTextAtOnce, send],
  );

  const retrySearch = useCallback(() => runSearch(lastText.current), [runSearch]);
  return { searchText, runSearch, searchFailed, retrySearch };
}
