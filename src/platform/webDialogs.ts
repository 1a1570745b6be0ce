import './dialogs.css';
import type { ErrorKind } from './types';

/**
 * An in-page modal dialog styled like a phone dialog: title, message and buttons.
 * Resolves with the pressed button's position from 1, or 0 when dismissed with Escape.
 */
export function showDialog(title: string, message: string, buttons: readonly string[], kind: ErrorKind | 'plain' = 'plain'): Promise<number> {
  const dialog = document.createElement('dialog');
  dialog.className = `platform-dialog platform-dialog-${kind}`;
  dialog.setAttribute('aria-labelledby', 'platform-dialog-title');

  const heading = document.createElement('h2');
  heading.id = 'platform-dialog-title';
  heading.className = 'platform-dialog-title';
  heading.textContent = title;

  const body = document.createElement('p');
  body.className = 'platform-dialog-message';
  body.textContent = message;

  const row = document.createElement('div');
  row.className = 'platform-dialog-buttons';

  dialog.append(heading, body, row);
  return new Promise((resolve) => {
    let answer = 0;
    buttons.forEach((text, i) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'platform-dialog-button';
      button.textContent = text;
      button.addEventListener('click', (e) => {
        e.preventDefault();
        e.stopPropagation();
        answer = i + 1;
        dialog.close();
      });
      row.append(button);
    });
    dialog.addEventListener('close', () => {
      dialog.remove();
      resolve(answer);
    });
    document.body.append(dialog);
    dialog.showModal();
    // The last button is the affirmative one on phones; focus it for the keyboard.
    (row.lastElementChild as HTMLButtonElement | null)?.focus();
  });
}
