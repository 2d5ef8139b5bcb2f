// Every logged-in screen, loaded as one chunk by the screen registry. One chunk, not one per
// screen: the bundler puts the code that two lazy chunks share into a chunk the first page loads,
// which would bring the dashboard's common code back into the first load.
import { Home as HomeScreen } from '@/screens/dashboard/home/Home';

import { withDeviceRegistration } from './push/withDeviceRegistration';

export { Comparison } from '@/screens/dashboard/units/Comparison';
export { Favorites } from '@/screens/dashboard/units/Favorites';
export { Units } from '@/screens/dashboard/units/Units';
export { AlarmPage } from '@/screens/secondary/alarms/AlarmPage';
export { Analytics } from '@/screens/secondary/analytics/Analytics';
export { Map } from '@/screens/secondary/map/Map';
export { NLogger } from '@/screens/secondary/networkLog/NLogger';
export { AboutUs } from '@/screens/secondary/profile/AboutUs';
export { Personal } from '@/screens/secondary/profile/Personal';
export { Profile } from '@/screens/secondary/profile/Profile';
export { Settings } from '@/screens/secondary/settings/Settings';
export { Tools } from '@/screens/secondary/tools/Tools';
// In the browser the navigation library itself comes with this chunk: the signed-out screens
// draw without it.
export { navigatorsFor } from './stacks';

// Home is the first signed-in screen and stays mounted under the others: the device registers there.
export const Home = withDeviceRegistration(HomeScreen);
