// Placeholder until the real screen is built.
import { makePlaceholderScreen } from '../PlaceholderScreen';

export const LandingScreen = makePlaceholderScreen('LandingScreen');
