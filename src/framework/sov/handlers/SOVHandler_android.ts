// The android share-or-video handler: the host's shares take the base path through its share controller.
import { SOVHandler } from '../SOVHandler';

export class SOVHandler_android extends SOVHandler {}
export default SOVHandler_android;
