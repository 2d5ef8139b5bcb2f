import { localMs } from '../demo-server/src/time';

// The sleeping-plant journeys run at a night and a day moment of the fleet's own time (a June
// night at 01:00 and the next noon in the fleet's zone), on the server and on the page alike.

export const NIGHT = localMs(2024, 6, 15, 1, 0);
export const DAY = localMs(2024, 6, 15, 12, 0);

export { atFleetMoment, expect } from './fleetMoment';
