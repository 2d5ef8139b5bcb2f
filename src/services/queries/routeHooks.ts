import { isApiError } from '@/services/http';
import { getAppState } from '@/state/store';

import type { AnswerOf, RouteName } from './answerRoutes';
import { runSessionEnd } from './logoutRoutine';
import { buildFirstLevelTree } from './tree';

export type AnswerHooks<N extends RouteName> = {
  /** Runs with a checked answer of the current session, before it is stored. */
  onAnswer?: (answer: AnswerOf<N>, headers: Record<string, unknown>) => void;
  /** Runs with an answer restored from the device's snapshot (no headers with it). */
  onRestored?: (answer: AnswerOf<N>) => void;
  /** Deals with a failed call itself; true when no toast should show. */
  onFailure?: (error: unknown) => boolean;
};

// The tree screens build on the first level as the answer gives it.
function takeFirstLevel(units: AnswerOf<'unitTree'>): void {
  const state = getAppState();
  state.setAllUnits(buildFirstLevelTree(units));
  state.setFirstLevel(
    units.map((unit) => unit.unitId).filter((id) => id !== undefined && id !== null),
  );
  state.chooseFirstUnit(units);
}

/** What an answer or failure does beyond being cached. */
export const routeHooks: { [N in RouteName]?: AnswerHooks<N> } = {
  unitTree: {
    onAnswer: (units, headers) => {
      // The one place the CSRF token comes from.
      const csrf = headers['x-csrf-token'];
      getAppState().setCsrfToken(typeof csrf === 'string' ? csrf : '');
      takeFirstLevel(units);
    },
    // A restored tree draws the dashboard; the CSRF token waits for the first fresh answer.
    onRestored: takeFirstLevel,
    // A 403 means the login is gone.
    onFailure: (error) => {
      if (!isApiError(error) || error.response?.status !== 403) return false;
      void runSessionEnd();
      return true;
    },
  },
  unitInfo: {
    // Life Time starts at this day; the date box asks for it before it is chosen.
    onAnswer: (details) => {
      const unit = details[0];
      const key = unit?.id;
      if (typeof key === 'string' || typeof key === 'number') {
        getAppState().creationDayKnown(key, unit.created_at);
      }
    },
  },
};
