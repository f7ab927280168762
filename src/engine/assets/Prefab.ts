// Prefabs as data: a tree of node descriptions with components and their bound properties.
import type { Component } from '../Component';

/** A property value that points at something inside the prefab or at an asset. */
export type PropRef =
  | { $node: string }          // a node by path from its prefab's root ('' is the root; '/…' starts at the whole tree's root)
  | { $comp: string; path: string } // a component by class name on a node by path
  | { $clip: string }          // an audio clip by name
  | { $frame: string }         // a sprite frame by texture path
  | { $prefab: string };       // a prefab by resource path

export type PropValue = string | number | boolean | null | PropRef | PropValue[] | { [k: string]: PropValue };

export interface ClickHandlerData { target?: string; component: string; handler: string; customEventData?: string }

export interface LabelData {
  string: string;
  fontSize?: number;
  lineHeight?: number;
  color?: string;
  align?: 'left' | 'center' | 'right';
  vAlign?: 'top' | 'center' | 'bottom';
  overflow?: 'none' | 'clamp' | 'shrink' | 'resize';
  wrap?: boolean;
  bold?: boolean;
  outline?: { color: string; width: number };
  font?: string;
}

export interface GraphicsData {
  /** Drawing commands, replayed by the renderer: e.g. ['rect', x, y, w, h], ['fill', '#fff']. */
  commands: (string | number)[][];
}

export interface NodeData {
  name: string;
  /**
   * This node is a prefab's own root wherever it is embedded: every path of its subtree (bound properties,
   * button targets) starts here, as it does when the prefab is built on its own.
   */
  prefabRoot?: boolean;
  x?: number; y?: number;
  width?: number; height?: number;
  anchorX?: number; anchorY?: number;
  scale?: number; scaleX?: number; scaleY?: number;
  rotation?: number;
  opacity?: number;
  color?: string;
  active?: boolean;
  zIndex?: number;
  group?: string;
  /** A sprite: texture path, or an emoji/text picture as "emoji:🍎". */
  sprite?: string | { frame: string; type?: 'simple' | 'sliced' | 'filled'; sizeMode?: 'custom' | 'raw' };
  label?: LabelData | string;
  graphics?: GraphicsData;
  button?: { handlers?: ClickHandlerData[]; transition?: 'scale' | 'none' | 'color'; interactable?: boolean } | true;
  blockInput?: boolean;
  mask?: 'rect' | 'ellipse';
  components?: { type: string; props?: Record<string, PropValue> }[];
  children?: NodeData[];
}

export class Prefab {
  constructor(public name: string, public data: NodeData) {}
}

export type ComponentProps = Partial<Record<string, unknown>>;
export type AnyComponent = Component & Record<string, unknown>;
