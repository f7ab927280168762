// The Baidu share-or-video handler: the WeChat rules over the Baidu host's interface object.
import { hostShareApi, type HostShareApi } from './hostShareApi';
import { SOVHandler_Wx } from './SOVHandler_wx';

export class SOVHandler_Bd extends SOVHandler_Wx {
  constructor(host: HostShareApi | null = hostShareApi('wx')) { super(host); }
}
