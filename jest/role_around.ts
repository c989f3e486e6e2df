type Node = {
  readonly parent: Node | null;
  readonly props: { readonly accessibilityRole?: string };
};

/**
 * The role of the nearest box around a rendered element that gives one other than its own (a
 * tab's list, a radio's group): Testing Library's queries by role skip such a box, which a
 * reader does not stop on.
 */
export function roleAround(node: Node): string | undefined {
  const own = node.props.accessibilityRole;
  for (let box = node.parent; box !== null; box = box.parent) {
    const role = box.props.accessibilityRole;
    if (role !== undefined && role !== own) return role;
  }
  return undefined;
}
