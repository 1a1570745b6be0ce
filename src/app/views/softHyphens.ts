// Break points for long French words in the narrow cells of a horizontal question.
// Phones hyphenate French on their own only where the system ships a dictionary; soft
// hyphens at syllable boundaries let "Quelquefois" wrap as "Quelque-fois" everywhere.

const SOFT_HYPHEN = '\u00ad';
const VOWELS = new Set('aeiouyàâäéèêëîïôöùûüÿœæ');
/** Consonant pairs that open a syllable together: "ta-ble", "ou-vrir". */
const OPENING_PAIRS = new Set(['bl', 'br', 'cl', 'cr', 'dr', 'fl', 'fr', 'gl', 'gr', 'pl', 'pr', 'tr', 'vr']);
const MIN_WORD = 8;
const MIN_HEAD = 2;
const MIN_TAIL = 3;

function isVowel(word: string, i: number): boolean {
  const c = word[i];
  if (!VOWELS.has(c)) return false;
  // The u of "qu" and of "gu" before a vowel belongs to the consonant.
  if (c === 'u' && i > 0 && (word[i - 1] === 'q' || (word[i - 1] === 'g' && i + 1 < word.length && VOWELS.has(word[i + 1])))) return false;
  return true;
}

/** Start positions of the consonant units between `from` and `to`: "qu", "gu", "ch", "ph", "th" and "gn" count as one. */
function consonantUnits(word: string, from: number, to: number): number[] {
  const units: number[] = [];
  for (let i = from; i < to; i++) {
    units.push(i);
    if (i + 1 < to && ['qu', 'gu', 'ch', 'ph', 'th', 'gn'].includes(word.slice(i, i + 2))) i++;
  }
  return units;
}

/** Positions in a word (lower case, letters only) before which a break may fall. */
export function syllableBreaks(word: string): number[] {
  const vowel = [...word].map((_, i) => isVowel(word, i));
  const breaks: number[] = [];
  let i = vowel.indexOf(true);
  while (i !== -1 && i < word.length) {
    while (i < word.length && vowel[i]) i++;
    const start = i;
    while (i < word.length && !vowel[i]) i++;
    if (i >= word.length) break;
    const units = consonantUnits(word, start, i);
    let at: number;
    if (units.length <= 1) at = start;
    else {
      // Between two consonants, unless the last two open the next syllable together.
      const [a, b] = units.slice(-2);
      at = b - a === 1 && i - b === 1 && OPENING_PAIRS.has(word.slice(a, i)) ? a : b;
    }
    if (at >= MIN_HEAD && word.length - at >= MIN_TAIL) breaks.push(at);
  }
  return breaks;
}

// The answer texts of a catalogue repeat from question to question (SF-36 shows the same
// five cells in a row of questions), and every screen shows them again: each text is
// broken once.
const hyphenated = new Map<string, string>();

/** The text with soft hyphens inside its long words. */
export function withSoftHyphens(text: string): string {
  let out = hyphenated.get(text);
  if (out === undefined) {
    out = hyphenate(text);
    hyphenated.set(text, out);
  }
  return out;
}

function hyphenate(text: string): string {
  return text.replace(/\p{L}+/gu, (word) => {
    if (word.length < MIN_WORD) return word;
    const breaks = syllableBreaks(word.toLowerCase());
    let out = '';
    let from = 0;
    for (const at of breaks) {
      out += word.slice(from, at) + SOFT_HYPHEN;
      from = at;
    }
    return out + word.slice(from);
  });
}
