import { screens } from './screenRegistry';
import { navigatorsFor } from './stacks';

// Phones draw every screen inside react-navigation's stacks.
const navigators = navigatorsFor(screens);

export const AuthStack = navigators.AuthStack;
export const MainStack = navigators.MainStack;
export const RootNavigator = navigators.RootNavigator;
