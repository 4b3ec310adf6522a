// Both forms of this adapter answer to its interface; nothing imports this file.
import type { CheckedForms } from '../adapterForms';
import type * as browser from './index';
import type * as native from './index.native';
import type { LicensesFileService } from './types';

export type Checked = CheckedForms<LicensesFileService, typeof native, typeof browser>;
