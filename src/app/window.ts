/** The base text size, on which every other size depends, by window height. */
export function baseTextSize(windowHeight: number): string {
  if (windowHeight > 880) return '130%';
  if (windowHeight > 642) return '120%';
  if (windowHeight > 570) return '110%';
  if (windowHeight > 450) return '100%';
  if (windowHeight > 370) return '90%';
  return '80%';
}

/** Window settings fixed for the whole run; the rest is in index.html and the style sheet. */
export function applyWindowSettings(doc: Document, windowHeight: number): HTMLElement {
  doc.title = 'QIRV';
  doc.documentElement.style.fontSize = baseTextSize(windowHeight);
  let main = doc.getElementById('main');
  if (!main) {
    main = doc.createElement('div');
    main.id = 'main';
    doc.body.append(main);
  }
  return main;
}
