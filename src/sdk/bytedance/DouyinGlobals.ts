// Host globals of the Douyin build; kept for the shells' interface, nothing calls them.
export function commentToUS(): void {}
export function moreGame(): void {}
