// Both forms of this adapter answer to its interface; nothing imports this file.
import type { CheckedForms } from '../adapterForms';
import type * as browser from './index';
import type * as native from './index.native';
import type { PopupMenuService } from './types';

export type Checked = CheckedForms<PopupMenuService, typeof native, typeof browser>;
