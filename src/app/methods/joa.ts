import type { ScoreMethod } from '../catalogueTypes';

// Japanese Orthopaedic Association score for cervical myelopathy, 17 points (JOA, 1975; revised 1994).
export const joa: ScoreMethod = {
  id: 'degeneratifjoa',
  name: 'JOA',
  series: [
    {
      name: '',
      sTotal: '17',
      questions: [
        {
          id: '1',
          desc: 'Fonction motrice du membre supérieur (doigts)',
          answers: [
            { desc: 'Incapable de se nourrir seul avec des baguettes ou une cuillère, ou de boutonner sa chemise', points: '0' },
            { desc: 'Se nourrit seul avec une cuillère, mais pas avec des baguettes', points: '1' },
            { desc: 'Utilise des baguettes ou écrit, mais avec beaucoup de difficulté, sans usage pratique', points: '2' },
            { desc: 'Utilise des baguettes ou écrit avec maladresse, mais de façon utile en pratique', points: '3' },
            { desc: 'Normale', points: '4' },
          ],
        },
        {
          id: '2',
          desc: 'Fonction motrice du membre inférieur',
          answers: [
            { desc: 'Incapable de marcher', points: '0' },
            { desc: 'Marche en terrain plat avec une aide (canne ou béquille)', points: '1' },
            { desc: 'Marche sans aide en terrain plat, mais a besoin de la rampe dans les escaliers', points: '2' },
            { desc: 'Marche sans aide, mais lentement ou avec un manque d’aisance', points: '3' },
            { desc: 'Normale', points: '4' },
          ],
        },
        {
          id: '3',
          desc: 'Sensibilité du membre supérieur',
          answers: [
            { desc: 'Trouble sensitif net', points: '0' },
            { desc: 'Trouble sensitif minime', points: '1' },
            { desc: 'Normale', points: '2' },
          ],
        },
        {
          id: '4',
          desc: 'Sensibilité du tronc',
          answers: [
            { desc: 'Trouble sensitif net', points: '0' },
            { desc: 'Trouble sensitif minime', points: '1' },
            { desc: 'Normale', points: '2' },
          ],
        },
        {
          id: '5',
          desc: 'Sensibilité du membre inférieur',
          answers: [
            { desc: 'Trouble sensitif net', points: '0' },
            { desc: 'Trouble sensitif minime', points: '1' },
            { desc: 'Normale', points: '2' },
          ],
        },
        {
          id: '6',
          desc: 'Fonction vésicale',
          answers: [
            { desc: 'Rétention ou incontinence urinaire', points: '0' },
            { desc: 'Trouble sévère (vidange incomplète, poussée abdominale, gouttes retardataires)', points: '1' },
            { desc: 'Trouble léger (pollakiurie, dysurie de démarrage)', points: '2' },
            { desc: 'Normale', points: '3' },
          ],
        },
      ],
    },
  ],
};
