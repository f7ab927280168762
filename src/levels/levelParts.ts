// The lazy 'level' chunk in parts, in level-number order. Each part is imported on its own, so evaluating
// the levels never takes one long task: the resources load them one after another between frames, the
// kit that every level is written against first.
// A new level file goes into the part of its number range (src/levels/parts/).
export const levelParts: (() => Promise<unknown>)[] = [
  () => import('./kit'),
  () => import('./parts/levels1to28'),
  () => import('./parts/levels29to61'),
  () => import('./parts/levels62to103'),
  () => import('./parts/levels104to135'),
  () => import('./parts/levels136to169'),
  () => import('./parts/levels170to192'),
  () => import('./parts/levels193to216'),
  () => import('./parts/levels217to241'),
  () => import('./parts/levels242to262'),
  () => import('./parts/levels263to282'),
  () => import('./parts/levels283to300'),
  () => import('./parts/levels301to325'),
  () => import('./parts/levels326to349'),
  () => import('./parts/levels350to374'),
  () => import('./parts/levels375to397'),
  () => import('./parts/levels398to2000'),
];
