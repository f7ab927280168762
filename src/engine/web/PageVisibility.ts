// The page going to the background or coming back becomes the application's hide and show; the network
// coming back becomes its online event.
import { game } from '../game';

export function watchPageVisibility(onChange?: (hidden: boolean) => void): void {
  const apply = (hidden: boolean) => {
    if (hidden) game.hide(); else game.show();
    onChange?.(hidden);
  };
  document.addEventListener('visibilitychange', () => apply(document.visibilityState === 'hidden'));
  window.addEventListener('pagehide', () => apply(true));
  window.addEventListener('pageshow', () => apply(document.visibilityState === 'hidden'));
  window.addEventListener('online', () => game.online());
}
