// The shape of the game server's share list, as the share-or-video service reads it. The game core's
// share book (and the home scene that fills it) takes the shape from here.

/** One record of the server's share list, as the home scene keeps it. */
export interface ShareListRecord {
  id?: number | string;
  position: number;
  title?: string;
  image?: string;
  weight?: number | string;
}

/** Share records by share position ("3", "4", "5", "7"); empty until the home scene's answer. */
export interface ShareList { [position: string]: ShareListRecord[] | undefined }
