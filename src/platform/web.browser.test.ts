import { describe, expect, it } from 'vitest';
import { encodePictureAsJpeg } from './imageFile';
import { showDialog } from './webDialogs';
import { createWebPlatform } from './web';

function pictureBlob(width: number, height: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#888';
  context.fillRect(0, 0, width, height);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob!), 'image/png'));
}

function decode(base64: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = reject;
    image.src = `data:image/jpeg;base64,${base64}`;
  });
}

describe('web camera encoding', () => {
  it.each([
    [[1600, 1200], [750, 1034], [750, 563]],
    [[1200, 1600], [750, 1034], [750, 1000]],
    [[300, 200], [750, 1034], [300, 200]],
  ])('fits %j into %j without enlarging: %j', async ([w, h], [tw, th], [ew, eh]) => {
    const data = await encodePictureAsJpeg(await pictureBlob(w, h), tw, th, 50);
    expect(atob(data).slice(0, 3)).toBe('\xff\xd8\xff');
    const image = await decode(data);
    expect([image.naturalWidth, image.naturalHeight]).toEqual([ew, eh]);
  });

  it('reports an unreadable file as a failure with a message', async () => {
    await expect(encodePictureAsJpeg(new Blob(['not a picture'], { type: 'image/jpeg' }), 100, 100, 50)).rejects.toThrow(
      'The chosen file is not a readable picture.',
    );
  });
});

describe('web dialogs', () => {
  it('shows title, message and buttons in a modal dialog and answers the pressed position', async () => {
    const answer = showDialog('Confirmation', 'Sortir ?', ['Annuler', 'Sortir']);
    const dialog = document.querySelector('dialog.platform-dialog') as HTMLDialogElement;
    expect(dialog.open).toBe(true);
    expect(dialog.querySelector('.platform-dialog-title')!.textContent).toBe('Confirmation');
    expect(dialog.querySelector('.platform-dialog-message')!.textContent).toBe('Sortir ?');
    const buttons = [...dialog.querySelectorAll<HTMLButtonElement>('.platform-dialog-button')];
    expect(buttons.map((b) => b.textContent)).toEqual(['Annuler', 'Sortir']);
    expect(document.activeElement).toBe(buttons[1]);
    buttons[1].click();
    expect(await answer).toBe(2);
    expect(document.querySelector('dialog.platform-dialog')).toBeNull();
  });

  it('answers 0 when dismissed, and shows texts as text', async () => {
    const answer = createWebPlatform().dialogs!.confirm('<b>t</b>', '<img src=x>', ['Annuler', 'Sortir']);
    const dialog = document.querySelector('dialog.platform-dialog') as HTMLDialogElement;
    expect(dialog.querySelector('b, img')).toBeNull();
    dialog.close();
    expect(await answer).toBe(0);
  });
});
