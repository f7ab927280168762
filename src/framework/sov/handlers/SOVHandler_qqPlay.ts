// The qqPlay share-or-video handler: the host's shares take the base path through its share controller.
import { SOVHandler } from '../SOVHandler';

export class SOVHandler_qqPlay extends SOVHandler {}
export default SOVHandler_qqPlay;
