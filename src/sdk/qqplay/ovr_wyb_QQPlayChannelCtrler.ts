// The QQ Play launch channel, read from the runtime's launch parameters.
import { ChannelType, type ChannelData, type IChannelCtrler } from '../../framework/sdk/IChannelCtrler';
import { gameStatusInfo } from './qqplayHost';

/**
 * Arrays and null also report typeof 'object', so both are ruled out before a value is read by
 * key.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

export class ovr_wyb_QQPlayChannelCtrler implements IChannelCtrler {
  data?: ChannelData;

  constructor(defaultEnterSource: unknown = '') {
    const none: ChannelData = { enterSource: defaultEnterSource, type: ChannelType.NONE };
    const param = gameStatusInfo()?.gameParam;
    if (!param) { this.data = none; return; }
    let rec: unknown;
    // The parameter may arrive as JSON text or as a ready object, and only text is parsed. Text
    // that does not parse ends in the default source with type NONE.
    try { rec = typeof param === 'string' ? JSON.parse(param) : param; } catch (e) {
      console.log('[QQPlayChannelCtrler] bad gameParam', e);
      this.data = none;
      return;
    }
    if (!isRecord(rec)) { this.data = none; return; }
    // The first truthy field wins, so an empty text or 0 falls through to the next. With {
    // appname: 'a', bms: 1 } the source is 'a' and the bms value is not kept.
    if (rec.appname) this.data = { enterSource: rec.appname, type: ChannelType.EVERY_SOURCE };
    else if (rec.cm_game_id) this.data = { enterSource: rec.cm_game_id, type: ChannelType.EVERY_SOURCE };
    else if (rec.bms) this.data = { enterSource: 'dialog', type: ChannelType.SHARE, bms: isRecord(rec.bms) ? rec.bms : { value: rec.bms } };
    else {
      // an unknown record: its first key names the source
      const first = Object.keys(rec)[0];
      // An empty record has no first key, so `data` stays undefined here; readers must allow for
      // that as well as for type NONE.
      if (first !== undefined) this.data = { enterSource: first, type: ChannelType.SHARE };
    }
  }

  _tryGetQQChannel(options?: Record<string, unknown> | null): ChannelData | undefined {
    if (!options) return undefined;
    try {
      if (options.scene) return { enterSource: options.scene, type: ChannelType.QRCODE };
      if (options.source) return { enterSource: options.source, type: ChannelType.EVERY_SOURCE };
      if (options.bms) {
        // The value is percent-encoded JSON: '%7B%22a%22%3A1%7D' decodes to {"a":1} and is kept as
        // a record, while '5' becomes { value: 5 }. Broken encoding or JSON throws into the catch,
        // and the caller gets undefined.
        const bms = JSON.parse(decodeURIComponent(String(options.bms)));
        return { enterSource: 'dialog', type: ChannelType.SHARE, bms: isRecord(bms) ? bms : { value: bms } };
      }
    } catch (e) { console.log('[QQPlayChannelCtrler][_tryGetQQChannel] failed', e); }
    return undefined;
  }
}

export default ovr_wyb_QQPlayChannelCtrler;
