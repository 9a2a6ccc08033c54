import type { QuestionTreeNode, QuestionTreeOption } from '@/api/records';
import { isQNode } from '@/types';

const OTHER = 'Other';

/** The options in display order: one "Other" (the first), moved to the end; the rest in the server's order. */
export function sortOptions(options: readonly QuestionTreeOption[] | null | undefined): QuestionTreeOption[] {
  const list = Array.isArray(options) ? options.filter((option) => !!option) : [];
  const other = list.find((option) => option.text === OTHER);
  if (!other) return list;
  return [...list.filter((option) => option.text !== OTHER), other];
}

/** A copy of the node with its options in display order; the route's own node stays as it came. */
export function nodeForDisplay(node: QuestionTreeNode): QuestionTreeNode {
  return { ...node, options: sortOptions(node.options) };
}

/** The node an option leads to, or nothing when it ends the tree (no next, or an empty one). */
export function nextNodeOf(option: QuestionTreeOption): QuestionTreeNode | undefined {
  if (!isQNode(option)) return undefined;
  return Object.keys(option.next).length > 0 ? option.next : undefined;
}
