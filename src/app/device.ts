import type { Platform } from '../platform';

/** Marks the body with the platform's classes once the phone reports ready. */
export async function onDeviceReady(platform: Platform, body: HTMLElement): Promise<void> {
  const log = (line: string) => platform.console.log(`[device] ${line}`);
  log('deviceready event received');
  if (!platform.device) {
    log('device plugin not available, assuming "browser" mode.');
    body.classList.add('browser');
    return;
  }
  const info = await platform.device.getInfo();
  body.classList.add(...deviceClasses(info.platform, info.version));
  if (info.platform === 'iOS') log(`ios version ${info.version}`);
}

/** The body classes for a platform name and version. */
export function deviceClasses(platformName: string, version: string): string[] {
  if (platformName === 'iOS') {
    const major = Number(version.split('.')[0]);
    // From iOS 7 the status bar lies over the app.
    return major >= 7 ? ['iOS', 'transparent-status-bar'] : ['iOS'];
  }
  if (platformName === 'Android') return ['Android'];
  return ['Browser'];
}
