// The H5_moli share-or-video handler: the host's shares take the base path through its share controller.
import { SOVHandler } from '../SOVHandler';

export class SOVHandler_H5_moli extends SOVHandler {}
export default SOVHandler_H5_moli;
