import type { ScoreMethod } from '../catalogueTypes';

// Modified Japanese Orthopaedic Association score, 18 points (Benzel et al., J Spinal Disord 1991).
export const mjoa: ScoreMethod = {
  id: 'degeneratifmjoa',
  name: 'mJOA',
  series: [
    {
      name: '',
      sTotal: '18',
      questions: [
        {
          id: '1',
          desc: 'Fonction motrice du membre supérieur',
          answers: [
            { desc: 'Incapable de bouger les mains', points: '0' },
            { desc: 'Bouge les mains, mais incapable de manger avec une cuillère', points: '1' },
            { desc: 'Mange avec une cuillère, mais incapable de boutonner sa chemise', points: '2' },
            { desc: 'Boutonne sa chemise avec beaucoup de difficulté', points: '3' },
            { desc: 'Boutonne sa chemise avec une légère difficulté', points: '4' },
            { desc: 'Aucun trouble', points: '5' },
          ],
        },
        {
          id: '2',
          desc: 'Fonction motrice du membre inférieur',
          answers: [
            { desc: 'Perte complète de la motricité et de la sensibilité', points: '0' },
            { desc: 'Sensibilité conservée, mais incapable de bouger les jambes', points: '1' },
            { desc: 'Bouge les jambes, mais incapable de marcher', points: '2' },
            { desc: 'Marche en terrain plat avec une aide (canne ou béquille)', points: '3' },
            { desc: 'Monte ou descend les escaliers en s’aidant de la rampe', points: '4' },
            { desc: 'Instabilité modérée à importante, mais monte ou descend les escaliers sans rampe', points: '5' },
            { desc: 'Légère instabilité, mais marche sans aide avec un pas régulier', points: '6' },
            { desc: 'Aucun trouble', points: '7' },
          ],
        },
        {
          id: '3',
          desc: 'Sensibilité du membre supérieur',
          answers: [
            { desc: 'Perte complète de la sensibilité des mains', points: '0' },
            { desc: 'Trouble sensitif sévère ou douleur', points: '1' },
            { desc: 'Trouble sensitif léger', points: '2' },
            { desc: 'Aucun trouble sensitif', points: '3' },
          ],
        },
        {
          id: '4',
          desc: 'Fonction sphinctérienne (vésicale)',
          answers: [
            { desc: 'Incapable d’uriner volontairement', points: '0' },
            { desc: 'Difficulté importante à uriner', points: '1' },
            { desc: 'Difficulté légère à modérée à uriner', points: '2' },
            { desc: 'Miction normale', points: '3' },
          ],
        },
      ],
    },
  ],
};
