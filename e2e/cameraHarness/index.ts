/*
 * Registers the camera harness component as the app's root.
 */
import { registerRootComponent } from 'expo';

import CameraHarness from './CameraHarness';

registerRootComponent(CameraHarness);
