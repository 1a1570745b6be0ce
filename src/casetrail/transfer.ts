import { makeBackup, mergeBackup, readBackup } from './backup';
import { proceduresCsv } from './csv';
import { today } from './model';
import type { Navigation } from './navigation';

const NO_FILES = "Cet appareil ne permet pas d'enregistrer ou d'ouvrir des fichiers depuis l'application.";

/** Hands the logbook to the user as a spreadsheet. */
export async function exportCsv(nav: Navigation): Promise<void> {
  const files = nav.platform.files;
  if (!files) return nav.flash(NO_FILES, 'error');
  try {
    const procedures = nav.store.allProcedures();
    await files.save(`logbook-${today()}.csv`, 'text/csv;charset=utf-8', proceduresCsv(procedures));
    nav.flash(`Export prêt\u00a0: ${procedures.length} procédure${procedures.length > 1 ? 's' : ''}.`);
  } catch (error) {
    nav.platform.console.warn('[casetrail] export failed', error);
    nav.flash("L'export n'a pas pu être fait. Réessayez.", 'error');
  }
}

/** Hands a full backup to the user: procedures and choice lists. */
export async function saveBackup(nav: Navigation): Promise<void> {
  const files = nav.platform.files;
  if (!files) return nav.flash(NO_FILES, 'error');
  const lists = nav.tree.all().map((list) => nav.tree.stored(list));
  try {
    await files.save(`logbook-sauvegarde-${today()}.json`, 'application/json', makeBackup(nav.store.allProcedures(), lists));
    nav.flash('Sauvegarde créée. Gardez ce fichier en lieu sûr\u00a0: il permet de restaurer le logbook sur un autre appareil.');
  } catch (error) {
    nav.platform.console.warn('[casetrail] backup failed', error);
    nav.flash("La sauvegarde n'a pas pu être créée. Réessayez.", 'error');
  }
}

/**
 * Restores a backup picked by the user, after checking all of it: a damaged or
 * foreign file changes nothing. The backup is merged into the logbook.
 */
export async function restoreBackup(nav: Navigation): Promise<void> {
  const files = nav.platform.files;
  if (!files) return nav.flash(NO_FILES, 'error');
  let picked;
  try {
    picked = await files.pick('.json,application/json');
  } catch (error) {
    nav.platform.console.warn('[casetrail] pick failed', error);
    return nav.flash("Le fichier n'a pas pu être lu.", 'error');
  }
  if (!picked) return;
  const read = readBackup(picked.text);
  if (!read.ok) return nav.flash(read.message, 'error');
  const merge = mergeBackup(
    { procedures: nav.store.allProcedures(), choiceLists: nav.tree.all().map((list) => nav.tree.stored(list)) },
    read.backup,
  );
  try {
    await nav.store.putAll(merge.procedures, merge.choiceLists);
  } catch (error) {
    nav.platform.console.warn('[casetrail] restore failed', error);
    return nav.flash("La restauration a échoué pendant l'enregistrement\u00a0: le logbook n'a pas été modifié.", 'error');
  }
  nav.tree.replaceAll(merge.choiceLists);
  const parts = [
    merge.added ? `${merge.added} procédure${merge.added > 1 ? 's' : ''} ajoutée${merge.added > 1 ? 's' : ''}` : '',
    merge.updated ? `${merge.updated} mise${merge.updated > 1 ? 's' : ''} à jour` : '',
  ].filter(Boolean);
  nav.flash(parts.length ? `Sauvegarde restaurée\u00a0: ${parts.join(', ')}.` : 'Sauvegarde restaurée\u00a0: le logbook était déjà à jour.');
}
