// The iOS globals module. The shell's messages have one handler, installed with the iOS controllers.
export function commentToUS(): void {}
export function moreGame(): void {}
