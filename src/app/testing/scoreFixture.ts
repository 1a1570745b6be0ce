import type { Member, MethodBone, ScoreMethod, Series } from '../catalogueTypes';

/**
 * A small score with every kind of question, which the built-in content does not
 * have: question 1 vertical, 2 horizontal, 3 a check list of three boxes, 4 a slider
 * over 0..10, 5 vertical. Answers worth 0.1 show the rounding of the sum.
 */
export function fixtureSeries(overrides: Partial<Series> = {}): Series {
  return {
    name: 'Douleur',
    sTotal: '20',
    questions: [
      { id: '1', desc: 'Vertical', answers: [{ desc: 'Un dixième', points: '0.1' }, { desc: 'Un', points: '1' }, { desc: 'Deux', points: '2' }] },
      { id: '2', desc: 'Horizontal', layout: 'horizontal', answers: [{ desc: 'Un dixième', points: '0.1' }, { desc: 'Trois', points: '3' }] },
      { id: '3', desc: 'Cases', layout: 'check', answers: [{ desc: 'A', points: '0' }, { desc: 'B', points: '1' }, { desc: 'C', points: '2' }] },
      { id: '4', desc: 'Curseur', interval: { min: 0, max: 10 } },
      { id: '5', message: 'Pour finir :', desc: 'Vertical encore', answers: [{ desc: 'Un dixième', points: '0.1' }, { desc: 'Cinq', points: '5' }] },
    ],
    ...overrides,
  };
}

/** Two series: the first as above with a coefficient of 0.5, the second one vertical question. */
export function fixtureMethod(): ScoreMethod {
  return {
    id: 'fixturescore',
    name: 'Essai',
    coef: { nom: '100', denom: '50' },
    results: [
      { min: '0', max: '10', desc: 'Faible' },
      { min: '10', max: '40', desc: 'Fort' },
    ],
    series: [
      fixtureSeries({ func: 'coef', coef: '0.5', sTotal: '10' }),
      {
        name: 'Fonction',
        message: 'Une seule question.',
        sTotal: '4',
        questions: [{ id: '1', desc: 'Marche', answers: [{ desc: 'Non', points: '0' }, { desc: 'Oui', points: '4' }] }],
      },
    ],
  };
}

export function fixtureMember(method: ScoreMethod = fixtureMethod()): Member<MethodBone> {
  return {
    id: 'Essais',
    name: 'Essais',
    positionX: '0.5',
    positionY: '0.5',
    os: [{ id: 'essais', methods: { [method.id]: method, videscore: { id: 'videscore', name: 'Vide', series: [] } } }],
  };
}
