import type { Page } from '@playwright/test';

import { localMs } from '../demo-server/src/time';
import { atFleetMoment } from './fleetMoment';

// The alarm and analytics journeys count what a day holds, so they run at a fixed moment of the
// fleet's time (a Saturday afternoon in June, in the fleet's own zone) on both the server and the
// page; from there time flows on both, so the sheets' animations run as usual.

export const FLEET_TIME_ZONE = 'Europe/Istanbul';
export const START = localMs(2024, 6, 15, 14, 0);

const pinned = atFleetMoment(START);

export const test = pinned.test;

/** Starts the page's clock at the fleet's moment; call before the first `goto`. */
export const startFleetClock = (page: Page): Promise<void> => pinned.startClock(page);

export { expect } from './fixtures';
