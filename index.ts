import { registerRootComponent } from 'expo';

import RootComponent from '@/app/App';

// Registered under the app manifest's name.
registerRootComponent(RootComponent);
