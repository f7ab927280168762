// Saving a remote picture to the phone's album on the WeChat host: the album permission (asked, or
// sent to the settings page after a refusal), then download and save. Failures are only logged.
type Cb<T = unknown> = (r: T) => void;
/**
 * Every member is optional and called through `?.`, so on a host lacking one the chain simply ends
 * there, with `onSaved` not called.
 */
interface WxAlbum {
  getSetting?: (o: { success?: Cb<{ authSetting?: Record<string, boolean> }>; fail?: Cb }) => void;
  authorize?: (o: { scope: string; success?: Cb; fail?: Cb }) => void;
  showModal?: (o: { title: string; content: string; success?: Cb<{ confirm?: boolean }>; fail?: Cb }) => void;
  openSetting?: (o: { success?: Cb<{ authSetting?: Record<string, boolean> }>; fail?: Cb }) => void;
  downloadFile?: (o: { url: string; success?: Cb<{ tempFilePath?: string }>; fail?: Cb }) => void;
  saveImageToPhotosAlbum?: (o: { filePath?: string; success?: Cb; fail?: Cb }) => void;
}

const SCOPE = 'scope.writePhotosAlbum';

/**
 * `onSaved` runs only once the album save itself succeeds; a refusal, a cancelled dialog or a
 * failed download never reaches it, so callers must not wait on it.
 */
export function saveToAlbum(url: string, onSaved: () => void): void {
  const wx = (globalThis as { wx?: WxAlbum }).wx;
  if (!wx) return;
  // Shared by three paths: permission already held, just granted, or switched on in the settings
  // page.
  const save = () => wx.downloadFile?.({
    url,
    success: (res) => wx.saveImageToPhotosAlbum?.({
      filePath: res.tempFilePath,
      success: () => onSaved(),
      fail: (e) => console.log('保存图片失败', e),
    }),
    fail: (e) => console.log('下载图片失败', e),
  });
  wx.getSetting?.({
    success: (s) => {
      // A missing entry (never asked) and false (refused) both go on to `authorize`.
      if (s.authSetting?.[SCOPE]) { save(); return; }
      wx.authorize?.({
        scope: SCOPE,
        success: () => { console.log('授权成功'); save(); },
        // After an earlier refusal WeChat fails this without asking again, so the settings page is
        // the way back.
        fail: () => {
          console.log('授权失败');
          wx.showModal?.({
            title: '提示', content: '点击确定，保存图片到相册。',
            success: (m) => {
              if (!m.confirm) return;
              wx.openSetting?.({
                // Success here only means the settings page returned, so the scope is checked
                // again before saving.
                success: (o) => { console.log('重新获得保存图片授权状态'); if (o.authSetting?.[SCOPE]) save(); },
                fail: () => console.log('重新获得保存图片授权状态失败'),
              });
            },
          });
        },
      });
    },
    fail: (e) => console.log('读取授权设置失败', e),
  });
}
