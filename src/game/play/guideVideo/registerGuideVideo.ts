// Registers the guide-video panel under the path the answer button opens.
import { Prefab, resources } from '../../../engine';
import { GUIDE_VIDEO_PATH } from '../AnswerButton';
import { instructionalVideoData } from './instructionalVideoData';
import './instructionalVideo';

export function registerGuideVideo(): void {
  resources.register(GUIDE_VIDEO_PATH, new Prefab('instructionalVideoUI', instructionalVideoData()));
}
