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
                        desc: 'Hyposignal T1 de l’os spongieux sous-chondral, de part et d’autre du disque.',
                        img: 'modic-1.svg',
                      },
                      {
                        num: 'Séquence T2',
                        desc: 'Hypersignal T2 de l’os spongieux sous-chondral.',
                        img: 'modic-4.svg',
                      },
                      {
                        num: 'Corrélation',
                        desc: 'Œdème et inflammation de la moelle osseuse : plateaux vertébraux fissurés, tissu de granulation vascularisé. Hyposignal T1, hypersignal T2.',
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
                        desc: 'Signal T2 iso-intense ou discrètement hyperintense.',
                        img: 'modic-5.svg',
                      },
                      {
                        num: 'Corrélation',
                        desc: 'Remplacement graisseux de la moelle osseuse sous-chondrale. Hypersignal T1, iso- ou hypersignal T2.',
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
                        desc: 'Sclérose osseuse sous-chondrale, visible en radiographie standard. Hyposignal T1 et T2.',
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
                desc: 'Compression<br/>Lésion du corps vertébral<br/>Éléments postérieurs intacts',
                stypes: [
                  {
                    sstypes: [
                      {
                        num: 'A1',
                        desc: 'Fracture par impaction : tassement d’un plateau ou cunéiforme, mur postérieur intact.',
                        img: 'magerl-2.svg',
                      },
                      {
                        num: 'A2',
                        desc: 'Fracture-séparation : trait sagittal ou frontal du corps vertébral (fracture en diabolo).',
                        img: 'magerl-3.svg',
                      },
                      {
                        num: 'A3',
                        desc: 'Fracture comminutive (burst) : atteinte du mur postérieur, recul possible de fragments dans le canal.',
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
                        desc: 'Rupture postérieure à prédominance ligamentaire (flexion-distraction), avec lésion discale ou fracture de type A du corps.',
                        img: 'magerl-6.svg',
                      },
                      {
                        num: 'B2',
                        desc: 'Rupture postérieure à prédominance osseuse (flexion-distraction), trait transversal de l’arc postérieur (fracture de Chance).',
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
                        desc: 'Cisaillement rotatoire : fracture en tranche (slice) ou oblique, très instable.',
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
                        desc: 'Avulsion de la pointe de l’odontoïde, au-dessus du ligament transverse. Fracture stable, rare.',
                        img: 'anderson-d-alonzo-1.svg',
                      },
                      {
                        num: 'Type II',
                        desc: 'Fracture de la base de l’odontoïde, à sa jonction avec le corps de C2. La plus fréquente ; risque élevé de pseudarthrose.',
                        img: 'anderson-d-alonzo-2.svg',
                      },
                      {
                        num: 'Type III',
                        desc: 'Trait s’étendant dans l’os spongieux du corps de C2. Bon potentiel de consolidation.',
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
                    desc: 'Lésions par compression',
                    sstypes: [
                      {
                        num: 'Type I',
                        desc: 'Tassement antérieur : compression cunéiforme du corps vertébral, mur postérieur intact.',
                        img: 'argenson-1.svg',
                      },
                      {
                        num: 'Type II',
                        desc: 'Fracture comminutive : éclatement du corps vertébral avec atteinte du mur postérieur.',
                        img: 'argenson-2.svg',
                      },
                      {
                        num: 'Type III',
                        desc: 'Fracture « tear-drop » : fragment antéro-inférieur et recul du corps vertébral dans le canal, avec lésion disco-ligamentaire. Très instable.',
                        img: 'argenson-3.svg',
                      },
                    ],
                  },
                  {
                    num: 'Groupe B',
                    desc: 'Lésions par flexion-distraction',
                    sstypes: [
                      {
                        num: 'Type I',
                        desc: 'Entorse grave : rupture du complexe ligamentaire postérieur et du disque, sans luxation. Lésion instable, souvent méconnue.',
                        img: 'argenson-4.svg',
                      },
                      {
                        num: 'Type II',
                        desc: 'Luxation biarticulaire : luxation bilatérale des articulaires, antélisthésis d’environ la moitié du corps vertébral.',
                        img: 'argenson-5.svg',
                      },
                      {
                        num: 'Type III',
                        desc: 'Fracture-subluxation : flexion-distraction avec lésion osseuse du corps vertébral ou des articulaires.',
                        img: 'argenson-6.svg',
                      },
                    ],
                  },
                  {
                    num: 'Groupe C',
                    desc: 'Lésions par rotation',
                    sstypes: [
                      {
                        num: 'Type I',
                        desc: 'Luxation uni-articulaire : luxation d’une seule articulaire, antélisthésis d’environ un quart du corps vertébral.',
                        img: 'argenson-7.svg',
                      },
                      {
                        num: 'Type II',
                        desc: 'Fracture uni-articulaire : fracture-séparation d’un processus articulaire, d’un seul côté.',
                        img: 'argenson-8.svg',
                      },
                      {
                        num: 'Type III',
                        desc: 'Fracture-séparation du massif articulaire : massif isolé par un trait pédiculaire et un trait lamaire, qui bascule à l’horizontale.',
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
                        desc: 'Pente sacrée inférieure à 35°<br/>Apex de la lordose au centre de L5<br/>Lordose courte, cyphose thoraco-lombaire longue',
                        img: 'roussouly-1.svg',
                      },
                      {
                        num: 'Type II',
                        desc: 'Pente sacrée inférieure à 35°<br/>Apex de la lordose à la base de L4<br/>Lordose plate (dos plat)',
                        img: 'roussouly-2.svg',
                      },
                      {
                        num: 'Type III',
                        desc: 'Pente sacrée entre 35° et 45°<br/>Apex de la lordose au centre de L4<br/>Lordose harmonieuse, bien équilibrée',
                        img: 'roussouly-3.svg',
                      },
                      {
                        num: 'Type IV',
                        desc: 'Pente sacrée supérieure à 45°<br/>Apex de la lordose à la base de L3 ou plus haut<br/>Hyperlordose longue',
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
