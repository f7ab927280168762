// The Oppo share-or-video handler: the host's shares take the base path through its share controller.
import { SOVHandler } from '../SOVHandler';

export class SOVHandler_Oppo extends SOVHandler {}
export default SOVHandler_Oppo;
