/*
 * Draws a modal card over a dimmed screen, with a coloured header, an optional message and a
 * confirm button that may have a cancel button beside it. The component keeps no state of its own:
 * props decide what is drawn, and the theme supplies colours and sizes. Taps leave through two
 * callbacks, with the confirm button running `onConfirm` and then `onClose`, while the other exits
 * run `onClose` alone. A caller can therefore put its hiding code in `onClose` and keep
 * `onConfirm` for the work itself.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translateA11y, useTranslationContext } from '@/i18n';
import {
  BORDER_RADIUS,
  PADDING_10,
  PADDING_20,
  SELECT_BOX_HEIGHT_ICON,
  SIMPLE_HEADER_HEIGHT,
  TS_11,
  TS_13,
  sh,
  sw,
  touchSlop,
  useColors,
} from '@/theme';

import { CrossIcon } from '../controls/controlIcons';
import { SuperText } from '../text';

/**
 * Picks the fill shared by the header and the confirm button: 'orange' maps to the palette's
 * `yellow3`, 'green' to its `green`.
 */
export type ConfirmationHeaderColor = 'green' | 'orange';

/**
 * Only `visible` is required. A missing callback is tolerated, so the matching tap simply does
 * nothing.
 */
export interface ConfirmationAlertProps {
  visible: boolean;
  /** Show the close cross (default true). */
  close?: boolean;
  /**
   * Also runs after `onConfirm`, so it can't be read as "the user declined".
   */
  onClose?: () => void;
  /**
   * Its result is not awaited: `onClose` follows at once, even if this starts asynchronous work.
   */
  onConfirm?: () => void;
  /**
   * Falls back to the translated default only when missing; an empty string is kept and gives an
   * empty header.
   */
  title?: string;
  /**
   * Left out entirely when undefined, while an empty string still draws the padded block.
   */
  message?: string;
  /**
   * The confirm button is drawn even without this text.
   */
  confirmText?: string;
  /** Without it there is no cancel button. */
  cancelText?: string;
  headerColor?: ConfirmationHeaderColor;
  /**
   * Prefix for the parts as well: 'x' gives 'x-backdrop', 'x-close', 'x-cancel' and 'x-confirm'.
   */
  testID?: string;
}

/**
 * Handed to `touchSlop` together with the cross's drawn size, to enlarge its touch area.
 */
const CROSS_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * A confirmation dialog. It never hides itself and handles no back key: the dimmed area, the
 * cross and the cancel button report `onClose`, and the caller hides it.
 */
export function ConfirmationAlert({
  visible,
  close = true,
  onClose,
  onConfirm,
  title,
  message,
  confirmText,
  cancelText,
  headerColor = 'green',
  testID = 'confirmation-alert',
}: ConfirmationAlertProps) {
  const palette = useColors();
  const { t } = useTranslationContext();
  const accent = headerColor === 'orange' ? palette.yellow3 : palette.green;

  // The order matters to callers: the work starts before the dialog is told to close. If
  // `onConfirm` throws, `onClose` is not reached and the dialog stays up.
  const confirm = () => {
    onConfirm?.();
    onClose?.();
  };

  // The dimmed area is placed before the card, so the card is painted on top of it.
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={() => {}}
      // The browser draws the modal layer as a dialog of its own: it takes the dialog's name.
      aria-label={title ?? t('common.confirmAction')}
    >
      <View style={styles.screen}>
        {/* The dimmed area is a sibling of the card, so taps on the card never reach it. */}
        <Pressable
          testID={`${testID}-backdrop`}
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
        />
        <View
          testID={testID}
          role="alertdialog"
          aria-label={title ?? t('common.confirmAction')}
          style={styles.card}
        >
          <View style={[styles.header, { backgroundColor: accent }]}>
            <SuperText
              value={title ?? t('common.confirmAction')}
              size={TS_13}
              bold
              color="white"
              truncate
              style={styles.title}
            />
            {close && (
              <Pressable
                testID={`${testID}-close`}
                accessibilityRole="button"
                aria-label={translateA11y('header.close')}
                hitSlop={touchSlop(SELECT_BOX_HEIGHT_ICON, SELECT_BOX_HEIGHT_ICON, CROSS_SLOP)}
                onPress={onClose}
              >
                <CrossIcon
                  color={palette.white}
                  width={SELECT_BOX_HEIGHT_ICON}
                  height={SELECT_BOX_HEIGHT_ICON}
                />
              </Pressable>
            )}
          </View>
          {message !== undefined && (
            <View style={styles.message}>
              <SuperText value={message} size={TS_11} color="#464e5a" />
            </View>
          )}
          <View style={styles.buttons}>
            {cancelText !== undefined && (
              <>
                <Pressable
                  testID={`${testID}-cancel`}
                  accessibilityRole="button"
                  onPress={onClose}
                  style={[styles.button, styles.outlined, { borderColor: palette.gray12 }]}
                >
                  <SuperText value={cancelText} bold color={palette.gray12} truncate />
                </Pressable>
                <View style={styles.gap} />
              </>
            )}
            <Pressable
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              onPress={confirm}
              style={[styles.button, { backgroundColor: accent }]}
            >
              <SuperText value={confirmText} bold color="white" truncate />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the header to the rounded corners. The title may shrink,
 * which leaves room for the cross beside a long text. Buttons share the row through `flex: 1`, so
 * a lone confirm button fills it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    width: sw(270),
    backgroundColor: 'white',
    borderRadius: BORDER_RADIUS,
    overflow: 'hidden',
  },
  header: {
    height: SIMPLE_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PADDING_10,
  },
  title: { flexShrink: 1 },
  message: { padding: PADDING_20 },
  buttons: { flexDirection: 'row', padding: PADDING_20 },
  button: {
    flex: 1,
    height: sh(28),
    borderRadius: BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1 },
  // Same gap as a Spacer with `row` PADDING_10.
  gap: { marginHorizontal: PADDING_10 },
});
