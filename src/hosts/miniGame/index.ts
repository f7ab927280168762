export * from './MiniGameHost';
export * from './miniGameAccess';
export type * from './MiniGameApi';
