// The share record the hosts are given: the title and picture of a share-list record and the `bms` query
// that a player entering from the share brings back. Every handler shares through it.
import { Util } from '../Util';
import type { ShareRecord } from '../sdk/IShareCtrler';
import type { ShareListRecord } from './shareList';

/** The host share record of a share-list record, or nothing without one. */
export function hostShareRecord(config: ShareListRecord | undefined): ShareRecord | undefined {
  if (!config) return undefined;
  return {
    title: config.title,
    imageUrl: config.image,
    query: Util.objToPath({ bms: JSON.stringify(config) }),
  };
}
