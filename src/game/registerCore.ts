// Registers this subsystem's scenes, prefabs, component classes and pictures with the engine.
export function register(): void {
  // filled in as the subsystem lands
}
