export type CameraFlashMode = 'off' | 'on' | 'auto' | 'torch';

const FLASH_CYCLE: CameraFlashMode[] = ['off', 'on', 'auto', 'torch'];

/** The flash mode after one press of the flash label; an unknown mode counts as off. */
export function nextFlashMode(mode: CameraFlashMode | undefined): CameraFlashMode {
  const index = FLASH_CYCLE.indexOf(mode ?? 'off');
  return FLASH_CYCLE[(Math.max(index, 0) + 1) % FLASH_CYCLE.length];
}

/** The camera view takes the torch as a switch of its own, beside the flash of a capture. */
export function cameraFlashProps(mode: CameraFlashMode): {
  flash: 'off' | 'on' | 'auto';
  enableTorch: boolean;
} {
  return mode === 'torch' ? { flash: 'off', enableTorch: true } : { flash: mode, enableTorch: false };
}
