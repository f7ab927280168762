// How a desktop player solves each level that wants several fingers, by play position.
//   { shift: path }  Shift held, click: a finger pinned there     { shiftUp: true }  Shift let go
//   { shiftDrag: path, by }  Shift held, a finger dragged and left pinned
//   { alt: path, by }  Alt + drag: two fingers mirrored around the press point
//   { wheel: path, dy, notches }  the wheel over a node (dy > 0 pinches)
//   { tap: path }  { drag: path, to: path }  { wait: seconds }
const side = (x) => ({ x, y: 0 });

export const fingerSolutions = {
  49: [{ alt: 'clouds', by: side(150) }],
  58: [{ shift: 'dumbbell' }, { shiftDrag: 'dumbbell', by: { x: 0, y: 360 } }, { shiftUp: true }],
  77: [{ alt: 'item1', by: side(150) }],
  81: [{ alt: 'item1', by: side(120) }],
  104: [{ wheel: 'layout/tomato', dy: 120, notches: 6 }],
  109: [{ alt: 'hero', by: side(90) }, { wait: 0.8 }, { tap: 'shootBtn' }],
  110: [{ shift: 'tissue/end2' }, { shiftDrag: 'tissue/end1', by: side(120) }, { shiftUp: true }],
  // a slow pull: a pluck at most every 0.4 s, three of them
  120: [{ alt: 'duck', by: side(160), steps: 50, ms: 40 }],
  127: [{ shift: 'candle1' }, { shift: 'candle2' }, { wait: 0.4 }, { shiftUp: true }],
  147: [{ alt: 'item1', by: side(150) }],
  155: [{ alt: 'frige', by: side(120) }, { wait: 0.5 }, { drag: 'elephant', to: 'frige' }],
  220: [{ shift: 'btn1' }, { shift: 'btn2' }, { shift: 'btn3' }, { wait: 0.4 }, { shiftUp: true }],
  222: [{ shift: 'btn1' }, { shift: 'btn2' }, { wait: 0.4 }, { shiftUp: true }],
  223: [{ shift: 'btns/btn1' }, { shift: 'btns/btn2' }, { wait: 0.4 }, { shiftUp: true }],
  241: [{ alt: 'bubbles/#0', by: side(100) }],
  247: [{ shift: 'bread' }, { shift: 'egg' }, { wait: 0.4 }, { shiftUp: true }],
  254: [
    { shift: 'areaLeft', off: { x: 0, y: -30 } }, { shiftDrag: 'areaRight', off: { x: 0, y: -30 }, by: side(120) }, { shiftUp: true },
    { wait: 1.2 }, { tap: 'carBtn' },
  ],
  278: [{ alt: 'layout/elephant', by: side(100) }],
  280: [{ alt: 'touchNode', by: side(100) }, { wait: 0.8 }, { tap: 'shootBtn' }],
};
