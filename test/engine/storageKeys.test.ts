// The store can list its keys (the developer wipe removes only the game's keys by them).
import { TestEngine } from '../../src/engine/testing';
import { localStorage } from '../../src/engine';

describe('storage keys', () => {
  it('lists what is stored, and says null when the store cannot list', () => {
    const t = new TestEngine();
    localStorage.setItem('a', '1');
    localStorage.setItem('b', '2');
    localStorage.removeItem('a');
    expect(localStorage.keys()).toEqual(['b']);
    localStorage.use({ getItem: () => null, setItem: () => {}, removeItem: () => {}, clear: () => {} });
    expect(localStorage.keys()).toBeNull();
    localStorage.use(t.storage);
  });
});
