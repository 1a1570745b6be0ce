// RAND 36-Item Health Survey 1.0 (the 36 items of SF-36 version 1), in its French wording.
import type { Answer, ScoreMethod } from '../catalogueTypes';

// Answer codes follow the instrument's own coding: the choice at position k scores k.
// The raw sum of these codes is not an SF-36 scale; the result texts say so.

const limitation: Answer[] = [
  { desc: 'Oui, beaucoup limité(e)', points: '1' },
  { desc: 'Oui, un peu limité(e)', points: '2' },
  { desc: 'Non, pas du tout limité(e)', points: '3' },
];

const yesNo: Answer[] = [
  { desc: 'Oui', points: '1' },
  { desc: 'Non', points: '2' },
];

const extent: Answer[] = [
  { desc: 'Pas du tout', points: '1' },
  { desc: 'Un petit peu', points: '2' },
  { desc: 'Moyennement', points: '3' },
  { desc: 'Beaucoup', points: '4' },
  { desc: 'Énormément', points: '5' },
];

const frequency: Answer[] = [
  { desc: 'En permanence', points: '1' },
  { desc: 'Très souvent', points: '2' },
  { desc: 'Souvent', points: '3' },
  { desc: 'Quelquefois', points: '4' },
  { desc: 'Rarement', points: '5' },
  { desc: 'Jamais', points: '6' },
];

const trueFalse: Answer[] = [
  { desc: 'Totalement vraie', points: '1' },
  { desc: 'Plutôt vraie', points: '2' },
  { desc: 'Je ne sais pas', points: '3' },
  { desc: 'Plutôt fausse', points: '4' },
  { desc: 'Totalement fausse', points: '5' },
];

const dimensionsNote =
  'Cette somme n’est pas un score validé du SF-36 : pour toute interprétation, calculez les huit scores de dimension (0 à 100) selon la cotation officielle du questionnaire.';

export const sf36: ScoreMethod = {
  id: 'generalsf36',
  name: 'SF-36',
  series: [
    {
      name: '',
      sTotal: '149',
      questions: [
        {
          id: '1',
          desc: 'Dans l’ensemble, pensez-vous que votre santé est :',
          answers: [
            { desc: 'Excellente', points: '1' },
            { desc: 'Très bonne', points: '2' },
            { desc: 'Bonne', points: '3' },
            { desc: 'Médiocre', points: '4' },
            { desc: 'Mauvaise', points: '5' },
          ],
        },
        {
          id: '2',
          desc: 'Par rapport à l’année dernière à la même époque, comment trouvez-vous votre état de santé en ce moment ?',
          answers: [
            { desc: 'Bien meilleur que l’an dernier', points: '1' },
            { desc: 'Plutôt meilleur', points: '2' },
            { desc: 'À peu près pareil', points: '3' },
            { desc: 'Plutôt moins bon', points: '4' },
            { desc: 'Beaucoup moins bon', points: '5' },
          ],
        },
        {
          id: '3',
          message:
            'Voici une liste d’activités que vous pouvez avoir à faire dans votre vie de tous les jours. Pour chacune d’entre elles, indiquez si vous êtes limité(e) en raison de votre état de santé actuel.',
          desc: 'Efforts physiques importants tels que courir, soulever un objet lourd, faire du sport',
          layout: 'horizontal',
          answers: limitation,
        },
        {
          id: '4',
          desc: 'Efforts physiques modérés tels que déplacer une table, passer l’aspirateur, jouer aux boules',
          layout: 'horizontal',
          answers: limitation,
        },
        {
          id: '5',
          desc: 'Soulever et porter les courses',
          layout: 'horizontal',
          answers: limitation,
        },
        {
          id: '6',
          desc: 'Monter plusieurs étages par l’escalier',
          layout: 'horizontal',
          answers: limitation,
        },
        {
          id: '7',
          desc: 'Monter un étage par l’escalier',
          layout: 'horizontal',
          answers: limitation,
        },
        {
          id: '8',
          desc: 'Se pencher en avant, se mettre à genoux, s’accroupir',
          layout: 'horizontal',
          answers: limitation,
        },
        {
          id: '9',
          desc: 'Marcher plus d’un kilomètre à pied',
          layout: 'horizontal',
          answers: limitation,
        },
        {
          id: '10',
          desc: 'Marcher plusieurs centaines de mètres',
          layout: 'horizontal',
          answers: limitation,
        },
        {
          id: '11',
          desc: 'Marcher une centaine de mètres',
          layout: 'horizontal',
          answers: limitation,
        },
        {
          id: '12',
          desc: 'Prendre un bain, une douche ou s’habiller',
          layout: 'horizontal',
          answers: limitation,
        },
        {
          id: '13',
          message: 'Au cours de ces 4 dernières semaines, et en raison de votre état physique :',
          desc: 'Avez-vous réduit le temps passé à votre travail ou à vos activités habituelles ?',
          layout: 'horizontal',
          answers: yesNo,
        },
        {
          id: '14',
          desc: 'Avez-vous accompli moins de choses que vous l’auriez souhaité ?',
          layout: 'horizontal',
          answers: yesNo,
        },
        {
          id: '15',
          desc: 'Avez-vous dû arrêter de faire certaines choses ?',
          layout: 'horizontal',
          answers: yesNo,
        },
        {
          id: '16',
          desc: 'Avez-vous eu des difficultés à faire votre travail ou toute autre activité (par exemple, cela vous a demandé un effort supplémentaire) ?',
          layout: 'horizontal',
          answers: yesNo,
        },
        {
          id: '17',
          message:
            'Au cours de ces 4 dernières semaines, et en raison de votre état émotionnel (comme vous sentir triste, nerveux(se) ou déprimé(e)) :',
          desc: 'Avez-vous réduit le temps passé à votre travail ou à vos activités habituelles ?',
          layout: 'horizontal',
          answers: yesNo,
        },
        {
          id: '18',
          desc: 'Avez-vous accompli moins de choses que vous l’auriez souhaité ?',
          layout: 'horizontal',
          answers: yesNo,
        },
        {
          id: '19',
          desc: 'Avez-vous eu des difficultés à faire ce que vous aviez à faire avec autant de soin et d’attention que d’habitude ?',
          layout: 'horizontal',
          answers: yesNo,
        },
        {
          id: '20',
          desc: 'Au cours de ces 4 dernières semaines, dans quelle mesure votre état de santé, physique ou émotionnel, vous a-t-il gêné(e) dans votre vie sociale et vos relations avec les autres, votre famille, vos amis, vos connaissances ?',
          answers: extent,
        },
        {
          id: '21',
          desc: 'Au cours de ces 4 dernières semaines, quelle a été l’intensité de vos douleurs physiques ?',
          answers: [
            { desc: 'Nulle', points: '1' },
            { desc: 'Très faible', points: '2' },
            { desc: 'Faible', points: '3' },
            { desc: 'Moyenne', points: '4' },
            { desc: 'Grande', points: '5' },
            { desc: 'Très grande', points: '6' },
          ],
        },
        {
          id: '22',
          desc: 'Au cours de ces 4 dernières semaines, dans quelle mesure vos douleurs physiques vous ont-elles limité(e) dans votre travail ou vos activités domestiques ?',
          answers: extent,
        },
        {
          id: '23',
          message:
            'Les questions qui suivent portent sur la façon dont vous vous êtes senti(e) au cours de ces 4 dernières semaines. Pour chaque question, indiquez la réponse qui vous semble la plus appropriée. Au cours de ces 4 dernières semaines, y a-t-il eu des moments où :',
          desc: 'Vous vous êtes senti(e) dynamique ?',
          answers: frequency,
        },
        {
          id: '24',
          desc: 'Vous vous êtes senti(e) très nerveux(se) ?',
          layout: 'horizontal',
          answers: frequency,
        },
        {
          id: '25',
          desc: 'Vous vous êtes senti(e) si découragé(e) que rien ne pouvait vous remonter le moral ?',
          layout: 'horizontal',
          answers: frequency,
        },
        {
          id: '26',
          desc: 'Vous vous êtes senti(e) calme et détendu(e) ?',
          layout: 'horizontal',
          answers: frequency,
        },
        {
          id: '27',
          desc: 'Vous vous êtes senti(e) débordant(e) d’énergie ?',
          layout: 'horizontal',
          answers: frequency,
        },
        {
          id: '28',
          desc: 'Vous vous êtes senti(e) triste et abattu(e) ?',
          layout: 'horizontal',
          answers: frequency,
        },
        {
          id: '29',
          desc: 'Vous vous êtes senti(e) épuisé(e) ?',
          layout: 'horizontal',
          answers: frequency,
        },
        {
          id: '30',
          desc: 'Vous vous êtes senti(e) heureux(se) ?',
          layout: 'horizontal',
          answers: frequency,
        },
        {
          id: '31',
          desc: 'Vous vous êtes senti(e) fatigué(e) ?',
          layout: 'horizontal',
          answers: frequency,
        },
        {
          id: '32',
          desc: 'Au cours de ces 4 dernières semaines, y a-t-il eu des moments où votre état de santé, physique ou émotionnel, vous a gêné(e) dans votre vie sociale et vos relations avec les autres, votre famille, vos amis, vos connaissances ?',
          answers: [
            { desc: 'En permanence', points: '1' },
            { desc: 'Une bonne partie du temps', points: '2' },
            { desc: 'De temps en temps', points: '3' },
            { desc: 'Rarement', points: '4' },
            { desc: 'Jamais', points: '5' },
          ],
        },
        {
          id: '33',
          message: 'Indiquez, pour chacune des phrases suivantes, dans quelle mesure elle est vraie ou fausse dans votre cas.',
          desc: 'Je tombe malade plus facilement que les autres',
          answers: trueFalse,
        },
        {
          id: '34',
          desc: 'Je me porte aussi bien que n’importe qui',
          answers: trueFalse,
        },
        {
          id: '35',
          desc: 'Je m’attends à ce que ma santé se dégrade',
          answers: trueFalse,
        },
        {
          id: '36',
          desc: 'Je suis en excellente santé',
          answers: trueFalse,
        },
      ],
    },
  ],
  results: [
    {
      min: '0',
      max: '19',
      desc: `Somme brute des codes de réponse de 0 à 19 : valeur impossible, la plus petite somme étant 36. ${dimensionsNote}`,
    },
    {
      min: '20',
      max: '29',
      desc: `Somme brute des codes de réponse de 20 à 29 : valeur impossible, la plus petite somme étant 36. ${dimensionsNote}`,
    },
    {
      min: '30',
      max: '39',
      desc: `Somme brute des codes de réponse comprise entre 36 et 39 (valeurs possibles : de 36 à 149). ${dimensionsNote}`,
    },
    {
      min: '40',
      max: '48',
      desc: `Somme brute des codes de réponse comprise entre 40 et 48 (valeurs possibles : de 36 à 149). ${dimensionsNote}`,
    },
  ],
};
