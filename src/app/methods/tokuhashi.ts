import type { ScoreMethod } from '../catalogueTypes';

// Revised Tokuhashi score for the preoperative prognosis of spinal metastases (Tokuhashi et al., Spine 2005).
export const tokuhashi: ScoreMethod = {
  id: 'tumoraltokuhashi',
  name: 'Tokuhashi',
  series: [
    {
      name: '',
      sTotal: '15',
      questions: [
        {
          id: '1',
          desc: 'État général (indice de Karnofsky)',
          answers: [
            { desc: 'Mauvais (Karnofsky 10 à 40 %)', points: '0' },
            { desc: 'Moyen (Karnofsky 50 à 70 %)', points: '1' },
            { desc: 'Bon (Karnofsky 80 à 100 %)', points: '2' },
          ],
        },
        {
          id: '2',
          desc: 'Nombre de métastases osseuses extra-rachidiennes',
          answers: [
            { desc: '3 ou plus', points: '0' },
            { desc: '1 ou 2', points: '1' },
            { desc: 'Aucune', points: '2' },
          ],
        },
        {
          id: '3',
          desc: 'Nombre de métastases dans les corps vertébraux',
          answers: [
            { desc: '3 ou plus', points: '0' },
            { desc: '2', points: '1' },
            { desc: '1', points: '2' },
          ],
        },
        {
          id: '4',
          desc: 'Métastases viscérales (organes internes majeurs)',
          answers: [
            { desc: 'Non résécables', points: '0' },
            { desc: 'Résécables', points: '1' },
            { desc: 'Aucune métastase', points: '2' },
          ],
        },
        {
          id: '5',
          desc: 'Site primitif du cancer',
          answers: [
            { desc: 'Poumon, ostéosarcome, estomac, vessie, œsophage, pancréas', points: '0' },
            { desc: 'Foie, vésicule biliaire, primitif inconnu', points: '1' },
            { desc: 'Autres', points: '2' },
            { desc: 'Rein, utérus', points: '3' },
            { desc: 'Rectum', points: '4' },
            { desc: 'Thyroïde, sein, prostate, tumeur carcinoïde', points: '5' },
          ],
        },
        {
          id: '6',
          desc: 'Atteinte neurologique (paralysie)',
          answers: [
            { desc: 'Complète (Frankel A ou B)', points: '0' },
            { desc: 'Incomplète (Frankel C ou D)', points: '1' },
            { desc: 'Aucune (Frankel E)', points: '2' },
          ],
        },
      ],
    },
  ],
  results: [
    {
      min: '0',
      max: '8',
      desc: 'Survie prévisible inférieure à 6 mois : traitement conservateur (palliatif).',
    },
    {
      min: '9',
      max: '11',
      desc: 'Survie prévisible de 6 mois ou plus : chirurgie palliative ; chirurgie d’exérèse en cas de lésion unique sans métastase viscérale.',
    },
    {
      min: '12',
      max: '15',
      desc: 'Survie prévisible de 1 an ou plus : chirurgie d’exérèse.',
    },
  ],
};
