/*
 * Runs the first-run wizard as one full-screen view whose step list is built from values captured
 * at mount plus the push permission. Choices go straight into the settings and text-scale stores,
 * and the preview and controls re-render from those stores. Moving between steps fades the body
 * out, changes the index, then fades it in again. The last step ends in `finish`, which sends the
 * events, sets the done flags and calls `onDone` once.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { useShallow } from 'zustand/react/shallow';

import { useAppSettingsStore, type ThemeAppMode } from '@/core';
import { StorageKeys, mainStorage } from '@/core/storage';
import {
  CountryIcon,
  HorizontalViewIcon,
  KickoffIcon,
  RankingIcon,
  VerticalViewIcon,
} from '@/daylist/toolbar/toolbarIcons';
import { logEvent, useConsentStore } from '@/frame/analytics';
import { useTranslationContext } from '@/i18n';
import type { KvStore } from '@/platform/kv';
import { useNotificationContext } from '@/state';
import {
  LAYERS,
  ORDER_COMPS,
  ORDER_COUNTRY,
  ORDER_KICKOFF,
  TS_12,
  hasUserChosenFont,
  sw,
  useColors,
  useFontScaleStore,
} from '@/theme';
import { SuperText } from '@/ui';

import {
  ChoiceCard,
  GearBadge,
  IconChoiceCard,
  Illustration,
  PrimaryButton,
  SecondaryButton,
  StepHeader,
  Stepper,
} from './blocks';
import { OnboardingPreview } from './OnboardingPreview';
import {
  PREVIEW_STEPS,
  buildSteps,
  progressDots,
  scaleDown,
  scalePercent,
  scaleUp,
  shownPosition,
  type CapturedValues,
  type OnboardingStep,
} from './onboardingSteps';

// The wizard's own handle on the main storage, opened once; without it nothing is forced.
let obStorage: KvStore | undefined;
// Runs while the module loads, so an error thrown here would make the import itself fail.
try {
  obStorage = mainStorage();
} catch {
  obStorage = undefined;
}

const FADE_OUT_MS = 130;
const FADE_IN_MS = 180;

/**
 * Only a stored `true` forces the steps; a missing value, a missing store or a failed read all
 * count as false.
 */
function readForceAllSteps(): boolean {
  try {
    return obStorage?.getBoolean(StorageKeys.OB_FORCE_ALL_STEPS) === true;
  } catch {
    return false;
  }
}

/**
 * Has to be read before the mount effect and the user's choices write to the same stores. Read
 * later, the wizard's own writes could pass for earlier choices of the user and change the step
 * list midway.
 */
function captureValues(): CapturedValues {
  return {
    consentKnown: useConsentStore.getState().analyticsConsent !== 'unknown',
    fontChosen: hasUserChosenFont(),
    orderTouched: useAppSettingsStore.getState().orderTouched,
    forceAllSteps: readForceAllSteps(),
  };
}

/**
 * Takes the rejections of calls whose failure must not stop the wizard or surface as unhandled.
 */
const ignore = () => {};

export interface OnboardingFlowProps {
  /**
   * Called at most once per mount, after the tutorial and onboarding flags are set.
   */
  onDone: () => void;
}

/** The first-run wizard: each choice is stored at once, so the app behind it already follows. */
export function OnboardingFlow({ onDone }: OnboardingFlowProps) {
  const { t } = useTranslationContext();
  const c = useColors();
  const insets = useSafeAreaInsets();
  const { checkPermissionStatus, enablePushNotifications } = useNotificationContext();
  // The function is passed, not called, so the snapshot is taken on the first render and kept for
  // the wizard's life.
  const [captured] = useState(captureValues);
  const [stepIndex, setStepIndex] = useState(0);
  const [permissionGranted, setPermissionGranted] = useState(false);
  const [enablingPush, setEnablingPush] = useState(false);
  // The state above only changes the button's label after a render; this ref changes at once, so a
  // second press before that render is already refused.
  const enablingRef = useRef(false);
  // Set by the first finish: a second press on the last button before the wizard unmounts
  // would otherwise send the events and call `onDone` again.
  const finishedRef = useRef(false);
  // The selector builds a new object on each call; the shallow comparison keeps equal values from
  // counting as a change.
  const { themeMode, order, viewType } = useAppSettingsStore(
    useShallow((s) => ({ themeMode: s.themeMode, order: s.order, viewType: s.viewType })),
  );
  const scale = useFontScaleStore((s) => s.scale);

  // Rebuilt on each render, so a permission answer that arrives later can still change the list.
  // The index is therefore mapped through `shownPosition` before a step is looked up.
  const steps = buildSteps(captured, permissionGranted);
  const position = shownPosition(steps, stepIndex);
  // The list always holds "theme".
  const step = steps[position] ?? 'theme';
  const last = steps.length - 1;

  // Mount effects, whether or not the matching steps are in the list.
  useEffect(() => {
    // A scale the user chose earlier is kept; otherwise the wizard starts from 1.0. The order and
    // list view below follow the same rule, with `orderTouched` deciding for both.
    if (!captured.fontChosen) useFontScaleStore.getState().setScale(1);
    if (!captured.orderTouched) {
      const settings = useAppSettingsStore.getState();
      settings.updateField('viewType', 2);
      settings.updateField('order', ORDER_COMPS);
    }
    // Unlike the scale and order, the mode has no guard: each mount starts in light mode, and the
    // theme step changes it from there.
    useAppSettingsStore.getState().setAppModeAndNotify('light');
  }, [captured]);

  // The permission check: only the latest call may answer, and only "granted" counts.
  useEffect(() => {
    // The context may not offer the check; the permission then stays not granted.
    if (!checkPermissionStatus) return;
    let latest = true;
    // A failed check is ignored, which leaves the permission not granted.
    checkPermissionStatus().then((status) => {
      if (latest && status === 'granted') setPermissionGranted(true);
    }, ignore);
    // Runs on unmount or when the check function changes, so that an older call's answer is
    // dropped.
    return () => {
      latest = false;
    };
  }, [checkPermissionStatus]);

  // Drives the body's opacity and sideways shift: 0 is hidden and shifted, 1 is fully shown and in
  // place.
  const progress = useSharedValue(0);
  const goToken = useRef(0);

  // Fades in at mount and after each change of index. The jump to 0 comes first, so the new step
  // starts hidden whatever value the fade-out left.
  useEffect(() => {
    progress.set(0);
    progress.set(withTiming(1, { duration: FADE_IN_MS }));
  }, [stepIndex, progress]);

  // Runs on the JS thread after a fade-out. A token older than the current one means another move
  // has begun since, so this one is dropped.
  const applyStep = useCallback((token: number, index: number) => {
    if (token === goToken.current) setStepIndex(index);
  }, []);

  // The index changes only once the old step has faded out. Two quick presses on Next at index 2
  // both ask for 3: the second call starts a new fade and raises the token, so the first no longer
  // counts and no step is skipped.
  const goTo = useCallback(
    (index: number) => {
      const token = ++goToken.current;
      progress.set(
        withTiming(0, { duration: FADE_OUT_MS }, (finished) => {
          // `finished` is false when another animation on the same value cut this one short. The
          // callback runs on the UI thread, so the state change is handed over to the JS thread.
          if (finished) scheduleOnRN(applyStep, token, index);
        }),
      );
    },
    [progress, applyStep],
  );

  // Halfway, at 0.5, the body is half opaque and shifted by half of `sw(24)`.
  const bodyStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateX: (1 - progress.get()) * sw(24) }],
  }));

  // Ends the wizard in a fixed order: events, the forcing flag, the done flags, then `onDone`. The
  // events are not awaited, so a slow or failed send does not hold the user back.
  const finish = () => {
    if (finishedRef.current) return;
    finishedRef.current = true;
    // Read from the store at this moment, not from the render, so the latest choice is reported.
    const mode = useAppSettingsStore.getState().themeMode;
    logEvent(`onboarding_theme_${mode}`, { theme: mode }).catch(ignore);
    // A scale chosen before the wizard opened is not reported.
    if (!captured.fontChosen) {
      const n = scalePercent(useFontScaleStore.getState().scale);
      logEvent(`onboarding_font_${n}`, { size: n }).catch(ignore);
    }
    // Forcing lasts for one completed wizard; leaving before the end keeps the flag.
    try {
      obStorage?.delete(StorageKeys.OB_FORCE_ALL_STEPS);
    } catch {
      // The flag stays; the next wizard is forced again.
    }
    // Both flags are set before `onDone`, so whatever it triggers already finds them.
    const settings = useAppSettingsStore.getState();
    settings.setTutorialSeen(true);
    settings.setOnboardingDone(true);
    onDone();
  };

  // `from` is the step the press was made on; the push step runs it after an await.
  const nextFrom = (from: OnboardingStep, index: number, lastIndex: number) => {
    // Leaving the font step passes the current scale to `setScale` even when no stepper was
    // pressed.
    if (from === 'font') useFontScaleStore.getState().setScale(useFontScaleStore.getState().scale);
    if (index < lastIndex) goTo(index + 1);
    else finish();
  };
  // Uses this render's step and index; a press made during the fade-out still counts for the step
  // being left.
  const next = () => nextFrom(step, stepIndex, last);
  // Does nothing on the first step.
  const back = () => {
    if (stepIndex > 0) goTo(stepIndex - 1);
  };

  // Asks for push permission, then moves on whatever the outcome. A second press while the first
  // is pending is ignored.
  const onEnablePush = async () => {
    if (enablingRef.current) return;
    enablingRef.current = true;
    setEnablingPush(true);
    // Position and last index are those of the press: the list may be rebuilt during the await
    // once permission is granted.
    const from = stepIndex;
    const lastAtPress = last;
    try {
      // Without the function in the context there is nothing to wait for, and the wizard simply
      // goes on.
      await enablePushNotifications?.();
    } catch {
      // The context records the outcome; the wizard moves on all the same.
    }
    enablingRef.current = false;
    setEnablingPush(false);
    nextFrom('push', from, lastAtPress);
  };

  const answerConsent = (value: 'granted' | 'denied') => {
    // The answer that finished the wizard stays: a later press is too late to change it.
    if (finishedRef.current) return;
    // Stored before `finish`, so the events sent there go out with the answer already in place.
    useConsentStore.getState().setAnalyticsConsent(value);
    finish();
  };

  // The setters below write to the stores directly; the new value comes back through the
  // subscriptions above, so no copy is kept in local state.
  const setMode = (mode: ThemeAppMode) => useAppSettingsStore.getState().setAppModeAndNotify(mode);
  const setOrder = (value: number) => useAppSettingsStore.getState().updateField('order', value);
  const setView = (value: number) => useAppSettingsStore.getState().updateField('viewType', value);
  const setScale = (value: number) => useFontScaleStore.getState().setScale(value);

  // Keyed by step, and only the current step's entry is placed in the tree. The steppers read the
  // scale at press time, so quick presses build on each other and not on the last rendered value.
  const controls: Partial<Record<OnboardingStep, ReactNode>> = {
    theme: (
      <View style={styles.cards}>
        <ChoiceCard
          testID="onboarding-theme-light"
          active={themeMode === 'light'}
          label={t('settings.themeLight')}
          emoji={'\u2600\uFE0F'}
          onPress={() => setMode('light')}
        />
        <ChoiceCard
          testID="onboarding-theme-dark"
          active={themeMode === 'dark'}
          label={t('settings.themeDark')}
          emoji={'\u{1F319}'}
          onPress={() => setMode('dark')}
        />
        <ChoiceCard
          testID="onboarding-theme-system"
          active={themeMode === 'system'}
          label={t('settings.themeAuto')}
          emoji={'\u{1F317}'}
          onPress={() => setMode('system')}
        />
      </View>
    ),
    font: (
      <View style={styles.stepperRow}>
        <Stepper
          label={'A\u2212'}
          onPress={() => setScale(scaleDown(useFontScaleStore.getState().scale))}
        />
        <SuperText
          testID="onboarding-font-percent"
          value={`${scalePercent(scale)}%`}
          size={TS_12 * 1.3}
          bold
          color={c.text}
        />
        <Stepper
          label="A+"
          big
          onPress={() => setScale(scaleUp(useFontScaleStore.getState().scale))}
        />
      </View>
    ),
    order: (
      <View style={styles.cards}>
        <IconChoiceCard
          active={order === ORDER_KICKOFF}
          label={t('onboarding.orderKickoff')}
          Icon={KickoffIcon}
          onPress={() => setOrder(ORDER_KICKOFF)}
        />
        <IconChoiceCard
          active={order === ORDER_COMPS}
          label={t('onboarding.orderComps')}
          Icon={RankingIcon}
          onPress={() => setOrder(ORDER_COMPS)}
        />
        <IconChoiceCard
          active={order === ORDER_COUNTRY}
          label={t('onboarding.orderCountry')}
          Icon={CountryIcon}
          onPress={() => setOrder(ORDER_COUNTRY)}
        />
      </View>
    ),
    list: (
      <View style={styles.cards}>
        <IconChoiceCard
          active={viewType === 2}
          label={t('onboarding.listHorizontal')}
          Icon={HorizontalViewIcon}
          onPress={() => setView(2)}
        />
        <IconChoiceCard
          active={viewType === 1}
          label={t('onboarding.listVertical')}
          Icon={VerticalViewIcon}
          onPress={() => setView(1)}
        />
      </View>
    ),
  };

  // Covers the same four steps as `controls`; the two are shown together, above and below the
  // preview.
  const headers: Partial<Record<OnboardingStep, ReactNode>> = {
    theme: (
      <StepHeader
        title={t('onboarding.themeTitle')}
        subtitle={t('onboarding.themeText')}
        icon={<GearBadge />}
      />
    ),
    font: (
      <StepHeader
        title={t('onboarding.fontTitle')}
        subtitle={t('onboarding.fontText')}
        icon={<GearBadge />}
      />
    ),
    order: <StepHeader title={t('tutorial.step2Title')} subtitle={t('tutorial.step2Text')} />,
    list: <StepHeader title={t('tutorial.step3Title')} subtitle={t('tutorial.step3Text')} />,
  };

  // The remaining three steps have no preview or controls, only a picture with text.
  const illustrations: Partial<Record<OnboardingStep, ReactNode>> = {
    welcome: (
      <Illustration
        emoji={'\u26BD\uFE0F'}
        title={t('onboarding.welcomeTitle')}
        subtitle={t('onboarding.welcomeText')}
      />
    ),
    push: (
      <Illustration
        emoji={'\u{1F514}'}
        title={t('onboarding.pushTitle')}
        subtitle={t('onboarding.pushText')}
      />
    ),
    analytics: (
      <Illustration
        emoji={'\u{1F4CA}'}
        title={t('onboarding.analyticsTitle')}
        subtitle={t('onboarding.analyticsText')}
      />
    ),
  };

  // Welcome, push and analytics have their own buttons, chosen by step name. The others share
  // Next, with Back added according to the position.
  let actions: ReactNode;
  if (step === 'welcome') {
    actions = (
      <PrimaryButton testID="onboarding-start" full label={t('onboarding.start')} onPress={next} />
    );
  } else if (step === 'push') {
    // "Later" moves on without asking. The enable button shows an ellipsis while the request is
    // pending.
    actions = (
      <>
        <SecondaryButton
          testID="onboarding-push-later"
          label={t('onboarding.pushLater')}
          onPress={next}
        />
        <PrimaryButton
          testID="onboarding-push-enable"
          label={enablingPush ? '\u2026' : t('onboarding.pushEnable')}
          onPress={() => void onEnablePush()}
        />
      </>
    );
  } else if (step === 'analytics') {
    // Either answer ends the wizard, so there is no separate Next here.
    actions = (
      <>
        <SecondaryButton
          testID="onboarding-analytics-deny"
          label={t('onboarding.analyticsDeny')}
          onPress={() => answerConsent('denied')}
        />
        <PrimaryButton
          testID="onboarding-analytics-allow"
          label={t('onboarding.analyticsAllow')}
          onPress={() => answerConsent('granted')}
        />
      </>
    );
  } else if (stepIndex === 0) {
    // At index 0 there is nothing to go back to, so Next takes the full width.
    actions = (
      <PrimaryButton testID="onboarding-next" full label={t('onboarding.next')} onPress={next} />
    );
  } else {
    actions = (
      <>
        <SecondaryButton testID="onboarding-back" label={t('onboarding.back')} onPress={back} />
        <PrimaryButton testID="onboarding-next" label={t('onboarding.next')} onPress={next} />
      </>
    );
  }

  // Built from the same list as the steps, so the row of dots follows when the list changes.
  const dots = progressDots(steps, step);
  // Decides the body's layout: header, live preview and controls, or a single illustration.
  const isPreview = PREVIEW_STEPS.has(step);

  return (
    <View
      testID="onboarding-flow"
      style={[styles.root, { backgroundColor: c.background, paddingTop: insets.top }]}
    >
      <View testID="onboarding-dots" style={styles.dots}>
        {dots.map((d) => (
          <View
            key={d.step}
            testID={`onboarding-dot-${d.step}`}
            accessibilityState={{ selected: d.filled }}
            style={[
              styles.dot,
              d.current && styles.dotCurrent,
              { backgroundColor: d.filled ? c.green : c.gray4 },
            ]}
          />
        ))}
      </View>
      <Animated.View testID={`onboarding-step-${step}`} style={[styles.body, bodyStyle]}>
        {isPreview ? (
          <>
            {headers[step]}
            <View style={styles.previewArea}>
              <OnboardingPreview viewType={viewType} order={order} />
            </View>
            <View style={styles.controls}>{controls[step]}</View>
          </>
        ) : (
          illustrations[step]
        )}
      </Animated.View>
      <View style={[styles.actions, { paddingBottom: insets.bottom + sw(12) }]}>{actions}</View>
    </View>
  );
}

/**
 * The root covers its parent. It sets both `zIndex` and `elevation` because on Android elevation
 * also affects which view is drawn on top.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, zIndex: LAYERS.onboarding, elevation: LAYERS.onboarding },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: sw(6), paddingVertical: sw(12) },
  dot: { width: sw(8), height: sw(8), borderRadius: sw(4) },
  dotCurrent: { width: sw(20) },
  body: { flex: 1 },
  previewArea: { flex: 1, justifyContent: 'center' },
  controls: { alignItems: 'center', paddingHorizontal: sw(16), paddingVertical: sw(12) },
  cards: { flexDirection: 'row', alignSelf: 'stretch', gap: sw(8) },
  stepperRow: { flexDirection: 'row', alignItems: 'center', gap: sw(20) },
  actions: { flexDirection: 'row', gap: sw(12), paddingHorizontal: sw(16), paddingTop: sw(8) },
});
