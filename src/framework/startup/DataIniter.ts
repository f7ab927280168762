// The start-up's data set-up: the persisted player values (`fw.lsd`) and the blackboard's extension properties.
import { clock, localStorage } from '../../engine';
import { cst } from '../cst';
import { BBProperty } from '../BBCache';
import { LocalStorageObject, isBoolean, isBooleanOrNull, isNumber, isRecord, type Check } from '../LocalStorageObject';

export interface LocalStorageData {
  lastPlayDate: LocalStorageObject<number>;
  videoAdCount: LocalStorageObject<number>;
  shareCount: LocalStorageObject<number>;
  shareGetKeyCount: LocalStorageObject<number>;
  getRedbagLevel: LocalStorageObject<Record<string, unknown>>;
  isRedBagPlayer: LocalStorageObject<boolean | null>;
  cashStartTime: LocalStorageObject<number>;
  cashTotalTime: LocalStorageObject<number>;
  cashMoney: LocalStorageObject<number>;
  hasUploadUsedKey: LocalStorageObject<boolean>;
  usedKey: LocalStorageObject<number>;
  hasPlayInstructionalVideo: LocalStorageObject<boolean>;
  resetAll(): void;
  clearAll(): void;
}

type Field = keyof Omit<LocalStorageData, 'resetAll' | 'clearAll'>;

const FIELDS: [Field, () => unknown, Check<unknown>][] = [
  ['lastPlayDate', () => 0, isNumber],
  ['videoAdCount', () => 0, isNumber],
  ['shareCount', () => 0, isNumber],
  ['shareGetKeyCount', () => 0, isNumber],
  ['getRedbagLevel', () => ({}), isRecord],
  ['isRedBagPlayer', () => null, isBooleanOrNull],
  ['cashStartTime', () => 0, isNumber],
  ['cashTotalTime', () => 0, isNumber],
  ['cashMoney', () => 0, isNumber],
  ['hasUploadUsedKey', () => false, isBoolean],
  ['usedKey', () => 0, isNumber],
  ['hasPlayInstructionalVideo', () => false, isBoolean],
];

/** Counters that count the current day only. */
const DAILY: Field[] = ['videoAdCount', 'shareCount', 'shareGetKeyCount'];

/** Today as a local calendar day number, yyyymmdd. */
export function dayStamp(d: Date = clock.date()): number {
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

export function storageKey(field: string): string { return `${cst.AppConst.PROJECT_CODE}_qiv_${field}`; }

export function initLocalStorageData(): LocalStorageData {
  const map = Object.create(null) as LocalStorageData;
  const walk = (op: 'reset' | 'clear') => {
    for (const k of Object.keys(map)) {
      const e = (map as unknown as Record<string, { reset?: () => void; clear?: () => void }>)[k];
      if (e && typeof e === 'object' && typeof e[op] === 'function') e[op]!();
    }
  };
  Object.defineProperty(map, 'resetAll', { value: () => walk('reset'), enumerable: false });
  Object.defineProperty(map, 'clearAll', { value: () => walk('clear'), enumerable: false });

  let checking = false;
  // A new day clears the day's counters; run at build and before each read of a counter, so a
  // session that spans midnight still counts the new day afresh.
  const dailyStep = () => {
    if (checking) return;
    checking = true;
    try {
      const today = dayStamp();
      const last = map.lastPlayDate.stored();
      if (last?.v === today) return;
      // an unreadable day says nothing about the counters: keep them and start counting from today
      const known = last !== undefined || localStorage.getItem(map.lastPlayDate.key) == null;
      if (known) for (const f of DAILY) map[f].reset();
      map.lastPlayDate.value = today;
    } finally { checking = false; }
  };
  for (const [field, make, check] of FIELDS) {
    const daily = DAILY.includes(field) ? dailyStep : undefined;
    (map as unknown as Record<string, unknown>)[field] = new LocalStorageObject(storageKey(field), make, check, daily);
  }
  dailyStep();
  return map;
}

export interface GBBExtend {
  extendPropertys: {
    bms_launchConfig: BBProperty<Record<string, unknown> | null>;
    bms_tofuConfig: BBProperty<{ flag?: string; poster?: string }[]>;
    bms_ipShield: BBProperty<boolean>;
    sys_openId: BBProperty<string>;
  };
}

export function getGBB_ExtendPropertys(): GBBExtend {
  return {
    extendPropertys: {
      bms_launchConfig: new BBProperty<Record<string, unknown> | null>(null),
      bms_tofuConfig: new BBProperty<{ flag?: string; poster?: string }[]>([]),
      // shielded until the IP check says otherwise, like the audit default
      bms_ipShield: new BBProperty<boolean>(true),
      sys_openId: new BBProperty<string>(''),
    },
  };
}
