// The Douyin share-or-video handler: the Toutiao share over the same host interface.
import { SOVHandler_toutiao } from './SOVHandler_toutiao';

export class SOVHandler_douyin extends SOVHandler_toutiao {}
export default SOVHandler_douyin;
