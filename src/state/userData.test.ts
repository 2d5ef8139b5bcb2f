/*
 * Fills the store with one user's leftovers beside a new login, applies clearedUserData and
 * compares the outcome. The cleared object carries just the fields named in USER_DATA_FIELDS, each
 * at its value in initialState, so fields outside that list keep what they held.
 */
import { initialState, useAppStore } from '@/state/store';
import { clearedUserData } from './userData';

describe('clearedUserData', () => {
  test("clears the previous user's selection, unit tree and CSRF token; keeps the rest", () => {
    useAppStore.setState({
      ...initialState,
      token: 'new-login',
      accessUser: '18',
      baseUrl: 'http://tenant.test/demo/',
      theme: 'dark',
      language: 'en',
      selectedPeriod: 'monthly',
      selectedDate: '2024-06-01',
      csrfToken: 'old-csrf',
      selectedPlant: { unitId: 1004, unitName: "Operator's plant" },
      compareItems: [1002],
      compareOption: 'lastMonth',
      allUnits: { 1: { prev: null, detail: { unitId: 1 }, next: [], requested: true } },
      firstLevel: [1],
    });
    // One merging write: csrfToken goes from 'old-csrf' to '' while token stays 'new-login'.
    // Replacing the state instead would drop the login and the setters.
    useAppStore.setState(clearedUserData());
    expect(useAppStore.getState()).toMatchObject({
      csrfToken: '',
      selectedPlant: '',
      compareItems: null,
      compareOption: null,
      allUnits: null,
      firstLevel: [],
      // not the user's data
      token: 'new-login',
      accessUser: '18',
      baseUrl: 'http://tenant.test/demo/',
      theme: 'dark',
      language: 'en',
      selectedPeriod: 'monthly',
      selectedDate: '2024-06-01',
    });
  });
});
