// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { angle } from '../../protrax';
import type { ScoreMethod } from '../catalogueTypes';
import { startApp, tap } from '../testing/startApp';
import type { NavigationView } from './navigationView';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const tabBar = () => document.getElementById('tab-bar')!;
const settle = () => vi.advanceTimersByTime(600);

/** Completes JOA with a sum of 12 the way the questionnaire leaves it. */
function completeJoa(nav: NavigationView): ScoreMethod {
  const member = nav.options.methods.Degeneratif;
  const method = member.os[0].methods.degeneratifjoa;
  method.series[0].sResult = 12;
  nav.prepareMethodResult(method, { id: member.id, name: member.name });
  return method;
}

async function inMode(key: 'scores' | 'goniometer') {
  const app = await startApp();
  const save = vi.fn();
  const cancel = vi.fn();
  app.nav.attachers[key].openAttacher(save, cancel);
  settle();
  return { ...app, save, cancel };
}

describe('attachment mode', () => {
  it('shows the tool with only "Annuler" and "Valider"', async () => {
    const { nav } = await inMode('scores');
    expect(nav.displayedTab).toBe('MethodsTab');
    expect(tabBar().classList.contains('attaching')).toBe(true);
    expect(document.getElementById('tab-content')!.classList.contains('attaching')).toBe(true);
    expect(nav.attaching?.what).toBe('scores');
  });

  it('refuses "Valider" without a result, with the error dialog, and stays in the mode', async () => {
    const { nav, platform, save } = await inMode('scores');
    tap(document.getElementById('attacher-accept'));
    expect(platform.callsTo('errorDialog.show')).toEqual([['Opération non terminée', 'Veuillez finir la prise de données', 'error']]);
    expect(save).not.toHaveBeenCalled();
    expect(nav.attaching).toBeDefined();
    expect(tabBar().classList.contains('attaching')).toBe(true);
  });

  it('accepts at once a score completed before the mode began, then returns to the logbook with the pills', async () => {
    const { nav } = await startApp();
    const method = completeJoa(nav);
    settle();
    const save = vi.fn();
    const cancel = vi.fn();
    nav.attachers.scores.openAttacher(save, cancel);
    settle();
    const scroll = vi.spyOn(nav.scroller, 'animateAfter');
    tap(document.getElementById('attacher-accept'));
    expect(save).toHaveBeenCalledWith('Dégénératif : JOA: 12 / 17', { method, member: { id: 'Degeneratif', name: 'Dégénératif' } });
    expect(cancel).not.toHaveBeenCalled();
    expect(nav.attaching).toBeUndefined();
    expect(nav.displayedTab).toBe('LogbookTab');
    expect(tabBar().classList.contains('attaching')).toBe(false);
    expect(scroll).toHaveBeenCalledWith(500, expect.any(Function), 300);
    expect(scroll.mock.calls[0][1](0)).toBe(nav.scroller.visibleHeight);
  });

  it('accepts any measurement of the run in a goniometer attachment', async () => {
    const { nav } = await startApp();
    angle.set([{ label: '', value: 23 }]);
    const save = vi.fn();
    nav.attachers.goniometer.openAttacher(save, vi.fn());
    settle();
    expect(nav.displayedTab).toBe('GoniometerTab');
    tap(document.getElementById('attacher-accept'));
    expect(save).toHaveBeenCalledWith('23 °', [{ label: '', value: 23 }]);
  });

  it.each([
    ['"Annuler"', () => tap(document.getElementById('attacher-cancel'))],
    ['the home button', () => tap(document.getElementById('nav-right-button'))],
    ['back on the Scores region list', () => tap(document.getElementById('nav-left-button'))],
  ])('%s cancels once and shows the logbook, not home', async (_name, act) => {
    const { nav, cancel, save } = await inMode('scores');
    act();
    settle();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
    expect(nav.displayedTab).toBe('LogbookTab');
    expect(nav.attaching).toBeUndefined();
    expect(tabBar().classList.contains('attaching')).toBe(false);
  });

  it('cancels from the goniometer capture screen by back', async () => {
    const { nav, cancel } = await inMode('goniometer');
    expect(nav.goniometerTab.viewName).toBe('TakePictureView');
    tap(document.getElementById('nav-left-button'));
    settle();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(nav.displayedTab).toBe('LogbookTab');
  });

  it('cancels the current attachment when the logbook asks for another one', async () => {
    const { nav, platform, cancel } = await inMode('scores');
    const save2 = vi.fn();
    nav.attachers.goniometer.openAttacher(save2, vi.fn());
    settle();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(platform.logs).toContain('Already attaching, exitting current with cancellation');
    expect(nav.attaching?.what).toBe('goniometer');
    expect(nav.displayedTab).toBe('GoniometerTab');
  });

  it('refuses "Valider" again once the score was left through its confirmation', async () => {
    const { nav, platform } = await startApp();
    const method = completeJoa(nav);
    nav.clearMethodData(method);
    nav.attachers.scores.openAttacher(vi.fn(), vi.fn());
    settle();
    tap(document.getElementById('attacher-accept'));
    expect(platform.callsTo('errorDialog.show')).toHaveLength(1);
  });

  it('raises the two programming errors', async () => {
    const { nav } = await startApp();
    expect(() => nav.acceptAttachment()).toThrow('acceptAttachment() requires this.attaching');
    nav.attachers.scores.openAttacher(vi.fn(), vi.fn());
    expect(() => nav.exitAttachmentMode(true)).toThrow('onSave() requires result');
  });
});

describe('attaching from a tool', () => {
  it('hands the score result to the logbook as a pending attachment, dropped when going home', async () => {
    const { nav, platform } = await startApp();
    completeJoa(nav);
    settle();
    const logbook = nav.logbookNav();
    const setAttachable = vi.spyOn(logbook, 'setAttachable');
    const resetAttachable = vi.spyOn(logbook, 'resetAttachable');
    nav.attachToProcedure('scores');
    settle();
    expect(setAttachable).toHaveBeenCalledWith('scores', expect.objectContaining({ text: 'Dégénératif : JOA: 12 / 17' }));
    expect(nav.displayedTab).toBe('LogbookTab');
    expect(nav.logbookTab.viewName).toBe('ProceduresView');
    expect(document.getElementById('logbook-tab')!.textContent).toContain('Dégénératif : JOA: 12 / 17');
    expect(resetAttachable).not.toHaveBeenCalled();
    nav.goHome();
    expect(resetAttachable).toHaveBeenCalledTimes(1);
    expect(platform.logs).toContain('resetAttachable');
  });

  it('shows the logbook with a warning only when the tool has no result', async () => {
    const { nav, platform } = await startApp();
    const setAttachable = vi.spyOn(nav.logbookNav(), 'setAttachable');
    nav.attachToProcedure('scores');
    settle();
    expect(setAttachable).not.toHaveBeenCalled();
    expect(platform.logs).toContain('No attachment for `scores`.');
    expect(nav.displayedTab).toBe('LogbookTab');
  });

  it('keeps the goniometer result after it was attached', async () => {
    const { nav } = await startApp();
    angle.set([{ label: 'IP', value: 52 }, { label: 'PS', value: 40 }, { label: 'VP', value: 12 }]);
    nav.attachToProcedure('goniometer');
    expect(nav.attachersResults.goniometer.result?.text).toBe('IP 52 °; PS 40 °; VP 12 °');
  });
});

describe('a procedure left unsaved for a tool', () => {
  it('is kept when a result from a tool takes the logbook screen, and can be taken up again', async () => {
    const { nav } = await startApp();
    completeJoa(nav);
    nav.switchToLogbook();
    settle();
    tap(document.querySelector('#logbook-tab .ct-add-procedure'));
    settle();
    const note = document.querySelector<HTMLTextAreaElement>('#logbook-tab .ct-note')!;
    note.value = 'Canal étroit C4-C6';
    note.dispatchEvent(new Event('input', { bubbles: true }));
    // Elsewhere, the resident attaches the score from its result screen.
    nav.switchToMethods();
    nav.attachToProcedure('scores');
    settle();
    const logbook = document.getElementById('logbook-tab')!;
    expect(logbook.textContent).toContain('n’a pas été enregistrée');
    expect(logbook.textContent).toContain('Dégénératif : JOA: 12 / 17');
    tap(logbook.querySelector('.ct-resume-unsaved'));
    settle();
    expect(nav.logbookTab.viewName).toBe('ProcedureView');
    expect(document.querySelector<HTMLTextAreaElement>('#logbook-tab .ct-note')!.value).toBe('Canal étroit C4-C6');
  });
});
