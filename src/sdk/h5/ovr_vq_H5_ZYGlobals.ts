// Kept for the portal's menu hooks; the game calls neither.
export function commentToUS(): void {}
export function moreGame(): void {}
