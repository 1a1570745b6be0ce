// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FakePlatform } from '../platform';
import { deviceClasses, onDeviceReady } from './device';
import { onDeviceReady as setUpStatusBar } from './status-bar';

describe('device adaptation', () => {
  it.each([
    ['iOS', '6.1.4', ['iOS']],
    ['iOS', '7.0', ['iOS', 'transparent-status-bar']],
    ['iOS', '10.3.1', ['iOS', 'transparent-status-bar']],
    ['Android', '14', ['Android']],
    ['Windows', '11', ['Browser']],
  ])('%s %s gives %j', (name, version, classes) => {
    expect(deviceClasses(name, version)).toEqual(classes);
  });

  it('marks the body "browser" when the device service is missing, and says so', async () => {
    const platform = new FakePlatform({ phone: true, device: null });
    const body = document.createElement('body');
    await onDeviceReady(platform, body);
    expect([...body.classList]).toEqual(['browser']);
    expect(platform.logs).toEqual([
      '[device] deviceready event received',
      '[device] device plugin not available, assuming "browser" mode.',
    ]);
  });

  it('logs the iOS version', async () => {
    const platform = new FakePlatform({ phone: true, device: { platform: 'iOS', version: '10.3.1' } });
    const body = document.createElement('body');
    await onDeviceReady(platform, body);
    expect(body.classList.contains('transparent-status-bar')).toBe(true);
    expect(platform.logs).toContain('[device] ios version 10.3.1');
  });
});

describe('status bar set-up', () => {
  it('overlays the app with the default style when the service exists', async () => {
    const platform = new FakePlatform({ phone: true, statusBar: true });
    await setUpStatusBar(platform);
    expect(platform.calls.map((c) => c.service)).toEqual(['statusBar.overlay', 'statusBar.setDefaultStyle']);
  });

  it('only logs when the service is missing', async () => {
    const platform = new FakePlatform({ phone: true });
    await setUpStatusBar(platform);
    expect(platform.logs).toEqual(['[statusbar] deviceready event received', '[statusbar] status-bar plugin not available']);
  });
});
