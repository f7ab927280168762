// How a facade (`common`, the merge state) hands its members on to the records it is made of: a field or
// accessor becomes an accessor of the record's, a method a forwarder to the record's method. The facade
// declares the same names through `Pick` of the record's type, so a name that is not the record's fails
// the type check.

import { ownDescriptor } from '../engine/reflection';

type Ctor<T> = { prototype: T };

export function handOn<R extends object, K extends keyof R & string>(
  facade: Ctor<object>,
  part: string,
  record: Ctor<R>,
  names: readonly K[],
): void {
  const proto = facade.prototype as Record<string, unknown>;
  for (const name of names) {
    if (Object.prototype.hasOwnProperty.call(proto, name)) throw new Error(`${name} handed on twice`);
    // the descriptor, so that a record's accessor is not run on its prototype
    if (typeof methodOf(record.prototype, name) === 'function') {
      proto[name] = function (this: Record<string, Record<string, (...a: unknown[]) => unknown>>, ...args: unknown[]) {
        return this[part]![name]!(...args);
      };
    } else {
      Object.defineProperty(proto, name, {
        get(this: Record<string, Record<string, unknown>>) { return this[part]![name]; },
        set(this: Record<string, Record<string, unknown>>, v: unknown) { this[part]![name] = v; },
        configurable: true,
      });
    }
  }
}

function methodOf(proto: object | null, name: string): unknown {
  for (let p = proto; p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    const d = ownDescriptor(p, name);
    if (d) return d.value;
  }
  return undefined;
}

/** The member names of a names list, for `Pick<Record, Names<typeof LIST>>`. */
export type Names<T extends readonly string[]> = T[number];
