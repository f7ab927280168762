// Saving a remote picture to the phone's album on the WeChat host: the album permission (granted, asked,
// or switched on in the settings page after a refusal and a modal), then download and save. The caller
// hears once whether the picture was saved; every failure is a console line only.
import { miniGameApi } from '../hosts/miniGame/miniGameAccess';
import { answerOnce } from '../framework/sdk/answerOnce';

export const ALBUM_SCOPE = 'scope.writePhotosAlbum';
export const ALBUM_MODAL = { title: '提示', content: '点击确定，保存图片到相册。' };

export function saveToAlbum(url: string, done: (saved: boolean) => void): void {
  const end = answerOnce(done, 'albumSave');
  const wx = miniGameApi('wx');
  if (!wx?.getSetting || !wx.downloadFile || !wx.saveImageToPhotosAlbum) {
    console.log('保存图片不可用');
    end(false);
    return;
  }
  const save = () => wx.downloadFile!({
    url,
    success: (res) => wx.saveImageToPhotosAlbum!({
      filePath: res.tempFilePath,
      success: () => end(true),
      fail: (e) => { console.log('保存图片失败', e); end(false); },
    }),
    fail: (e) => { console.log('下载图片失败', e); end(false); },
  });
  const viaSettings = () => {
    if (!wx.showModal || !wx.openSetting) { end(false); return; }
    wx.showModal({
      ...ALBUM_MODAL,
      success: (m) => {
        if (!m.confirm) { end(false); return; }
        wx.openSetting!({
          success: (o) => {
            console.log('重新获得保存图片授权状态');
            if (o.authSetting?.[ALBUM_SCOPE]) save(); else end(false);
          },
          fail: () => { console.log('重新获得保存图片授权状态失败'); end(false); },
        });
      },
      fail: () => end(false),
    });
  };
  wx.getSetting({
    success: (s) => {
      if (s.authSetting?.[ALBUM_SCOPE]) { save(); return; }
      if (!wx.authorize) { viaSettings(); return; }
      wx.authorize({
        scope: ALBUM_SCOPE,
        success: () => { console.log('授权成功'); save(); },
        fail: () => { console.log('授权失败'); viaSettings(); },
      });
    },
    fail: (e) => { console.log('读取授权设置失败', e); end(false); },
  });
}
