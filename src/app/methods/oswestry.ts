import type { ScoreMethod } from '../catalogueTypes';

// Oswestry Disability Index version 2.1 (Fairbank & Pynsent, Spine 2000; first published by Fairbank et al., Physiotherapy 1980), French version.
export const oswestry: ScoreMethod = {
  id: 'degeneratifoswestry',
  name: 'Oswestry',
  series: [
    {
      name: '',
      sTotal: '50',
      questions: [
        {
          id: '1',
          desc: 'Intensité de la douleur',
          message:
            'Ce questionnaire permet de savoir dans quelle mesure vos douleurs du dos (ou de la jambe) gênent votre vie de tous les jours. Dans chaque section, choisissez une seule phrase : celle qui correspond le mieux à votre état aujourd’hui.',
          answers: [
            { desc: 'Je n’ai pas mal en ce moment.', points: '0' },
            { desc: 'La douleur est très légère en ce moment.', points: '1' },
            { desc: 'La douleur est modérée en ce moment.', points: '2' },
            { desc: 'La douleur est assez forte en ce moment.', points: '3' },
            { desc: 'La douleur est très forte en ce moment.', points: '4' },
            { desc: 'La douleur est la pire que l’on puisse imaginer en ce moment.', points: '5' },
          ],
        },
        {
          id: '2',
          desc: 'Soins personnels (se laver, s’habiller, etc.)',
          answers: [
            { desc: 'Je peux m’occuper de moi normalement sans que cela augmente la douleur.', points: '0' },
            { desc: 'Je peux m’occuper de moi normalement, mais c’est très douloureux.', points: '1' },
            { desc: 'M’occuper de moi est douloureux, et je le fais lentement et avec précaution.', points: '2' },
            { desc: 'J’ai besoin d’un peu d’aide, mais je me débrouille pour la plupart de mes soins personnels.', points: '3' },
            { desc: 'J’ai besoin d’aide tous les jours pour la plupart de mes soins personnels.', points: '4' },
            { desc: 'Je ne m’habille pas, je me lave avec difficulté et je reste au lit.', points: '5' },
          ],
        },
        {
          id: '3',
          desc: 'Soulever des charges',
          answers: [
            { desc: 'Je peux soulever des charges lourdes sans que cela augmente la douleur.', points: '0' },
            { desc: 'Je peux soulever des charges lourdes, mais cela augmente la douleur.', points: '1' },
            {
              desc: 'La douleur m’empêche de soulever des charges lourdes posées au sol, mais j’y arrive si elles sont placées commodément, par exemple sur une table.',
              points: '2',
            },
            {
              desc: 'La douleur m’empêche de soulever des charges lourdes, mais je peux soulever des charges légères ou moyennes si elles sont placées commodément.',
              points: '3',
            },
            { desc: 'Je ne peux soulever que des charges très légères.', points: '4' },
            { desc: 'Je ne peux rien soulever ni porter.', points: '5' },
          ],
        },
        {
          id: '4',
          desc: 'Marche',
          answers: [
            { desc: 'La douleur ne m’empêche pas de marcher, quelle que soit la distance.', points: '0' },
            { desc: 'La douleur m’empêche de marcher plus de 1 km.', points: '1' },
            { desc: 'La douleur m’empêche de marcher plus de 500 m.', points: '2' },
            { desc: 'La douleur m’empêche de marcher plus de 100 m.', points: '3' },
            { desc: 'Je ne peux marcher qu’avec une canne ou des béquilles.', points: '4' },
            { desc: 'Je suis au lit la plupart du temps.', points: '5' },
          ],
        },
        {
          id: '5',
          desc: 'Position assise',
          answers: [
            { desc: 'Je peux rester assis(e) sur n’importe quel siège aussi longtemps que je veux.', points: '0' },
            { desc: 'Je ne peux rester assis(e) aussi longtemps que je veux que sur mon siège préféré.', points: '1' },
            { desc: 'La douleur m’empêche de rester assis(e) plus d’une heure.', points: '2' },
            { desc: 'La douleur m’empêche de rester assis(e) plus d’une demi-heure.', points: '3' },
            { desc: 'La douleur m’empêche de rester assis(e) plus de 10 minutes.', points: '4' },
            { desc: 'La douleur m’empêche de rester assis(e).', points: '5' },
          ],
        },
        {
          id: '6',
          desc: 'Position debout',
          answers: [
            { desc: 'Je peux rester debout aussi longtemps que je veux sans que cela augmente la douleur.', points: '0' },
            { desc: 'Je peux rester debout aussi longtemps que je veux, mais cela augmente la douleur.', points: '1' },
            { desc: 'La douleur m’empêche de rester debout plus d’une heure.', points: '2' },
            { desc: 'La douleur m’empêche de rester debout plus d’une demi-heure.', points: '3' },
            { desc: 'La douleur m’empêche de rester debout plus de 10 minutes.', points: '4' },
            { desc: 'La douleur m’empêche de rester debout.', points: '5' },
          ],
        },
        {
          id: '7',
          desc: 'Sommeil',
          answers: [
            { desc: 'Mon sommeil n’est jamais perturbé par la douleur.', points: '0' },
            { desc: 'Mon sommeil est parfois perturbé par la douleur.', points: '1' },
            { desc: 'À cause de la douleur, je dors moins de 6 heures.', points: '2' },
            { desc: 'À cause de la douleur, je dors moins de 4 heures.', points: '3' },
            { desc: 'À cause de la douleur, je dors moins de 2 heures.', points: '4' },
            { desc: 'La douleur m’empêche complètement de dormir.', points: '5' },
          ],
        },
        {
          id: '8',
          desc: 'Vie sexuelle (le cas échéant)',
          answers: [
            { desc: 'Ma vie sexuelle est normale et n’augmente pas la douleur.', points: '0' },
            { desc: 'Ma vie sexuelle est normale, mais augmente un peu la douleur.', points: '1' },
            { desc: 'Ma vie sexuelle est presque normale, mais très douloureuse.', points: '2' },
            { desc: 'Ma vie sexuelle est fortement limitée par la douleur.', points: '3' },
            { desc: 'Ma vie sexuelle est presque inexistante à cause de la douleur.', points: '4' },
            { desc: 'La douleur m’empêche toute vie sexuelle.', points: '5' },
          ],
        },
        {
          id: '9',
          desc: 'Vie sociale',
          answers: [
            { desc: 'Ma vie sociale est normale et n’augmente pas la douleur.', points: '0' },
            { desc: 'Ma vie sociale est normale, mais augmente la douleur.', points: '1' },
            {
              desc: 'La douleur n’a pas d’effet important sur ma vie sociale, sauf qu’elle limite mes activités les plus physiques, par exemple le sport.',
              points: '2',
            },
            { desc: 'La douleur a réduit ma vie sociale et je sors moins souvent.', points: '3' },
            { desc: 'La douleur a restreint ma vie sociale à mon domicile.', points: '4' },
            { desc: 'Je n’ai pas de vie sociale à cause de la douleur.', points: '5' },
          ],
        },
        {
          id: '10',
          desc: 'Déplacements',
          answers: [
            { desc: 'Je peux me déplacer n’importe où sans douleur.', points: '0' },
            { desc: 'Je peux me déplacer n’importe où, mais cela augmente la douleur.', points: '1' },
            { desc: 'La douleur est pénible, mais je supporte des trajets de plus de 2 heures.', points: '2' },
            { desc: 'La douleur me limite à des trajets de moins d’une heure.', points: '3' },
            { desc: 'La douleur me limite à de courts trajets indispensables, de moins de 30 minutes.', points: '4' },
            { desc: 'La douleur m’empêche de me déplacer, sauf pour aller me faire soigner.', points: '5' },
          ],
        },
      ],
    },
  ],
};
