// react-native-mmkv ships its own localStorage build for the web.
import { mmkvPort } from './mmkvStore';
import type { KvPort } from './types';

export type { KvInstanceId, KvPort, KvStore, KvValue } from './types';

export const kv = mmkvPort satisfies KvPort;
