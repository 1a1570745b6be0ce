import type { ScoreMethod } from '../catalogueTypes';

// Tomita score, surgical strategy for spinal metastases (Tomita et al., Spine 2001).
export const tomita: ScoreMethod = {
  id: 'tumoraltomita',
  name: 'Tomita',
  series: [
    {
      name: '',
      sTotal: '10',
      questions: [
        {
          id: '1',
          desc: 'Croissance de la tumeur primitive',
          answers: [
            { desc: 'Lente (sein, prostate, thyroïde…)', points: '1' },
            { desc: 'Modérée (rein, utérus…)', points: '2' },
            { desc: 'Rapide (poumon, foie, estomac, côlon, primitif inconnu…)', points: '4' },
          ],
        },
        {
          id: '2',
          desc: 'Métastases viscérales',
          answers: [
            { desc: 'Aucune', points: '0' },
            { desc: 'Accessibles à un traitement', points: '2' },
            { desc: 'Non accessibles à un traitement', points: '4' },
          ],
        },
        {
          id: '3',
          desc: 'Métastases osseuses (rachis compris)',
          answers: [
            { desc: 'Unique ou isolée', points: '1' },
            { desc: 'Multiples', points: '2' },
          ],
        },
      ],
    },
  ],
  results: [
    {
      min: '2',
      max: '3',
      desc: 'Objectif : contrôle local à long terme. Exérèse large ou marginale.',
    },
    {
      min: '4',
      max: '5',
      desc: 'Objectif : contrôle local à moyen terme. Exérèse marginale ou intralésionnelle.',
    },
    {
      min: '6',
      max: '7',
      desc: 'Objectif : palliation à court terme. Chirurgie palliative.',
    },
    {
      min: '8',
      max: '10',
      desc: 'Objectif : soins de fin de vie. Traitement de support, non chirurgical.',
    },
  ],
};
