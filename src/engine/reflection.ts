// An object's class and its own property descriptors, read so that the Function constructor (which builds
// code from text) never comes out: the one module outside the door that reads the key `constructor`, named
// as such in the lint's config.

/** The prototypes of the four kinds of function: a class whose instances inherit one of them makes functions. */
const FUNCTION_PROTOTYPES = new Set<unknown>([() => 0, async () => 0, function* () { yield 0; }, async function* () { yield 0; }].map((f) => Object.getPrototypeOf(f)));

function makesFunctions(c: { prototype?: unknown }): boolean {
  for (let p: unknown = c.prototype; p !== null && p !== undefined; p = Object.getPrototypeOf(p)) if (FUNCTION_PROTOTYPES.has(p)) return true;
  return false;
}

/** The class an object was made by; null for a function, or where that class would make functions. */
export function classOf<T extends object>(x: T): (abstract new (...args: never[]) => T) | null {
  if (typeof x === 'function') return null;
  const c: unknown = (x as { constructor?: unknown }).constructor;
  return typeof c === 'function' && !makesFunctions(c) ? c as abstract new (...args: never[]) => T : null;
}

/** An own property's descriptor, or undefined; never the `constructor`'s, which off a function is the Function constructor. */
export function ownDescriptor(o: object, key: string): PropertyDescriptor | undefined {
  return key === 'constructor' ? undefined : Object.getOwnPropertyDescriptor(o, key);
}
