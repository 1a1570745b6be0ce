import type { Platform } from './types';
import { createWebPlatform } from './web';

interface NativeBridge {
  isNativePlatform?: () => boolean;
}

/**
 * The phone app's platform inside Capacitor, the browser's elsewhere. The native
 * shell injects its bridge as `window.Capacitor` before the page runs, so the web
 * build never loads the Capacitor runtime.
 */
export async function detectPlatform(): Promise<Platform> {
  const bridge = (globalThis as { Capacitor?: NativeBridge }).Capacitor;
  if (bridge?.isNativePlatform?.()) {
    const { createNativePlatform } = await import('./native');
    return createNativePlatform();
  }
  return createWebPlatform();
}
