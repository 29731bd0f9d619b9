import { ads } from './ads';
import { alerts } from './alerts';
import { clipboard } from './clipboard';
import { clock } from './clock';
import { credentialStore } from './credentialStore';
import { keyValueStore } from './keyValueStore';
import { links } from './links';
import { debugLog } from './log';
import { push } from './push';
import { random } from './random';
import { timers } from './timers';
import type { PlatformServices } from './types';

export type * from './types';

export const platformServices: PlatformServices = {
  keyValueStore,
  credentialStore,
  push,
  ads,
  alerts,
  log: debugLog,
  clipboard,
  links,
  random,
  clock,
  timers,
};
