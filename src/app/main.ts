import './styles/app.css';
import './styles/classifications.css';
import './styles/scores.css';
import type { Platform } from '../platform';
import { ChoiceTree } from '../casetrail';
import { app } from './app';
import { onDeviceReady as adaptToDevice } from './device';
import { choices } from './models/logbookData';
import { Router } from './router';
import { onDeviceReady as setUpStatusBar } from './status-bar';
import { applyWindowSettings } from './window';

/** Brings the app from launch to its home screen on the given platform. */
export async function start(platform: Platform, doc: Document = document, windowHeight = window.innerHeight): Promise<Router> {
  const mainEl = applyWindowSettings(doc, windowHeight);

  // The logbook lists are seeded before anything is shown.
  const tree = await ChoiceTree.open();
  choices.initialize(tree);

  const router = new Router(platform, mainEl);
  app.router = router;

  if (platform.hasPhonePlatform) {
    platform.onReady(() => {
      void setUpStatusBar(platform);
      void adaptToDevice(platform, doc.body);
      platform.fastTap?.attach(doc.body);
      router.start();
      platform.backButton?.onPress(() => router.navigationView?.goBack());
    });
  } else {
    whenPageReady(doc, () => router.start());
  }
  return router;
}

function whenPageReady(doc: Document, fn: () => void): void {
  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', fn, { once: true });
  else fn();
}
