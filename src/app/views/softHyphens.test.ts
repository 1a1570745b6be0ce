import { describe, expect, it } from 'vitest';
import { withSoftHyphens } from './softHyphens';

const shown = (text: string) => withSoftHyphens(text).replace(/\u00ad/g, '-');

describe('withSoftHyphens', () => {
  it.each([
    ['Quelquefois', 'Quel-que-fois'],
    ['En permanence', 'En per-ma-nence'],
    ['Totalement fausse', 'To-ta-le-ment fausse'],
    ['Énormément', 'Énor-mé-ment'],
    ['instruction', 'ins-truc-tion'],
    ['accroupir', 'ac-crou-pir'],
    ['pratiquement', 'pra-ti-que-ment'],
    ['signaler', 'si-gna-ler'],
  ])('%s → %s', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  it('leaves short words, punctuation and the letters themselves alone', () => {
    expect(shown('Très souvent')).toBe('Très souvent');
    expect(shown('Oui, un peu limité(e)')).toBe('Oui, un peu limité(e)');
    expect(withSoftHyphens('Quelquefois').replace(/\u00ad/g, '')).toBe('Quelquefois');
  });
});
