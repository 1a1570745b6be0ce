import type { Platform } from '../platform';

export async function onDeviceReady(platform: Platform): Promise<void> {
  const log = (line: string) => platform.console.log(`[statusbar] ${line}`);
  log('deviceready event received');
  if (!platform.statusBar) {
    log('status-bar plugin not available');
    return;
  }
  await platform.statusBar.overlay();
  await platform.statusBar.setDefaultStyle();
}
