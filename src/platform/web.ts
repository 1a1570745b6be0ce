import { consoleDiagnostics } from './console';
import { encodePictureAsJpeg, pickFile } from './imageFile';
import { CAMERA_CANCELLED, type Platform } from './types';
import { showDialog } from './webDialogs';

/** Saves a text file through the browser's download. */
function download(name: string, mimeType: string, content: string): void {
  const url = URL.createObjectURL(new Blob([content], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** A desktop browser, or the app installed from the browser on a phone: no phone platform. */
export function createWebPlatform(): Platform {
  return {
    kind: 'web',
    hasPhonePlatform: false,
    onReady: () => {},
    camera: {
      async takePhoto({ targetWidth, targetHeight, quality }) {
        const file = await pickFile('image/*', 'environment');
        if (!file) throw new Error(CAMERA_CANCELLED);
        return encodePictureAsJpeg(file, targetWidth, targetHeight, quality);
      },
    },
    dialogs: {
      alert: async (title, message, button) => { await showDialog(title, message, [button]); },
      confirm: (title, message, buttons) => showDialog(title, message, buttons),
    },
    errorDialog: {
      show: async (title, text, kind) => { await showDialog(title, text, ['OK'], kind); },
    },
    mail: {
      // A browser cannot tell whether a mail program is set up; the mailto: address hands over to it.
      hasAccount: async () => true,
      async open({ to, subject, body }) {
        const link = document.createElement('a');
        link.href = `mailto:${to.map(encodeURIComponent).join(',')}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
        link.click();
      },
    },
    browser: {
      async open(url) {
        window.open(url, '_blank', 'noopener');
      },
    },
    files: {
      save: async (name, mimeType, content) => download(name, mimeType, content),
      async pick(accept) {
        const file = await pickFile(accept);
        return file ? { name: file.name, text: await file.text() } : null;
      },
    },
    console: consoleDiagnostics,
    devicePixelRatio: () => window.devicePixelRatio || undefined,
  };
}
