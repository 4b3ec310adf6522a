import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import type { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useQuorilTranslation } from '../../common/i18n';
import { bottomTabItems, TabName, type TabName as TabNameType } from '../../core/navigation';
import { Tooltip, type TooltipHandle } from '../../design-system/overlays/Tooltip';
import type { MeasurableView } from '../../design-system/overlays/measureAsync';
import { persistsAdded, selectSettingsTabPressed } from '../../store/persists/persistsSlice';
import type { RootState } from '../../store/configureStore';
import { useNeedsKYCReupload } from '../../common/navigation/redDot';

/** How long after the frame gains focus a popover's bubble comes up. */
export const POPOVER_SHOW_DELAY_MS = 1000;

/** What one tab's popover says, and whether it may show. */
export type PopoverContent = {
  enabled: boolean;
  /** The persisted flag set once the member pressed the tab. */
  popoverKey?: string;
  /** The flag is set already. */
  tabPressed: boolean;
  tooltipText?: string;
};

export type TabPopoverHandle = { onTabPressed: () => void };
export type PopoverHandles = Partial<Record<TabNameType, TabPopoverHandle | null>>;

const DISABLED: PopoverContent = { enabled: false, tabPressed: false };

/** The popover of each tab, the handles of those mounted, and the press hand-over. */
export function useBottomTabPopover() {
  const t = useQuorilTranslation('app');
  const needsReupload = useNeedsKYCReupload();
  const settingsTabPressed = useSelector(selectSettingsTabPressed);
  const popoversContent = useMemo<Record<TabNameType, PopoverContent>>(
    () => ({
      [TabName.Dashboard]: DISABLED,
      [TabName.Explore]: DISABLED,
      [TabName.Settings]: {
        enabled: needsReupload,
        popoverKey: 'settingsTabIcon',
        tabPressed: settingsTabPressed,
        tooltipText: t('popover.settings'),
      },
    }),
    [needsReupload, settingsTabPressed, t],
  );
  const popoversRef = useRef<PopoverHandles>({});
  const onPopoverTabPressed = useCallback((name: TabNameType) => {
    popoversRef.current[name]?.onTabPressed();
  }, []);
  return { popoversContent, popoversRef, onPopoverTabPressed };
}

export type TabPopoverProps = PopoverContent & {
  iconRef: RefObject<MeasurableView | null>;
  ref?: Ref<TabPopoverHandle>;
};

export const tabPopoverTestID = 'tab-popover';

/**
 * One bouncing bubble over a tab icon. Each time the frame gains focus it comes up
 * 1000 ms later, unless the tab was pressed already; leaving the frame drops a
 * pending bubble and hides a shown one. Pressing the tab sets the persisted flag,
 * after which it never comes up again.
 */
export function TabPopover({
  enabled,
  iconRef,
  popoverKey,
  tabPressed,
  tooltipText,
  ref,
}: TabPopoverProps) {
  const dispatch = useDispatch();
  const popover = useSelector((state: RootState) => state.persists.popover);
  const tooltip = useRef<TooltipHandle>(null);
  const [pressedHere, setPressedHere] = useState(false);
  const pressed = tabPressed || pressedHere;
  const active = enabled && Boolean(tooltipText);

  useFocusEffect(
    useCallback(() => {
      if (!active || pressed || !iconRef.current) return undefined;
      const timer = setTimeout(() => tooltip.current?.show(iconRef), POPOVER_SHOW_DELAY_MS);
      return () => {
        clearTimeout(timer);
        tooltip.current?.hide();
      };
    }, [active, iconRef, pressed]),
  );

  useImperativeHandle(
    ref,
    () => ({
      onTabPressed: () => {
        if (pressed || !popoverKey) return;
        setPressedHere(true);
        dispatch(persistsAdded({ popover: { ...popover, [popoverKey]: true } }));
        tooltip.current?.hide();
      },
    }),
    [dispatch, popover, popoverKey, pressed],
  );

  // A bubble pressed away in an earlier session is never drawn again.
  if (!active || tabPressed) return null;
  return (
    <Tooltip ref={tooltip} isPopover isJump>
      {tooltipText}
    </Tooltip>
  );
}

export type BottomTabPopoversHandle = { onPopoverTabPressed: (name: TabNameType) => void };

export type BottomTabPopoversProps = {
  /** The tab icons' views, the bubbles' anchors. */
  targets?: RefObject<Partial<Record<TabNameType, View | null>>>;
  /** Which tab icons have been laid out with a size. */
  renderState?: Partial<Record<TabNameType, boolean>>;
  ref?: Ref<BottomTabPopoversHandle>;
};

/** A ref-like view of one entry of the icon map, read when the bubble shows. */
function iconRefOf(
  targets: RefObject<Partial<Record<TabNameType, View | null>>>,
  name: TabNameType,
): RefObject<MeasurableView | null> {
  return {
    get current() {
      return targets.current?.[name] ?? null;
    },
  };
}

/** The popovers of the tab bar: one for each enabled tab whose icon has been laid out. */
export function BottomTabPopovers({ targets, renderState, ref }: BottomTabPopoversProps) {
  const { popoversContent, popoversRef, onPopoverTabPressed } = useBottomTabPopover();
  useImperativeHandle(ref, () => ({ onPopoverTabPressed }), [onPopoverTabPressed]);
  const iconRefs = useMemo(
    () =>
      targets
        ? Object.fromEntries(bottomTabItems.map((name) => [name, iconRefOf(targets, name)]))
        : {},
    [targets],
  ) as Partial<Record<TabNameType, RefObject<MeasurableView | null>>>;

  if (!targets || !renderState) return null;
  return (
    <>
      {bottomTabItems.map((name) => {
        const content = popoversContent[name];
        const iconRef = iconRefs[name];
        if (!content.enabled || !renderState[name] || !iconRef) return null;
        return (
          <TabPopover
            key={name}
            ref={(handle) => {
              popoversRef.current[name] = handle;
            }}
            enabled={content.enabled}
            iconRef={iconRef}
            popoverKey={content.popoverKey}
            tabPressed={Boolean(content.tabPressed)}
            tooltipText={content.tooltipText}
          />
        );
      })}
    </>
  );
}
