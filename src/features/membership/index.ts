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
export { getZEFAFee } from './zefaMoney';
export {
  ZEFATransferInfoTable,
  type ZEFATransferInfo,
  type ZEFATransferInfoTableProps,
} from './buy/ZEFATransferInfoTable';
