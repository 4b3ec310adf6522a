/**
 * For tests: the platform bottom sheet as far as the app relies on it. It reports the
 * start of every movement and where it settles, draws its backdrop, and that backdrop
 * closes it or does nothing as it is told; every property shows on the view
 * "sheet". With `platformSheetTiming.deferred` set, a movement starts on the next turn, as
 * the platform's does, and an order to go where the sheet is already heading is dropped.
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
  const moveTo = (target: number) => {
    if (!platformSheetTiming.deferred) {
      heading.current = target;
      settle(target);
      return;
    }
    if (heading.current === target) return;
    setTimeout(() => {
      heading.current = target;
      settle(target);
    }, 0);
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
