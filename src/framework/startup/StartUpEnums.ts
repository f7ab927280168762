// The start component's two platform settings, as the editor offers them.
export enum CEPlatform { dev = 0, wx = 1, bd = 2, qq = 3, ios = 4, android = 5, H5_4399 = 6 }

export enum CustomPlatform {
  dev = 0, H5_4399 = 1, H5_QTT = 2, H5_MOLI = 3, H5_UC = 4, SINA = 5, H5_ZHANG_YU = 6,
  NV_ANDROID_SIX_K_PLAY = 7, NV_ANDROID_VANTOR_BOX = 8, NV_ANDROID_YIYU = 9, NV_ANDROID_TAPTAP = 10,
  NV_ANDROID_OPPO = 11, NV_ANDROID_VIVO = 12, NV_ANDROID_XIAOMI = 13, NV_ANDROID_JH = 14, APPLINK_QTT = 15,
}

/** An enum member from a setting text: its name ("wx") or its number ("1"); unknown text gives `dev`. */
export function parseEnum<E extends Record<string, string | number>>(e: E, text: string | undefined | null): E[keyof E] {
  const dev = e.dev as E[keyof E];
  if (text == null || text === '') return dev;
  const t = text.trim();
  if (/^\d+$/.test(t)) {
    const n = Number(t);
    return (typeof e[n as unknown as keyof E] === 'string' ? n : dev) as E[keyof E];
  }
  const v = e[t as keyof E];
  return (typeof v === 'number' ? v : dev) as E[keyof E];
}

/** The custom platform's member name for a setting text ("1" or "H5_4399" → "H5_4399"); unknown text gives "dev". */
export function customPlatformName(text: string | undefined | null): string {
  return CustomPlatform[parseEnum(CustomPlatform, text)] ?? '';
}
