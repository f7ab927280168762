// Node data of the guide-video panel: a black full-screen backdrop, the video sprite and a loading hint.
import type { NodeData } from '../../../engine';
import { palette } from '../../../art/palette';
import { dim, text, W, H } from '../../screens/screenParts';

export function instructionalVideoData(): NodeData {
  return {
    name: 'instructionalVideoUI', width: W, height: H,
    components: [{ type: 'instructionalVideo', props: { videoSprite: { $node: 'videoSprite' }, tip: { $node: 'tip' } } }],
    children: [
      dim('bg', palette.black),
      { name: 'videoSprite', width: W, height: H },
      text('tip', '视频加载中…', 40, palette.white),
    ],
  };
}
