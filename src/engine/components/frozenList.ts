// Lists a component hands out frozen, so that nothing changes what is drawn in place, where no redraw
// would follow: the component adds to a copy once a list has been handed out.

/** The list and its items frozen (once: a frozen list's items are). */
export function frozen<T extends object>(list: T[]): readonly Readonly<T>[] {
  if (!Object.isFrozen(list)) { for (const x of list) Object.freeze(x); Object.freeze(list); }
  return list;
}

/** A list to add to: a copy of one handed out frozen. */
export function growing<T>(list: T[]): T[] { return Object.isFrozen(list) ? list.slice() : list; }
