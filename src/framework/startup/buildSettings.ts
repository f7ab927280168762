// The start-up's three build settings: from the build (VITE_TEST_MODE, VITE_DEBUG_PLATFORM,
// VITE_CUSTOM_PLATFORM) and, in development, the page's query (testMode, debugPlatform, customPlatform).
import { setting } from '../settings';
import { CEPlatform, CustomPlatform, parseEnum } from './StartUpEnums';

export interface BuildSettings {
  testMode: boolean;
  bmsPlatformForDebug: CEPlatform;
  CustomPlatform: CustomPlatform;
}

export function readBuildSettings(): BuildSettings {
  const t = setting('TEST_MODE', 'testMode');
  return {
    testMode: t === 'true' || t === '1',
    bmsPlatformForDebug: parseEnum(CEPlatform, setting('DEBUG_PLATFORM', 'debugPlatform')),
    CustomPlatform: parseEnum(CustomPlatform, setting('CUSTOM_PLATFORM', 'customPlatform')),
  };
}
