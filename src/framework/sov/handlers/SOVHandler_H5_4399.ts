// The H5_4399 share-or-video handler: the host's shares take the base path through its share controller.
import { SOVHandler } from '../SOVHandler';

export class SOVHandler_H5_4399 extends SOVHandler {}
export default SOVHandler_H5_4399;
