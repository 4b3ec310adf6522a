// What the app and other features use of the membership feature.
export { createZEFAScreens } from './createZEFAScreens';
export {
  PickerRow,
  VerticalPicker,
  type PickerOption,
  type PickerRowProps,
  type VerticalPickerHandle,
  type VerticalPickerProps,
} from './picker/VerticalPicker';
export {
  ZEFATransferInfoTable,
  type ZEFATransferInfoTableProps,
} from './result/ZEFATransferInfoTable';
export { getZEFAFee } from './zefaMoney';
export type { ZEFATransferInfo } from '../../store/zefa/zefaAPI';
