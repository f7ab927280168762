// The page accessors take only the names of their own lists: a name handed over by a cast (a host's object,
// a shell callback, an inherited member) reads nothing and writes nothing, with one line in the log.
import { describe, it, expect, afterEach, vi } from 'vitest';
import { ownGlobal, publishOwnGlobal, type OwnGlobal } from '../../src/hosts/page/pageAccess';
import { putHostGlobal, type HostGlobal } from '../../src/hosts/hostGlobals';

const page = globalThis as Record<string, unknown>;
/**
 * Two names that belong to a host or a shell, and three that objects inherit. A plain page[name]
 * lookup would find something for the inherited ones without anyone having set them.
 */
const FOREIGN = ['wx', 'iOSSendMsg', 'toString', '__proto__', 'constructor'];
const written: string[] = [];
/**
 * Notes the name before writing, so the cleanup knows what to remove even if the test fails later.
 */
const put = (name: string, value: unknown) => { written.push(name); page[name] = value; };

afterEach(() => {
  // splice(0) empties the list while handing it over, so no name carries into the next test. The
  // inherited names are never deleted from the global object.
  for (const n of written.splice(0)) if (n !== '__proto__' && n !== 'constructor' && n !== 'toString') delete page[n];
  vi.restoreAllMocks();
});

describe('the page accessors check the name when called', () => {
  it.each(FOREIGN)('ownGlobal(%j) reads nothing and logs one line', (name) => {
    // These two names need a real value on the page; otherwise undefined could simply mean that
    // nothing was there.
    if (name === 'wx' || name === 'iOSSendMsg') put(name, { exitMiniProgram() {} });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(ownGlobal(name as OwnGlobal)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]![0])).toContain(name);
  });

  it.each(FOREIGN)('publishOwnGlobal(%j) writes nothing and logs one line', (name) => {
    const before = Object.getOwnPropertyDescriptor(page, name);
    // Assigning to '__proto__' would swap the prototype and leave no own property behind, so
    // comparing descriptors alone would miss it.
    const proto = Object.getPrototypeOf(page);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const fn = () => 'sent';
    publishOwnGlobal(name as OwnGlobal, fn);
    expect(Object.getOwnPropertyDescriptor(page, name)).toEqual(before);
    expect(Object.getPrototypeOf(page)).toBe(proto);
    expect(log).toHaveBeenCalledTimes(1);
    // Passing undefined is how a published name is taken back, and a foreign name must be refused
    // on that path too. The log was counted before this call.
    publishOwnGlobal(name as OwnGlobal, undefined);
    expect(Object.getOwnPropertyDescriptor(page, name)).toEqual(before);
  });

  // 'iOSSendMsgX' is one letter longer than a listed name, so a check by prefix would wrongly
  // accept it.
  it.each(['iOSSendMsgX', 'toString', '__proto__'])('putHostGlobal(%j) writes nothing and logs one line', (name) => {
    const before = Object.getOwnPropertyDescriptor(page, name);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    putHostGlobal(name as HostGlobal, () => 'sent');
    expect(Object.getOwnPropertyDescriptor(page, name)).toEqual(before);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('keeps working for the names on the lists', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // These names are written by the accessors and not through put, so they are listed for the
    // cleanup by hand.
    written.push('jumpLevel', 'iOSSendMsg');
    const jump = () => 1;
    publishOwnGlobal('jumpLevel', jump);
    expect(ownGlobal('jumpLevel')).toBe(jump);
    publishOwnGlobal('jumpLevel', undefined);
    // The "in" test tells a removed property from one that is still there holding undefined.
    expect('jumpLevel' in page).toBe(false);
    const send = () => 'ok';
    putHostGlobal('iOSSendMsg', send);
    expect(page.iOSSendMsg).toBe(send);
    expect(log).not.toHaveBeenCalled();
  });
});
