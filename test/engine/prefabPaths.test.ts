// Paths of prefab data: an embedded prefab's paths start at its own root wherever it sits, "/" starts at
// the whole tree's root, and a path that reaches nothing is reported (one console line) and binds null.
import { Button, Component, Node, instantiate, registerClass, setBindingFaultHandler, type NodeData } from '../../src/engine';
import { TestEngine } from '../../src/engine/testing';
import { collectBindingFaults } from './bindingFaultWatch';

/**
 * Takes one binding of each kind: a node by a path from the prefab's own root, a component by
 * path, and a node by a path from the tree's root.
 */
class pathProbe extends Component {
  own: Node | null = null;
  label: unknown = null;
  outer: Node | null = null;
  clicks = 0;
  onClick(): void { this.clicks++; }
}
// The prefab data names this component by string, both as a type and as a click target, so it has
// to be registered before any of that data is instantiated.
registerClass('pathProbe', pathProbe);

/** A small prefab with its own component, paths written from its own root. */
const widget = (name: string): NodeData => ({
  name, prefabRoot: true, width: 100, height: 100,
  button: { handlers: [{ target: '', component: 'pathProbe', handler: 'onClick' }] },
  components: [{ type: 'pathProbe', props: { own: { $node: 'inner/leaf' }, label: { $comp: 'Label', path: 'inner/leaf' }, outer: { $node: '/' } } }],
  children: [{ name: 'inner', children: [{ name: 'leaf', label: 'x' }] }],
});

describe('prefab paths', () => {
  it.each([
    ['on its own', (w: NodeData): NodeData => w],
    ['embedded in a scene', (w: NodeData): NodeData => ({ name: 'scene', children: [{ name: 'bg' }, w] })],
    ['embedded two levels down', (w: NodeData): NodeData => ({ name: 'scene', children: [{ name: 'panel', children: [w] }] })],
  ])('binds an embedded prefab from its own root %s', (_, place) => {
    new TestEngine();
    let top!: Node;
    const faults = collectBindingFaults(() => { top = instantiate(place(widget('w'))); });
    expect(faults).toEqual([]);
    // On its own the widget is the top of the tree, so "/" and its own root are one node.
    // Embedded, it is found through its probe, and the two roots differ.
    const w = top.name === 'w' ? top : top.getComponentInChildren(pathProbe)!.node;
    const probe = w.getComponent(pathProbe)!;
    expect(probe.own).toBe(w.getChildByPath('inner/leaf'));
    expect((probe.label as Component).node).toBe(probe.own);
    expect(probe.outer).toBe(top);
    expect(w.getComponent(Button)!.clickEvents[0].target).toBe(w);
  });

  it('reports each path that reaches nothing, or a node without the component asked for, and binds null', () => {
    new TestEngine();
    const data: NodeData = {
      name: 'p', button: { handlers: [{ target: 'gone', component: 'pathProbe', handler: 'onClick' }] },
      components: [{ type: 'pathProbe', props: { own: { $node: 'missing' }, label: { $comp: 'Label', path: 'plain' } } }],
      children: [{ name: 'plain' }],
    };
    let n!: Node;
    const faults = collectBindingFaults(() => { n = instantiate(data); });
    // The click handler's fault comes before those of the component's props. The node "plain" does
    // exist but has no Label, so that fault names the component as wanted, not a node.
    expect(faults.map((f) => [f.binding, f.path, f.wanted])).toEqual([
      ['click pathProbe.onClick', 'gone', 'node'],
      ['pathProbe.own', 'missing', 'node'],
      ['pathProbe.label', 'plain', 'Label'],
    ]);
    const probe = n.getComponent(pathProbe)!;
    expect([probe.own, probe.label]).toEqual([null, null]);
  });

  it('logs one console line per fault when nobody listens', () => {
    new TestEngine();
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The call hands back the handler it replaces. The finally block puts that one back even if
    // instantiate throws, so later tests keep their fault watch.
    const watch = setBindingFaultHandler(null);
    try {
      instantiate({ name: 'p', components: [{ type: 'pathProbe', props: { own: { $node: 'missing' } } }] });
    } finally { setBindingFaultHandler(watch); }
    expect(err).toHaveBeenCalledTimes(1);
    expect(String(err.mock.calls[0][0])).toContain('"missing"');
    err.mockRestore();
  });
});
