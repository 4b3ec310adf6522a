// Each line icon is imported on its own ("iconoir-react-native/icons/<Member>", resolved to
// the package's file of that drawing by metro.config.js and jest.resolver.js): the package's
// index holds every drawing of the set, and a build takes whatever its index names.
// An icon the app starts to draw gets a line here.
import Alarm from 'iconoir-react-native/icons/Alarm';
import ArrowDown from 'iconoir-react-native/icons/ArrowDown';
import ArrowRight from 'iconoir-react-native/icons/ArrowRight';
import ArrowUpRight from 'iconoir-react-native/icons/ArrowUpRight';
import Bank from 'iconoir-react-native/icons/Bank';
import Bell from 'iconoir-react-native/icons/Bell';
import Book from 'iconoir-react-native/icons/Book';
import BoxIcon from 'iconoir-react-native/icons/Box';
import CardShield from 'iconoir-react-native/icons/CardShield';
import Check from 'iconoir-react-native/icons/Check';
import CheckCircle from 'iconoir-react-native/icons/CheckCircle';
import ClipboardCheck from 'iconoir-react-native/icons/ClipboardCheck';
import Coins from 'iconoir-react-native/icons/Coins';
import Copy from 'iconoir-react-native/icons/Copy';
import EditPencil from 'iconoir-react-native/icons/EditPencil';
import Eye from 'iconoir-react-native/icons/Eye';
import EyeClosed from 'iconoir-react-native/icons/EyeClosed';
import Gift from 'iconoir-react-native/icons/Gift';
import GoogleDocs from 'iconoir-react-native/icons/GoogleDocs';
import Heart from 'iconoir-react-native/icons/Heart';
import InfoCircle from 'iconoir-react-native/icons/InfoCircle';
import LightBulbOn from 'iconoir-react-native/icons/LightBulbOn';
import Lock from 'iconoir-react-native/icons/Lock';
import LogOut from 'iconoir-react-native/icons/LogOut';
import NavArrowDown from 'iconoir-react-native/icons/NavArrowDown';
import NavArrowLeft from 'iconoir-react-native/icons/NavArrowLeft';
import NavArrowRight from 'iconoir-react-native/icons/NavArrowRight';
import NavArrowUp from 'iconoir-react-native/icons/NavArrowUp';
import OpenInWindow from 'iconoir-react-native/icons/OpenInWindow';
import Page from 'iconoir-react-native/icons/Page';
import ReceiveDollars from 'iconoir-react-native/icons/ReceiveDollars';
import RefreshCircle from 'iconoir-react-native/icons/RefreshCircle';
import Search from 'iconoir-react-native/icons/Search';
import SecurityPass from 'iconoir-react-native/icons/SecurityPass';
import Settings from 'iconoir-react-native/icons/Settings';
import ShareAndroid from 'iconoir-react-native/icons/ShareAndroid';
import ShieldCheck from 'iconoir-react-native/icons/ShieldCheck';
import SystemRestart from 'iconoir-react-native/icons/SystemRestart';
import UserBadgeCheck from 'iconoir-react-native/icons/UserBadgeCheck';
import UserCircle from 'iconoir-react-native/icons/UserCircle';
import Wallet from 'iconoir-react-native/icons/Wallet';
import WarningCircle from 'iconoir-react-native/icons/WarningCircle';
import WarningTriangle from 'iconoir-react-native/icons/WarningTriangle';
import Xmark from 'iconoir-react-native/icons/Xmark';
import XmarkCircle from 'iconoir-react-native/icons/XmarkCircle';

/** The Pravel line icons the app draws: drawings on a 24-unit grid, by member name. */
export const PravelIcons = {
  Alarm,
  ArrowDown,
  ArrowRight,
  ArrowUpRight,
  Bank,
  Bell,
  Book,
  Box: BoxIcon,
  CardShield,
  Check,
  CheckCircle,
  ClipboardCheck,
  Coins,
  Copy,
  EditPencil,
  Eye,
  EyeClosed,
  Gift,
  GoogleDocs,
  Heart,
  InfoCircle,
  LightBulbOn,
  Lock,
  LogOut,
  NavArrowDown,
  NavArrowLeft,
  NavArrowRight,
  NavArrowUp,
  OpenInWindow,
  Page,
  ReceiveDollars,
  RefreshCircle,
  Search,
  SecurityPass,
  Settings,
  ShareAndroid,
  ShieldCheck,
  SystemRestart,
  UserBadgeCheck,
  UserCircle,
  Wallet,
  WarningCircle,
  WarningTriangle,
  Xmark,
  XmarkCircle,
} as const;

export type PravelIconMember = (typeof PravelIcons)[keyof typeof PravelIcons];
/** A line icon given by member, or by the set's hyphenated name ("info-circle"). */
export type PravelIconRef = PravelIconMember | string;

const byName: Readonly<Record<string, PravelIconMember>> = PravelIcons;

/** "info-circle" → InfoCircle; a member resolves to itself; anything else to undefined. */
export function resolvePravelIcon(icon: PravelIconRef): PravelIconMember | undefined {
  if (typeof icon !== 'string') return icon;
  const member = icon
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
  return Object.prototype.hasOwnProperty.call(byName, member) ? byName[member] : undefined;
}
