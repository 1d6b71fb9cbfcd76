import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Logger } from '@/core/logger';
import { useTabBarVisibility, useSearchModeStore } from '@/state';
import {
  AD_HEIGHT_TYPE3,
  LAYERS,
  MENU_TAB_HEIGHT,
  PADDING_10,
  PADDING_14,
  TOAST_INTERVAL,
  mainHorizontalPadding,
  useColors,
} from '@/theme';

import { SuperText } from '../text';

/** Fade-in of every toast shown, replacements included. */
export const TOAST_FADE_MS = 300;
const ICON_SIZE = 20;

export interface ToastIconProps {
  width: number;
  height: number;
  color: string;
}

export interface ToastOptions {
  message: string;
  /** Drawn left of the text, 20 × 20. */
  iconComponent?: ComponentType<ToastIconProps>;
  /** The palette's `text` colour when absent. */
  iconColor?: string;
  /** true (the default): hidden after `TOAST_INTERVAL`; false: stays until hidden or replaced. */
  autoHide?: boolean;
  /** Run on a tap; the toast is removed once it has finished. */
  onPress?: () => unknown;
  /** Shown at the lower position, just clear of the bottom banner, whatever the menu does. */
  lowToast?: boolean;
  /**
   * Run when a `hideToast` (of any caller) removes this toast while it shows: the app has one
   * toast, so a hide meant for another takes this one too, and its owner may show it again. Not
   * run when another toast replaces it, nor when its tap or its own timer removes it.
   */
  onHidden?: () => void;
}

export interface ToastContextValue {
  showToast: (options: ToastOptions) => void;
  hideToast: () => void;
}

interface ShownToast {
  id: number;
  options: ToastOptions;
}

const ToastContext = createContext<ToastContextValue | null>(null);

/** Holds at most one toast and draws it above everything else inside it. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<ShownToast | null>(null);
  const currentId = useRef<number | null>(null);
  const nextId = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const currentOptions = useRef<ToastOptions | null>(null);

  const clearToast = useCallback(() => {
    clearTimer();
    currentId.current = null;
    currentOptions.current = null;
    setToast(null);
  }, [clearTimer]);

  const hideToast = useCallback(() => {
    const hidden = currentOptions.current;
    clearToast();
    if (!hidden?.onHidden) return;
    try {
      hidden.onHidden();
    } catch (error) {
      Logger.error('Toast hide callback failed:', error);
    }
  }, [clearToast]);

  // Removes the given toast only while it is still the one shown: a toast replaced while its
  // tap action ran must not take its successor (or the successor's timer) with it.
  const removeToast = useCallback(
    (id: number) => {
      if (currentId.current === id) clearToast();
    },
    [clearToast],
  );

  const showToast = useCallback(
    (options: ToastOptions) => {
      clearTimer();
      nextId.current += 1;
      const id = nextId.current;
      currentId.current = id;
      currentOptions.current = options;
      setToast({ id, options });
      if (options.autoHide !== false) {
        timer.current = setTimeout(() => removeToast(id), TOAST_INTERVAL);
      }
    },
    [clearTimer, removeToast],
  );

  useEffect(() => clearTimer, [clearTimer]);

  const value = useMemo(() => ({ showToast, hideToast }), [showToast, hideToast]);

  return (
    <ToastContext.Provider value={value}>
      <View style={styles.root}>
        {children}
        {toast && <ToastView key={toast.id} toast={toast} onDone={removeToast} />}
      </View>
    </ToastContext.Provider>
  );
}

export function useToast(): ToastContextValue {
  const value = useContext(ToastContext);
  if (!value) throw new Error('useToast must be used within a ToastProvider');
  return value;
}

function ToastView({ toast, onDone }: { toast: ShownToast; onDone: (id: number) => void }) {
  const { id, options } = toast;
  const palette = useColors();
  const { isMenuVisible } = useTabBarVisibility();
  const searchActive = useSearchModeStore((s) => s.active);

  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: TOAST_FADE_MS });
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const raised = isMenuVisible && !searchActive && !options.lowToast;
  const bottom = (raised ? MENU_TAB_HEIGHT + AD_HEIGHT_TYPE3 : AD_HEIGHT_TYPE3) + PADDING_10;

  const onPress = async () => {
    try {
      await options.onPress?.();
    } catch (error) {
      Logger.error('Toast action failed:', error);
    } finally {
      onDone(id);
    }
  };

  const Icon = options.iconComponent;
  return (
    <View testID="toast-layer" style={[styles.layer, { bottom }]}>
      <Animated.View testID="toast-fade" style={[styles.fade, fade]}>
        <Pressable
          testID="toast"
          accessibilityRole="alert"
          onPress={onPress}
          style={[
            styles.pill,
            { backgroundColor: palette.toast_bg, borderColor: palette.toast_bg },
          ]}
        >
          {Icon && (
            <View style={styles.icon}>
              <Icon
                width={ICON_SIZE}
                height={ICON_SIZE}
                color={options.iconColor ?? palette.text}
              />
            </View>
          )}
          <SuperText
            bold
            adjustsFontSizeToFit
            color={palette.white}
            style={styles.message}
            value={options.message}
          />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Only the pill takes touches; the rest of the strip lets them through to the views below.
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
    zIndex: LAYERS.toast,
  },
  fade: { maxWidth: '100%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    borderWidth: 1,
    paddingHorizontal: mainHorizontalPadding,
    paddingVertical: PADDING_14,
  },
  icon: { marginRight: 10 },
  message: { flexShrink: 1 },
});
