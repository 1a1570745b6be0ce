import type { ScoreMethod } from '../catalogueTypes';

// Neck Disability Index (Vernon & Mior, J Manipulative Physiol Ther 1991), French version.
export const ndi: ScoreMethod = {
  id: 'degeneratifndi',
  name: 'NDI',
  series: [
    {
      name: '',
      sTotal: '50',
      questions: [
        {
          id: '1',
          desc: 'Intensité de la douleur',
          message:
            'Ce questionnaire permet de savoir dans quelle mesure vos douleurs du cou gênent votre vie de tous les jours. Dans chaque section, choisissez une seule phrase : celle qui correspond le mieux à votre état aujourd’hui.',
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
            { desc: 'Je peux m’occuper de moi normalement, mais cela augmente la douleur.', points: '1' },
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
          desc: 'Lecture',
          answers: [
            { desc: 'Je peux lire autant que je veux sans avoir mal au cou.', points: '0' },
            { desc: 'Je peux lire autant que je veux avec une légère douleur au cou.', points: '1' },
            { desc: 'Je peux lire autant que je veux avec une douleur modérée au cou.', points: '2' },
            { desc: 'Je ne peux pas lire autant que je veux à cause d’une douleur modérée au cou.', points: '3' },
            { desc: 'Je peux à peine lire à cause d’une forte douleur au cou.', points: '4' },
            { desc: 'Je ne peux pas lire du tout.', points: '5' },
          ],
        },
        {
          id: '5',
          desc: 'Maux de tête',
          answers: [
            { desc: 'Je n’ai jamais mal à la tête.', points: '0' },
            { desc: 'J’ai de légers maux de tête, peu fréquents.', points: '1' },
            { desc: 'J’ai des maux de tête modérés, peu fréquents.', points: '2' },
            { desc: 'J’ai des maux de tête modérés, fréquents.', points: '3' },
            { desc: 'J’ai des maux de tête violents, fréquents.', points: '4' },
            { desc: 'J’ai mal à la tête presque tout le temps.', points: '5' },
          ],
        },
        {
          id: '6',
          desc: 'Concentration',
          answers: [
            { desc: 'Je peux me concentrer pleinement quand je le veux, sans difficulté.', points: '0' },
            { desc: 'Je peux me concentrer pleinement quand je le veux, avec une légère difficulté.', points: '1' },
            { desc: 'J’ai assez de difficulté à me concentrer quand je le veux.', points: '2' },
            { desc: 'J’ai beaucoup de difficulté à me concentrer quand je le veux.', points: '3' },
            { desc: 'J’ai énormément de difficulté à me concentrer quand je le veux.', points: '4' },
            { desc: 'Je ne peux pas me concentrer du tout.', points: '5' },
          ],
        },
        {
          id: '7',
          desc: 'Travail',
          answers: [
            { desc: 'Je peux travailler autant que je veux.', points: '0' },
            { desc: 'Je peux faire mon travail habituel, mais pas plus.', points: '1' },
            { desc: 'Je peux faire l’essentiel de mon travail habituel, mais pas plus.', points: '2' },
            { desc: 'Je ne peux pas faire mon travail habituel.', points: '3' },
            { desc: 'Je peux à peine travailler.', points: '4' },
            { desc: 'Je ne peux pas travailler du tout.', points: '5' },
          ],
        },
        {
          id: '8',
          desc: 'Conduite automobile',
          answers: [
            { desc: 'Je peux conduire ma voiture sans aucune douleur au cou.', points: '0' },
            { desc: 'Je peux conduire ma voiture aussi longtemps que je veux avec une légère douleur au cou.', points: '1' },
            { desc: 'Je peux conduire ma voiture aussi longtemps que je veux avec une douleur modérée au cou.', points: '2' },
            { desc: 'Je ne peux pas conduire ma voiture aussi longtemps que je veux à cause d’une douleur modérée au cou.', points: '3' },
            { desc: 'Je peux à peine conduire à cause d’une forte douleur au cou.', points: '4' },
            { desc: 'Je ne peux pas conduire ma voiture du tout.', points: '5' },
          ],
        },
        {
          id: '9',
          desc: 'Sommeil',
          answers: [
            { desc: 'Je n’ai aucun problème de sommeil.', points: '0' },
            { desc: 'Mon sommeil est très peu perturbé (moins d’une heure d’insomnie).', points: '1' },
            { desc: 'Mon sommeil est légèrement perturbé (1 à 2 heures d’insomnie).', points: '2' },
            { desc: 'Mon sommeil est modérément perturbé (2 à 3 heures d’insomnie).', points: '3' },
            { desc: 'Mon sommeil est très perturbé (3 à 5 heures d’insomnie).', points: '4' },
            { desc: 'Mon sommeil est complètement perturbé (5 à 7 heures d’insomnie).', points: '5' },
          ],
        },
        {
          id: '10',
          desc: 'Loisirs',
          answers: [
            { desc: 'Je peux pratiquer toutes mes activités de loisirs sans aucune douleur au cou.', points: '0' },
            { desc: 'Je peux pratiquer toutes mes activités de loisirs, avec une certaine douleur au cou.', points: '1' },
            {
              desc: 'Je peux pratiquer la plupart de mes activités de loisirs habituelles, mais pas toutes, à cause de la douleur au cou.',
              points: '2',
            },
            { desc: 'Je ne peux pratiquer que quelques-unes de mes activités de loisirs habituelles à cause de la douleur au cou.', points: '3' },
            { desc: 'Je peux à peine pratiquer une activité de loisirs à cause de la douleur au cou.', points: '4' },
            { desc: 'Je ne peux pratiquer aucune activité de loisirs.', points: '5' },
          ],
        },
      ],
    },
  ],
};
