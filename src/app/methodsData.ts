import type { MethodCatalogue } from './catalogueTypes';
import { joa } from './methods/joa';
import { mjoa } from './methods/mjoa';
import { ndi } from './methods/ndi';
import { oswestry } from './methods/oswestry';
import { sf36 } from './methods/sf36';
import { srs22 } from './methods/srs22';
import { tokuhashi } from './methods/tokuhashi';
import { tomita } from './methods/tomita';

const members: MethodCatalogue = {
  General: {
    id: 'General',
    name: 'Général',
    positionX: '0.43',
    positionY: '0.45',
    os: [{ id: 'general', methods: { generalsf36: sf36 } }],
  },
  Degeneratif: {
    id: 'Degeneratif',
    name: 'Dégénératif',
    positionX: '0.62',
    positionY: '0.2',
    os: [
      {
        id: 'degeneratif',
        methods: {
          degeneratifjoa: joa,
          degeneratifmjoa: mjoa,
          degeneratifndi: ndi,
          degeneratifoswestry: oswestry,
        },
      },
    ],
  },
  Tumoral: {
    id: 'Tumoral',
    name: 'Tumoral',
    positionX: '0.87',
    positionY: '0.485',
    os: [{ id: 'tumoral', methods: { tumoraltokuhashi: tokuhashi, tumoraltomita: tomita } }],
  },
  Deformation: {
    id: 'Deformation',
    name: 'Déformation',
    positionX: '0.4945',
    positionY: '0.725',
    os: [{ id: 'deformation', methods: { deformationsrs22: srs22 } }],
  },
};

/**
 * The score catalogue. The screens write replies and results into its records,
 * so every caller gets its own copy and the module's constants stay untouched.
 */
export function createMethodsData(): MethodCatalogue {
  return structuredClone(members);
}
