import { ChoiceModel, uuid, type ChoiceNode, type ChoiceTree } from '../../casetrail';

interface SeedNode {
  name: string;
  subtree?: SeedNode[];
}

interface SeedList {
  id: string;
  name: string;
  subtree: SeedNode[];
}

const leaves = (...names: string[]): SeedNode[] => names.map((name) => ({ name }));

/** The built-in choice lists, in the order they are looked up and added. */
export const seedLists: readonly SeedList[] = [
  {
    id: 'procedure',
    name: 'Procédure',
    subtree: [
      {
        name: 'Rachis',
        subtree: [
          { name: 'Cervical', subtree: leaves('Arthrodèse antérieure', 'Laminectomie cervicale', 'Instrumentation postérieure') },
          {
            name: 'Thoraco-lombaire',
            subtree: leaves(
              'Arthrodèse postérieure',
              'Arthrodèse antérieure',
              'Arthrodèse circonférentielle',
              'Laminectomie lombaire',
              'Discectomie simple',
            ),
          },
        ],
      },
    ],
  },
  { id: 'senior', name: 'Senior', subtree: [] },
  { id: 'stage', name: 'Stage', subtree: [] },
  { id: 'supervision', name: 'Supervision', subtree: leaves('Seul', 'Aidé', 'Observateur') },
];

// Identifiers are drawn when a list is built, that is only when it is added.
function buildNodes(nodes: SeedNode[]): ChoiceNode[] {
  return nodes.map((node) =>
    node.subtree ? { id: uuid(), name: node.name, subtree: buildNodes(node.subtree) } : { id: uuid(), name: node.name },
  );
}

export const choices = {
  /** Adds each built-in list the tree lacks; lists already there are never changed. */
  initialize(tree: Pick<ChoiceTree, 'get' | 'add'>): void {
    for (const list of seedLists) {
      if (tree.get(list.id)) continue;
      tree.add(new ChoiceModel({ id: list.id, name: list.name, subtree: buildNodes(list.subtree) }));
    }
  },
};
