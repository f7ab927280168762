// Host globals of the ByteDance build; kept for the shells' interface, nothing calls them.
export function commentToUS(): void {}
export function moreGame(): void {}
