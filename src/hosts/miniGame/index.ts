export * from './MiniGameHost';
export type * from './MiniGameApi';
