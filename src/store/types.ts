import type { DimensionsAction } from './dimensions';
import type { LanguageAction } from './language';
import type { ModalAction } from './modal';
import type { NavigationAction } from './navigation';
import type { PermanentAction } from './permanent';
import type { TemporalAction } from './temporal';

/** Every action of the store: the sixteen records its creators make, told apart by `type`. */
export type AppAction =
  | LanguageAction
  | PermanentAction
  | TemporalAction
  | NavigationAction
  | ModalAction
  | DimensionsAction;
