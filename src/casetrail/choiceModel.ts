import type { Choice, ChoiceListRecord, ChoiceNode } from './model';

/** A found node with the nodes above it, top first. */
export interface NodeLocation {
  node: ChoiceNode;
  ancestors: ChoiceNode[];
  /** The list that holds it: its parent's subtree, or the list's own. */
  siblings: ChoiceNode[];
}

/** A choice list: an ordered tree of named nodes. */
export class ChoiceModel {
  readonly id: string;
  name: string;
  subtree: ChoiceNode[];

  constructor(record: { id: string; name: string; subtree: ChoiceNode[] }) {
    this.id = record.id;
    this.name = record.name;
    this.subtree = record.subtree;
  }

  find(nodeId: string): NodeLocation | undefined {
    return findIn(this.subtree, nodeId, []);
  }

  /** The node as a choice: its id and the labels from the top down to it. */
  choice(nodeId: string): Choice | undefined {
    const found = this.find(nodeId);
    if (!found) return undefined;
    return { id: nodeId, path: [...found.ancestors, found.node].map((node) => node.name) };
  }

  /** The nodes one level below `parentId`, or the top level without it. */
  children(parentId?: string): ChoiceNode[] {
    if (!parentId) return this.subtree;
    return this.find(parentId)?.node.subtree ?? [];
  }

  /** Every node that can be picked (the leaves), with its depth-first path. */
  leaves(): { node: ChoiceNode; ancestors: ChoiceNode[] }[] {
    const out: { node: ChoiceNode; ancestors: ChoiceNode[] }[] = [];
    const walk = (nodes: ChoiceNode[], ancestors: ChoiceNode[]) => {
      for (const node of nodes) {
        if (node.subtree?.length) walk(node.subtree, [...ancestors, node]);
        else out.push({ node, ancestors });
      }
    };
    walk(this.subtree, []);
    return out;
  }

  toRecord(): ChoiceListRecord {
    return { id: this.id, name: this.name, subtree: structuredClone(this.subtree) };
  }
}

function findIn(nodes: ChoiceNode[], nodeId: string, ancestors: ChoiceNode[]): NodeLocation | undefined {
  for (const node of nodes) {
    if (node.id === nodeId) return { node, ancestors, siblings: nodes };
    if (node.subtree) {
      const found = findIn(node.subtree, nodeId, [...ancestors, node]);
      if (found) return found;
    }
  }
  return undefined;
}
