import { html, type TemplateResult } from 'lit-html';

const LINE_BREAK = '<br/>';

/**
 * Catalogue text as a template: every "<br/>" becomes a real line break and
 * everything else stays text (lit-html escapes it).
 */
export function catalogueText(text: string | undefined): TemplateResult {
  if (!text) return html``;
  const parts = text.split(LINE_BREAK);
  return html`${parts.map((part, i) => (i === 0 ? html`${part}` : html`<br />${part}`))}`;
}

/** The same text flattened to one plain line, for places that cannot hold markup. */
export function catalogueTextPlain(text: string | undefined): string {
  return (text ?? '').split(LINE_BREAK).join(' ');
}
