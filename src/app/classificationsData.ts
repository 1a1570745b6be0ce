import type { ClassificationCatalogue } from './catalogueTypes';

// Built-in classification catalogue. Texts are French; "<br/>" is the only
// markup they may hold and marks a line break. Comparison signs are written
// out in words so that no other "<" or ">" ever reaches a template.

export const classificationsData: ClassificationCatalogue = {
  Degeneratif: {
    id: 'Degeneratif',
    name: 'Dégénératif',
    positionX: '0.365',
    positionY: '0.725',
    os: [
      {
        id: 'Degeneratif',
        classifications: {
          degeneratifModic: {
            id: 'degeneratifModic',
            name: 'Modic',
            illustrations: 'true',
            types: [
              {
                stypes: [
                  {
                    num: 'Modic 1',
                    sstypes: [
                      {
                        num: 'Séquence T1',
                        desc: 'Hyposignal T1 de l’os spongieux sous-chondral.',
                        img: 'modic-1.svg',
                      },
                      {
                        num: 'Séquence T2',
                        desc: 'Hypersignal T2 de l’os spongieux sous-chondral.',
                        img: 'modic-4.svg',
                      },
                      {
                        num: 'Corrélation',
                        desc: 'Plateaux vertébraux rompus et fissurés, tissu fibreux vascularisé dans la moelle : stade inflammatoire.',
                      },
                    ],
                  },
                  {
                    num: 'Modic 2',
                    sstypes: [
                      {
                        num: 'Séquence T1',
                        desc: 'Hypersignal T1 de l’os spongieux sous-chondral.',
                        img: 'modic-2.svg',
                      },
                      {
                        num: 'Séquence T2',
                        desc: 'Isosignal ou discret hypersignal T2 de l’os spongieux sous-chondral.',
                        img: 'modic-5.svg',
                      },
                      {
                        num: 'Corrélation',
                        desc: 'Plateaux vertébraux rompus, remplacement graisseux de la moelle sous-chondrale : stade graisseux.',
                      },
                    ],
                  },
                  {
                    num: 'Modic 3',
                    sstypes: [
                      {
                        num: 'Séquence T1',
                        desc: 'Hyposignal T1 de l’os spongieux sous-chondral.',
                        img: 'modic-3.svg',
                      },
                      {
                        num: 'Séquence T2',
                        desc: 'Hyposignal T2 de l’os spongieux sous-chondral.',
                        img: 'modic-6.svg',
                      },
                      {
                        num: 'Corrélation',
                        desc: 'Sclérose osseuse sous-chondrale étendue, visible en radiographie standard : stade scléreux.',
                      },
                    ],
                  },
                ],
              },
            ],
            references: [
              {
                desc: 'Modic MT, Steinberg PM, Ross JS, Masaryk TJ, Carter JR. Degenerative disk disease: assessment of changes in vertebral body marrow with MR imaging. Radiology 1988;166(1 Pt 1):193-199.',
              },
            ],
          },
          degeneratifPfirman: {
            id: 'degeneratifPfirman',
            name: 'Pfirmann',
            illustrations: 'true',
            types: [
              {
                stypes: [
                  {
                    sstypes: [
                      {
                        num: 'Stade I',
                        desc: 'Structure homogène, blanc brillant<br/>Distinction nette entre nucleus et annulus<br/>Signal T2 hyperintense, iso-intense au LCS<br/>Hauteur discale normale',
                        img: 'pfirmann-1.svg',
                      },
                      {
                        num: 'Stade II',
                        desc: 'Structure hétérogène, avec ou sans bandes horizontales<br/>Distinction nette entre nucleus et annulus<br/>Signal T2 hyperintense, iso-intense au LCS<br/>Hauteur discale normale',
                        img: 'pfirmann-2.svg',
                      },
                      {
                        num: 'Stade III',
                        desc: 'Structure hétérogène, grise<br/>Distinction floue entre nucleus et annulus<br/>Signal T2 intermédiaire<br/>Hauteur discale normale ou discrètement diminuée',
                        img: 'pfirmann-3.svg',
                      },
                      {
                        num: 'Stade IV',
                        desc: 'Structure hétérogène, gris à noir<br/>Perte de la distinction entre nucleus et annulus<br/>Signal T2 intermédiaire à hypointense<br/>Hauteur discale normale ou modérément diminuée',
                        img: 'pfirmann-4.svg',
                      },
                      {
                        num: 'Stade V',
                        desc: 'Structure hétérogène, noire<br/>Perte de la distinction entre nucleus et annulus<br/>Signal T2 hypointense<br/>Effondrement de l’espace discal',
                        img: 'pfirmann-5.svg',
                      },
                    ],
                  },
                ],
              },
            ],
          },
        },
      },
    ],
  },
  Traumatique: {
    id: 'Traumatique',
    name: 'Traumatique',
    positionX: '0.12',
    positionY: '0.36',
    os: [
      {
        id: 'Traumatique',
        classifications: {
          traumatiqueMagerl: {
            id: 'traumatiqueMagerl',
            name: 'Magerl',
            illustrations: 'false',
            types: [
              {
                num: 'Type A',
                desc: 'Compression<br/>Lésion du corps vertébral<br/>Complexe ligamentaire postérieur intact',
                stypes: [
                  {
                    sstypes: [
                      {
                        num: 'A1',
                        desc: 'Fracture par impaction : tassement d’un plateau, cunéiforme ou global, mur postérieur intact.',
                        img: 'magerl-2.svg',
                      },
                      {
                        num: 'A2',
                        desc: 'Fracture-séparation : trait sagittal ou frontal du corps vertébral, dont la fracture en diabolo.',
                        img: 'magerl-3.svg',
                      },
                      {
                        num: 'A3',
                        desc: 'Fracture-éclatement (comminutive) : atteinte du mur postérieur, recul possible de fragments dans le canal.',
                        img: 'magerl-4.svg',
                      },
                    ],
                  },
                ],
              },
              {
                num: 'Type B',
                desc: 'Distraction<br/>Lésion des éléments antérieurs et postérieurs<br/>Rupture transversale',
                stypes: [
                  {
                    sstypes: [
                      {
                        num: 'B1',
                        desc: 'Rupture postérieure à prédominance ligamentaire, en flexion-distraction, avec lésion discale ou fracture de type A.',
                        img: 'magerl-6.svg',
                      },
                      {
                        num: 'B2',
                        desc: 'Rupture postérieure à prédominance osseuse, en flexion-distraction : trait transversal de l’arc, dont la fracture de Chance.',
                        img: 'magerl-7.svg',
                      },
                      {
                        num: 'B3',
                        desc: 'Rupture antérieure à travers le disque (hyperextension-cisaillement).',
                        img: 'magerl-8.svg',
                      },
                    ],
                  },
                ],
              },
              {
                num: 'Type C',
                desc: 'Rotation<br/>Lésion des éléments antérieurs et postérieurs<br/>Lésion multidirectionnelle avec translation',
                stypes: [
                  {
                    sstypes: [
                      {
                        num: 'C1',
                        desc: 'Lésion de type A avec rotation.',
                        img: 'magerl-10.svg',
                      },
                      {
                        num: 'C2',
                        desc: 'Lésion de type B avec rotation.',
                        img: 'magerl-11.svg',
                      },
                      {
                        num: 'C3',
                        desc: 'Cisaillement rotatoire : fracture en tranche ou fracture oblique, très instable.',
                        img: 'magerl-12.svg',
                      },
                    ],
                  },
                ],
              },
            ],
          },
          traumatiqueAndersonDalonzo: {
            id: 'traumatiqueAndersonDalonzo',
            name: 'Anderson-D’Alonzo',
            illustrations: 'false',
            types: [
              {
                stypes: [
                  {
                    sstypes: [
                      {
                        num: 'Type I',
                        desc: 'Avulsion de la pointe de l’odontoïde par les ligaments alaires, au-dessus du ligament transverse. Rare, stable.',
                        img: 'anderson-d-alonzo-1.svg',
                      },
                      {
                        num: 'Type II',
                        desc: 'Fracture de la base de l’odontoïde, à sa jonction avec le corps de C2. La plus fréquente ; risque élevé de pseudarthrose.',
                        img: 'anderson-d-alonzo-2.svg',
                      },
                      {
                        num: 'Type III',
                        desc: 'Fracture étendue à l’os spongieux du corps de C2. Bon potentiel de consolidation.',
                        img: 'anderson-d-alonzo-3.svg',
                      },
                    ],
                  },
                ],
              },
            ],
            references: [
              {
                desc: 'Anderson LD, D’Alonzo RT. Fractures of the odontoid process of the axis. J Bone Joint Surg Am 1974;56(8):1663-1674.',
              },
            ],
          },
          traumatiqueArgenson: {
            id: 'traumatiqueArgenson',
            name: 'Argenson',
            illustrations: 'false',
            types: [
              {
                stypes: [
                  {
                    num: 'Groupe A',
                    desc: 'Lésions en compression',
                    sstypes: [
                      {
                        num: 'Type I',
                        desc: 'Tassement antérieur : compression cunéiforme du corps vertébral, mur postérieur intact.',
                        img: 'argenson-1.svg',
                      },
                      {
                        num: 'Type II',
                        desc: 'Fracture comminutive : éclatement du corps vertébral avec atteinte du mur postérieur.',
                        img: 'argenson-2.svg',
                      },
                      {
                        num: 'Type III',
                        desc: 'Fracture « tear drop » : fragment antéro-inférieur, recul du reste du corps, rupture disco-ligamentaire. Très instable.',
                        img: 'argenson-3.svg',
                      },
                    ],
                  },
                  {
                    num: 'Groupe B',
                    desc: 'Lésions en flexion-extension-distraction',
                    sstypes: [
                      {
                        num: 'Type I',
                        desc: 'Entorse de moyenne gravité (« coup du lapin ») : lésion disco-ligamentaire partielle, sans instabilité.',
                        img: 'argenson-4.svg',
                      },
                      {
                        num: 'Type II',
                        desc: 'Entorse grave, en flexion ou en extension : rupture disco-ligamentaire instable, sans luxation. Souvent méconnue.',
                        img: 'argenson-5.svg',
                      },
                      {
                        num: 'Type III',
                        desc: 'Luxation biarticulaire, en flexion ou en extension : glissement d’environ la moitié du corps vertébral.',
                        img: 'argenson-6.svg',
                      },
                    ],
                  },
                  {
                    num: 'Groupe C',
                    desc: 'Lésions en rotation',
                    sstypes: [
                      {
                        num: 'Type I',
                        desc: 'Fracture uni-articulaire : fracture d’un processus articulaire, d’un seul côté.',
                        img: 'argenson-7.svg',
                      },
                      {
                        num: 'Type II',
                        desc: 'Fracture-séparation du massif articulaire : traits pédiculaire et lamaire, massif isolé qui s’horizontalise.',
                        img: 'argenson-8.svg',
                      },
                      {
                        num: 'Type III',
                        desc: 'Luxation uni-articulaire : luxation d’une seule articulaire, antélisthésis d’environ un quart du corps vertébral.',
                        img: 'argenson-9.svg',
                      },
                    ],
                  },
                ],
              },
            ],
            references: [
              {
                desc: 'Argenson C, de Peretti F, Ghabris A, Eude P, Lovet J, Hovorka I. Classification of lower cervical spine injuries. Eur J Orthop Surg Traumatol 1997;7:215-229.',
              },
            ],
          },
        },
      },
    ],
  },
  Deformation: {
    id: 'Deformation',
    name: 'Déformation',
    positionX: '0.26',
    positionY: '0.2',
    os: [
      {
        id: 'deformation',
        classifications: {
          roussouly: {
            id: 'roussouly',
            name: 'Roussouly',
            illustrations: 'false',
            types: [
              {
                stypes: [
                  {
                    sstypes: [
                      {
                        num: 'Type I',
                        desc: 'Pente sacrée inférieure à 35°<br/>Apex de la lordose au centre de L5<br/>Lordose courte (3 vertèbres ou moins), cyphose thoraco-lombaire longue',
                        img: 'roussouly-1.svg',
                      },
                      {
                        num: 'Type II',
                        desc: 'Pente sacrée inférieure à 35°<br/>Apex de la lordose à la base de L4<br/>Lordose plate et longue, cyphose plate (dos plat)',
                        img: 'roussouly-2.svg',
                      },
                      {
                        num: 'Type III',
                        desc: 'Pente sacrée entre 35° et 45°<br/>Apex de la lordose au centre de L4<br/>Lordose harmonieuse de 4 vertèbres, bien équilibrée',
                        img: 'roussouly-3.svg',
                      },
                      {
                        num: 'Type IV',
                        desc: 'Pente sacrée supérieure à 45°<br/>Apex de la lordose à la base de L3 ou plus haut<br/>Lordose longue et très courbée (5 vertèbres ou plus)',
                        img: 'roussouly-4.svg',
                      },
                    ],
                  },
                ],
              },
            ],
            references: [
              {
                desc: 'Roussouly P, Gollogly S, Berthonnaud E, Dimnet J. Classification of the normal variation in the sagittal alignment of the human lumbar spine and pelvis in the standing position. Spine 2005;30(3):346-353.',
              },
            ],
          },
        },
      },
    ],
  },
};
