export * from './MiniGameHost';
