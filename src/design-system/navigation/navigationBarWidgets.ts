export {
  CenterText,
  CenterTextWithIcon,
  IconBox,
  ItemBox,
  QuorilLogoItem,
  TransparentNavItemWrapper,
} from './widgets';
