// The extra components, imported from here rather than from the design-system index.
export { AccordionGroup, AccordionRow } from './small/Accordion';
export type { AccordionGroupProps, AccordionItem, AccordionRowProps } from './small/Accordion';
export { Chip } from './small/Chip';
export type { ChipProps } from './small/Chip';
export { ChipControl } from './small/ChipControl';
export type { ChipControlProps } from './small/ChipControl';
export { PravelAlert } from './small/PravelAlert';
export type { PravelAlertProps } from './small/PravelAlert';
export { IconButton } from './buttons/IconButton';
export type { IconButtonProps } from './buttons/IconButton';
export { ListItem } from './small/ListItem';
export type { ListItemProps } from './small/ListItem';
export { createWithTagAndColumnsPreset } from './small/createWithTagAndColumnsPreset';
export type {
  TableRowColumn,
  WithTagAndColumnsOptions,
} from './small/createWithTagAndColumnsPreset';
