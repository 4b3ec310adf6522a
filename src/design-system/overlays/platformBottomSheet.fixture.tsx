/**
 * For tests: the platform bottom sheet as far as the app relies on it. It reports the
 * start of every movement and where it settles, draws its backdrop, and that backdrop
 * closes it or does nothing as it is told; every property shows on the view
 * "sheet". With `platformSheetTiming.deferred` set, movements take their time as the
 * platform's do, and an order to go where the sheet is already heading is dropped.
 *
 *   jest.mock('@gorhom/bottom-sheet', () => require('<path>/platformBottomSheet.fixture'));
 */
import {
  createContext,
  useContext,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, ScrollView, View } from 'react-native';

type SheetProps = {
  children?: ReactNode;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onChange?: (index: number) => void;
  onClose?: () => void;
  backdropComponent?: (props: object) => ReactNode;
  ref?: Ref<{ expand: () => void; close: () => void }>;
};

const CloseContext = createContext<(() => void) | null>(null);

export const platformSheetTiming = { deferred: false };

function BottomSheet({ ref, ...props }: SheetProps) {
  const index = useRef(-1);
  const heading = useRef(-1);
  const settle = (target: number) => {
    if (index.current === target) return;
    props.onAnimate?.(index.current, target);
    index.current = target;
    props.onChange?.(target);
  };
  // As the platform does: the movement starts on the next turn and settles on the one
  // after; the start is reported only when it leaves the settled index, the end only when
  // it reaches a new one, and every arrival at "closed" is reported as a close.
  const moveDeferred = (target: number) => {
    if (heading.current === target) return;
    setTimeout(() => {
      heading.current = target;
      if (target !== index.current) props.onAnimate?.(index.current, target);
      setTimeout(() => {
        if (heading.current !== target) return;
        if (index.current !== target) {
          index.current = target;
          props.onChange?.(target);
        }
        if (target === -1) props.onClose?.();
      }, 0);
    }, 0);
  };
  const moveTo = (target: number) => {
    if (platformSheetTiming.deferred) {
      moveDeferred(target);
      return;
    }
    heading.current = target;
    settle(target);
  };
  useImperativeHandle(ref, () => ({ expand: () => moveTo(0), close: () => moveTo(-1) }));
  const Backdrop = props.backdropComponent;
  return (
    <CloseContext.Provider value={() => moveTo(-1)}>
      <View testID="sheet" {...props}>
        {Backdrop ? <Backdrop /> : null}
        {props.children}
      </View>
    </CloseContext.Provider>
  );
}

function BottomSheetBackdrop({ pressBehavior }: { pressBehavior?: string }) {
  const close = useContext(CloseContext);
  return (
    <Pressable
      testID="backdrop"
      onPress={() => {
        if (pressBehavior === 'close') close?.();
      }}
    />
  );
}

export { BottomSheetBackdrop, ScrollView as BottomSheetScrollView, View as BottomSheetView };
export default BottomSheet;
