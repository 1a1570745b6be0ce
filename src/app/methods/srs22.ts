// SRS-22 patient questionnaire (Asher et al., Spine 2003), in its French wording.
import type { ScoreMethod } from '../catalogueTypes';

// Every item scores its best answer 5 and its worst 1. The answers keep the
// instrument's printed order, which lists the worst answer first in items 5, 7,
// 8, 15 and 20, so those five are the ones whose points rise down the list.
export const srs22: ScoreMethod = {
  id: 'deformationsrs22',
  name: 'SRS-22',
  series: [
    {
      name: '',
      sTotal: '110',
      questions: [
        {
          id: '1',
          message:
            'Veuillez répondre vous-même à chacune de ces questions : elles servent à évaluer avec soin l’état de votre dos. Pour chaque question, choisissez une seule réponse : celle qui vous correspond le mieux.',
          desc: 'Laquelle des propositions suivantes décrit le mieux la douleur que vous avez ressentie au cours des 6 derniers mois ?',
          answers: [
            { desc: 'Aucune', points: '5' },
            { desc: 'Légère', points: '4' },
            { desc: 'Modérée', points: '3' },
            { desc: 'Modérée à sévère', points: '2' },
            { desc: 'Sévère', points: '1' },
          ],
        },
        {
          id: '2',
          desc: 'Laquelle des propositions suivantes décrit le mieux la douleur que vous avez ressentie au cours du dernier mois ?',
          answers: [
            { desc: 'Aucune', points: '5' },
            { desc: 'Légère', points: '4' },
            { desc: 'Modérée', points: '3' },
            { desc: 'Modérée à sévère', points: '2' },
            { desc: 'Sévère', points: '1' },
          ],
        },
        {
          id: '3',
          desc: 'Au cours des 6 derniers mois, avez-vous été une personne très nerveuse ?',
          answers: [
            { desc: 'À aucun moment', points: '5' },
            { desc: 'Rarement', points: '4' },
            { desc: 'Quelquefois', points: '3' },
            { desc: 'La plupart du temps', points: '2' },
            { desc: 'Tout le temps', points: '1' },
          ],
        },
        {
          id: '4',
          desc: 'Si vous deviez passer le reste de votre vie avec la forme actuelle de votre dos, comment le vivriez-vous ?',
          answers: [
            { desc: 'Très content(e)', points: '5' },
            { desc: 'Plutôt content(e)', points: '4' },
            { desc: 'Ni content(e) ni mécontent(e)', points: '3' },
            { desc: 'Plutôt mécontent(e)', points: '2' },
            { desc: 'Très mécontent(e)', points: '1' },
          ],
        },
        {
          id: '5',
          desc: 'Quel est votre niveau d’activité actuel ?',
          answers: [
            { desc: 'Alité(e)', points: '1' },
            { desc: 'Pratiquement aucune activité', points: '2' },
            { desc: 'Travaux légers et sports légers', points: '3' },
            { desc: 'Travaux modérés et sports modérés', points: '4' },
            { desc: 'Pleine activité sans restriction', points: '5' },
          ],
        },
        {
          id: '6',
          desc: 'Comment vous trouvez-vous dans vos vêtements ?',
          answers: [
            { desc: 'Très bien', points: '5' },
            { desc: 'Bien', points: '4' },
            { desc: 'Passablement', points: '3' },
            { desc: 'Mal', points: '2' },
            { desc: 'Très mal', points: '1' },
          ],
        },
        {
          id: '7',
          desc: 'Au cours des 6 derniers mois, vous êtes-vous senti(e) si découragé(e) que rien ne pouvait vous remonter le moral ?',
          answers: [
            { desc: 'Très souvent', points: '1' },
            { desc: 'Souvent', points: '2' },
            { desc: 'Quelquefois', points: '3' },
            { desc: 'Rarement', points: '4' },
            { desc: 'Jamais', points: '5' },
          ],
        },
        {
          id: '8',
          desc: 'Avez-vous mal au dos quand vous êtes au repos ?',
          answers: [
            { desc: 'Très souvent', points: '1' },
            { desc: 'Souvent', points: '2' },
            { desc: 'Quelquefois', points: '3' },
            { desc: 'Rarement', points: '4' },
            { desc: 'Jamais', points: '5' },
          ],
        },
        {
          id: '9',
          desc: 'Quel est votre niveau actuel d’activité au travail ou à l’école ?',
          answers: [
            { desc: '100 % du niveau normal', points: '5' },
            { desc: '75 % du niveau normal', points: '4' },
            { desc: '50 % du niveau normal', points: '3' },
            { desc: '25 % du niveau normal', points: '2' },
            { desc: '0 % du niveau normal', points: '1' },
          ],
        },
        {
          id: '10',
          desc: 'Laquelle des propositions suivantes décrit le mieux l’apparence de votre tronc (c’est-à-dire le corps sans la tête, les bras et les jambes) ?',
          answers: [
            { desc: 'Très bonne', points: '5' },
            { desc: 'Bonne', points: '4' },
            { desc: 'Passable', points: '3' },
            { desc: 'Mauvaise', points: '2' },
            { desc: 'Très mauvaise', points: '1' },
          ],
        },
        {
          id: '11',
          desc: 'Laquelle des propositions suivantes décrit le mieux votre prise de médicaments contre la douleur pour votre dos ?',
          answers: [
            { desc: 'Aucun', points: '5' },
            { desc: 'Antalgiques non opioïdes, une fois par semaine ou moins (par exemple aspirine, paracétamol, ibuprofène)', points: '4' },
            { desc: 'Antalgiques non opioïdes, tous les jours', points: '3' },
            { desc: 'Antalgiques opioïdes, une fois par semaine ou moins (par exemple codéine, tramadol, oxycodone)', points: '2' },
            { desc: 'Antalgiques opioïdes, tous les jours', points: '1' },
          ],
        },
        {
          id: '12',
          desc: 'Votre dos vous limite-t-il dans les tâches de la maison ?',
          answers: [
            { desc: 'Jamais', points: '5' },
            { desc: 'Rarement', points: '4' },
            { desc: 'Quelquefois', points: '3' },
            { desc: 'Souvent', points: '2' },
            { desc: 'Très souvent', points: '1' },
          ],
        },
        {
          id: '13',
          desc: 'Au cours des 6 derniers mois, vous êtes-vous senti(e) calme et serein(e) ?',
          answers: [
            { desc: 'Tout le temps', points: '5' },
            { desc: 'La plupart du temps', points: '4' },
            { desc: 'Quelquefois', points: '3' },
            { desc: 'Rarement', points: '2' },
            { desc: 'À aucun moment', points: '1' },
          ],
        },
        {
          id: '14',
          desc: 'Pensez-vous que l’état de votre dos a des répercussions sur vos relations avec les autres ?',
          answers: [
            { desc: 'Pas du tout', points: '5' },
            { desc: 'Très peu', points: '4' },
            { desc: 'Un peu', points: '3' },
            { desc: 'Modérément', points: '2' },
            { desc: 'Beaucoup', points: '1' },
          ],
        },
        {
          id: '15',
          desc: 'Votre famille ou vous-même avez-vous des difficultés financières à cause de votre dos ?',
          answers: [
            { desc: 'Beaucoup', points: '1' },
            { desc: 'Modérément', points: '2' },
            { desc: 'Un peu', points: '3' },
            { desc: 'Très peu', points: '4' },
            { desc: 'Pas du tout', points: '5' },
          ],
        },
        {
          id: '16',
          desc: 'Au cours des 6 derniers mois, vous êtes-vous senti(e) triste et abattu(e) ?',
          answers: [
            { desc: 'Jamais', points: '5' },
            { desc: 'Rarement', points: '4' },
            { desc: 'Quelquefois', points: '3' },
            { desc: 'Souvent', points: '2' },
            { desc: 'Très souvent', points: '1' },
          ],
        },
        {
          id: '17',
          desc: 'Au cours des 3 derniers mois, combien de jours d’absence au travail (travaux ménagers compris) ou à l’école avez-vous pris à cause de votre mal de dos ?',
          answers: [
            { desc: 'Aucun', points: '5' },
            { desc: '1 jour', points: '4' },
            { desc: '2 jours', points: '3' },
            { desc: '3 jours', points: '2' },
            { desc: '4 jours ou plus', points: '1' },
          ],
        },
        {
          id: '18',
          desc: 'Sortez-vous plus ou moins souvent que vos amis ?',
          answers: [
            { desc: 'Beaucoup plus', points: '5' },
            { desc: 'Plus', points: '4' },
            { desc: 'Autant', points: '3' },
            { desc: 'Moins', points: '2' },
            { desc: 'Beaucoup moins', points: '1' },
          ],
        },
        {
          id: '19',
          desc: 'Vous trouvez-vous séduisant(e) avec l’état actuel de votre dos ?',
          answers: [
            { desc: 'Oui, très', points: '5' },
            { desc: 'Oui, assez', points: '4' },
            { desc: 'Ni séduisant(e) ni peu séduisant(e)', points: '3' },
            { desc: 'Non, pas vraiment', points: '2' },
            { desc: 'Non, pas du tout', points: '1' },
          ],
        },
        {
          id: '20',
          desc: 'Au cours des 6 derniers mois, avez-vous été une personne heureuse ?',
          answers: [
            { desc: 'À aucun moment', points: '1' },
            { desc: 'Rarement', points: '2' },
            { desc: 'Quelquefois', points: '3' },
            { desc: 'La plupart du temps', points: '4' },
            { desc: 'Tout le temps', points: '5' },
          ],
        },
        {
          id: '21',
          desc: 'Êtes-vous satisfait(e) des résultats du traitement de votre dos ?',
          answers: [
            { desc: 'Tout à fait satisfait(e)', points: '5' },
            { desc: 'Satisfait(e)', points: '4' },
            { desc: 'Ni satisfait(e) ni insatisfait(e)', points: '3' },
            { desc: 'Insatisfait(e)', points: '2' },
            { desc: 'Tout à fait insatisfait(e)', points: '1' },
          ],
        },
        {
          id: '22',
          desc: 'Si vous aviez de nouveau le même problème de dos, accepteriez-vous le même traitement ?',
          answers: [
            { desc: 'Oui, certainement', points: '5' },
            { desc: 'Oui, probablement', points: '4' },
            { desc: 'Je ne sais pas', points: '3' },
            { desc: 'Non, probablement pas', points: '2' },
            { desc: 'Non, certainement pas', points: '1' },
          ],
        },
      ],
    },
  ],
};
