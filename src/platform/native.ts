import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Device } from '@capacitor/device';
import { Dialog } from '@capacitor/dialog';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { StatusBar, Style } from '@capacitor/status-bar';
import { EmailComposer } from 'capacitor-email-composer';
import { consoleDiagnostics } from './console';
import { pickFile } from './imageFile';
import { CAMERA_CANCELLED, type Platform } from './types';

const PLATFORM_NAMES: Record<string, string> = { ios: 'iOS', android: 'Android' };

/** The platform's camera messages, as the capture screen knows them. */
export function cameraMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  if (/cancel/i.test(message)) return CAMERA_CANCELLED;
  // iOS reports a refused permission with "User denied access to camera/photos".
  if (/denied access|not authorized|permission/i.test(message)) return `${message} (has no access to assets)`;
  return message;
}

/** The phone app, over Capacitor and its plugins. */
export function createNativePlatform(): Platform {
  return {
    kind: 'native',
    hasPhonePlatform: true,
    onReady(handler) {
      // The bridge is usable once the page has loaded.
      if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => handler(), { once: true });
      else setTimeout(handler, 0);
    },
    device: {
      async getInfo() {
        const info = await Device.getInfo();
        return { platform: PLATFORM_NAMES[info.platform] ?? info.platform, version: info.osVersion };
      },
    },
    statusBar: {
      overlay: () => StatusBar.setOverlaysWebView({ overlay: true }),
      setDefaultStyle: () => StatusBar.setStyle({ style: Style.Light }),
    },
    backButton: {
      onPress(handler) {
        void App.addListener('backButton', () => handler());
      },
    },
    fastTap: {
      attach(body) {
        body.style.touchAction = 'manipulation';
      },
    },
    camera: {
      async takePhoto({ quality, targetWidth, targetHeight }) {
        try {
          const photo = await Camera.getPhoto({
            source: CameraSource.Camera,
            quality,
            resultType: CameraResultType.Base64,
            allowEditing: false,
            width: targetWidth,
            height: targetHeight,
            saveToGallery: false,
          });
          if (!photo.base64String) throw new Error('No picture data returned.');
          return photo.base64String;
        } catch (error) {
          throw new Error(cameraMessage(error), { cause: error });
        }
      },
    },
    dialogs: {
      alert: (title, message, button) => Dialog.alert({ title, message, buttonTitle: button }),
      async confirm(title, message, [cancel, ok]) {
        const { value } = await Dialog.confirm({ title, message, cancelButtonTitle: cancel, okButtonTitle: ok });
        return value ? 2 : 1;
      },
    },
    errorDialog: {
      show: (title, text) => Dialog.alert({ title, message: text, buttonTitle: 'OK' }),
    },
    mail: {
      hasAccount: async () => (await EmailComposer.hasAccount()).hasAccount,
      open: ({ to, subject, body }) => EmailComposer.open({ to, subject, body }),
    },
    browser: {
      open: (url) => Browser.open({ url }),
    },
    files: {
      async save(name, _mimeType, content) {
        const written = await Filesystem.writeFile({ path: name, data: content, directory: Directory.Cache, encoding: Encoding.UTF8 });
        await Share.share({ title: name, url: written.uri });
      },
      async pick(accept) {
        const file = await pickFile(accept);
        return file ? { name: file.name, text: await file.text() } : null;
      },
    },
    console: consoleDiagnostics,
    devicePixelRatio: () => window.devicePixelRatio || undefined,
  };
}
