// Kept for the host's menu hooks; the game calls neither.
export function commentToUS(): void {}
export function moreGame(): void {}
