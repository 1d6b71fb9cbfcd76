/*
 * Renders the toolbar against the real settings, boot and tour stores, and checks what each press
 * writes, logs or opens and what the buttons then show. Only the analytics call, the hidden match
 * count and the router's push are replaced. A press on an order or view button acts in two stages:
 * the loading flag and the event come at once, the new setting a frame later, so tests call the
 * frame helper before they read the written value. The stores outlive a test, which is why the
 * setup resets them before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { defaultAppSettings, useAppSettingsStore, useVisibleRemovedCount } from '@/core/stores';
import { logEvent } from '@/frame/analytics';
import { initialBootFields, useBootStore } from '@/frame/boot';
import { useWalkthroughStepsStore, walkthroughStepsInOrder } from '@/frame/onboarding';
import { lightPalette } from '@/theme';

import {
  ActionMenu,
  BADGE_MIN_WIDTH,
  ORDER_ICON_INACTIVE,
  type ActionMenuProps,
} from '../ActionMenu';

jest.mock('@/frame/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
// Everything but the count hook stays real: the badge can be given any number without building a
// day of matches, while presses still go through the true settings store.
jest.mock('@/core/stores', () => ({
  ...jest.requireActual('@/core/stores'),
  useVisibleRemovedCount: jest.fn(() => 0),
}));

const logged = logEvent as jest.Mock;
const removedCount = useVisibleRemovedCount as jest.Mock;
let push: jest.SpyInstance;
let setActionLoading: jest.Mock;

const settings = () => useAppSettingsStore.getState();
/**
 * 20 ms is a little more than one frame at 60 Hz (about 16.7 ms), enough to run the delayed write.
 * Inside act the re-render caused by that write is finished before the next expectation.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

function mount(props: Partial<ActionMenuProps> = {}) {
  return render(<ActionMenu setActionLoading={setActionLoading} {...props} />);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** A choice of the order or view group is checked; the calendar's disclosure is expanded. */
const expectSelected = (testID: string, on: boolean) => {
  // The two kinds expose different accessibility states: order and view buttons are radios with a
  // checked state, the calendar button has an expanded state instead.
  const button = screen.getByTestId(testID);
  if (testID === 'action-calendar') {
    if (on) expect(button).toBeExpanded();
    else expect(button).toBeCollapsed();
  } else if (on) expect(button).toBeChecked();
  else expect(button).not.toBeChecked();
};
/** The colour its icon is drawn in. */
const iconColor = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => typeof node.props.size === 'number')[0]?.props.color;

beforeEach(() => {
  jest.useFakeTimers();
  // setState merges, so the store's other fields survive. The start values hold competition (0)
  // and the horizontal view (2) for both the day list and the favourites, which makes those two
  // buttons the highlighted ones.
  useAppSettingsStore.setState({
    ...defaultAppSettings(),
    order: 0,
    viewType: 2,
    orderFav: 0,
    viewTypeFav: 2,
    showCalendar: 0,
    orderTouched: false,
    filterEnabled: true,
  });
  // Order, view and calendar presses are ignored until bootOk is true, so the tests need it set
  // before they press.
  useBootStore.setState({ ...initialBootFields, bootOk: true });
  useWalkthroughStepsStore.setState({ steps: {} });
  setActionLoading = jest.fn();
  logged.mockClear();
  removedCount.mockReturnValue(0);
  // Keeps a filter press from really navigating; the test reads the route from the recorded call.
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
});

afterEach(() => {
  push.mockRestore();
  jest.useRealTimers();
});

describe('the order and view buttons', () => {
  it.each([
    ['action-order-competition', 'order'],
    ['action-view-horizontal', 'viewType'],
  ] as const)('a press on the highlighted %s does nothing', (testID, field) => {
    mount();
    expectSelected(testID, true);
    const before = settings();
    press(testID);
    nextFrame();
    expect(setActionLoading).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
    // The same state object as before means that nothing at all was written, not merely that the
    // pressed field kept its value.
    expect(settings()).toBe(before);
    expect(settings()[field]).toBe(before[field]);
  });

  it('country on the favourites fields logs for "favorites", writes orderFav a frame later and leaves orderTouched', () => {
    mount({ orderField: 'orderFav', viewTypeField: 'viewTypeFav', showCalendar: false });
    press('action-order-country');
    expect(setActionLoading).toHaveBeenCalledWith(true);
    expect(logged.mock.calls).toEqual([['order_change', { order: 'country', list: 'favorites' }]]);
    // Still 0 right after the press: the flag and the event are already out, but the write waits
    // for the frame.
    expect(settings().orderFav).toBe(0);
    nextFrame();
    expect(settings().orderFav).toBe(1);
    expect(settings().order).toBe(0);
    // Only the favourites field may change here; the same kind of press on the day list's fields
    // does set orderTouched.
    expect(settings().orderTouched).toBe(false);
    expectSelected('action-order-country', true);
    expectSelected('action-order-competition', false);
  });

  it('vertical on the day list logs for "main", sets orderTouched and writes viewType 1', () => {
    mount();
    press('action-view-vertical');
    expect(logged.mock.calls).toEqual([['view_change', { view: 'vertical', list: 'main' }]]);
    // Read before the frame has passed: orderTouched is set during the press itself, unlike
    // viewType, which is checked after it.
    expect(settings().orderTouched).toBe(true);
    expect(setActionLoading.mock.calls).toEqual([[true]]);
    nextFrame();
    expect(settings().viewType).toBe(1);
    expectSelected('action-view-vertical', true);
  });

  it('compares with the value held at each press: a double tap logs twice, the last press wins', () => {
    mount();
    press('action-order-kickoff');
    // The store still holds 0 until the frame, so this second tap is again a change from
    // competition to kick-off and is logged once more.
    press('action-order-kickoff');
    // Competition is still held until the frame: no change.
    press('action-order-competition');
    press('action-order-country');
    expect(logged.mock.calls).toEqual([
      ['order_change', { order: 'kickoff', list: 'main' }],
      ['order_change', { order: 'kickoff', list: 'main' }],
      ['order_change', { order: 'country', list: 'main' }],
    ]);
    // Three of the four presses count; the one on competition equals the held 0 and is dropped.
    expect(setActionLoading).toHaveBeenCalledTimes(3);
    nextFrame();
    // Country (1) was the last accepted press, so its value is the one left once the frame has
    // run.
    expect(settings().order).toBe(1);
    press('action-order-competition');
    expect(logged).toHaveBeenLastCalledWith('order_change', { order: 'competition', list: 'main' });
    nextFrame();
    expect(settings().order).toBe(0);
  });

  it('draws inactive order icons in their own green and the highlighted button on green3', () => {
    mount();
    // The box's style is an array whose highlight part may be false; flattening gives one object
    // to compare.
    const style = StyleSheet.flatten(
      screen.getByTestId('action-order-competition-box').props.style,
    );
    expect(style).toMatchObject({
      backgroundColor: lightPalette.green3,
      borderBottomColor: lightPalette.green7,
    });
    expect(iconColor('action-order-country')).toBe(ORDER_ICON_INACTIVE);
    expect(iconColor('action-view-vertical')).toBe(lightPalette.realwhite);
    // White marks both a highlighted order button and an inactive view button, so for the view
    // group only the box's background and border tell the two apart.
    expect(iconColor('action-order-competition')).toBe(lightPalette.realwhite);
  });
});

describe('the calendar button', () => {
  // Only 1 counts as open. Any other held value is treated as closed, so 2 leads to 1 just as 0
  // does.
  it.each([
    [0, 1],
    [1, 0],
    [2, 1],
  ])('with showCalendar %p writes %p, without overlay, event or orderTouched', (held, written) => {
    useAppSettingsStore.setState({ showCalendar: held });
    mount();
    expectSelected('action-calendar', held === 1);
    press('action-calendar');
    nextFrame();
    expect(settings().showCalendar).toBe(written);
    expect(setActionLoading).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
    expect(settings().orderTouched).toBe(false);
  });
});

describe('before the start request succeeded', () => {
  it('only the filter button acts', () => {
    // Set before mounting and over the setup's true, so the toolbar never sees a finished start in
    // this test.
    useBootStore.setState({ bootOk: false });
    mount();
    for (const id of ['action-order-kickoff', 'action-view-vertical', 'action-calendar']) press(id);
    nextFrame();
    expect(settings()).toMatchObject({ order: 0, viewType: 2, showCalendar: 0 });
    expect(settings().orderTouched).toBe(false);
    expect(setActionLoading).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
    // The filter button pushes its route directly instead of going through the shared press
    // handler, so the boot flag does not hold it back.
    press('action-filter');
    expect(push).toHaveBeenCalledWith({ pathname: '/filter', params: {} });
  });
});

describe('the filter badge', () => {
  it('shows no badge with no hidden match of the day', () => {
    mount();
    expect(screen.queryByTestId('action-filter-badge')).toBeNull();
  });

  // The setting changes colours only: the pill is drawn in both cases because the count is above
  // zero.
  it.each([
    [true, lightPalette.yellow3, lightPalette.realwhite],
    [false, lightPalette.realwhite, lightPalette.green],
  ])('with twelve and filterEnabled %p: a %s pill with %s text', (enabled, pill, text) => {
    removedCount.mockReturnValue(12);
    useAppSettingsStore.setState({ filterEnabled: enabled });
    mount();
    const badge = screen.getByTestId('action-filter-badge');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      backgroundColor: pill,
      minWidth: BADGE_MIN_WIDTH,
    });
    const count = screen.getByTestId('action-filter-badge-count');
    expect(count).toHaveTextContent('12');
    expect(StyleSheet.flatten(count.props.style)).toMatchObject({ color: text });
  });
});

describe('the tour steps', () => {
  // Reads the steps from the tour's store, sorted by its own helper, and keeps just the name,
  // order and text of each.
  const registered = () =>
    walkthroughStepsInOrder(useWalkthroughStepsStore.getState().steps).map((s) => [
      s.name,
      s.order,
      s.text,
    ]);

  it('registers sort, view, filter and calendar in order with title, blank line and text', () => {
    const view = mount();
    expect(registered()).toEqual([
      [
        'sort',
        1,
        'Match display\n\nSet up your view exactly how you like it! Sort matches by kick-off ' +
          'time, league, country, or popularity. Never miss a Champions League game or a top ' +
          'European fixture again!',
      ],
      [
        'view',
        2,
        'Views\n\nNot a fan of the single-row match layout? Switch to a two-row display ' +
          "anytime — it's entirely up to you.",
      ],
      [
        'filter',
        3,
        'Customize the board\n\nBuilding your perfect live score board? Hide leagues and ' +
          "matches you're not interested in. Your choices are saved for next time!",
      ],
      ['calendar', 4, 'Calendar\n\nQuick and simple navigation through matchdays.'],
    ]);
    view.unmount();
    // Unmounting must take the steps out again, or the tour would keep pointing at buttons that
    // are gone.
    expect(registered()).toEqual([]);
  });

  it('registers no steps with tutorial false, and no filter and calendar steps without them', () => {
    const first = mount({ tutorial: false });
    expect(registered()).toEqual([]);
    // Turning the tour off removes the steps, not the buttons they wrap.
    expect(screen.getByTestId('action-filter')).toBeTruthy();
    first.unmount();
    // This is the prop, not the setting of the same name: it removes the filter and calendar
    // buttons together with steps 3 and 4.
    mount({ showCalendar: false });
    expect(registered().map(([name]) => name)).toEqual(['sort', 'view']);
    expect(screen.queryByTestId('action-filter')).toBeNull();
    expect(screen.queryByTestId('action-calendar')).toBeNull();
  });
});

describe('the toolbar to a screen reader', () => {
  it('names every button; order and view are checked choices, the calendar a disclosure', () => {
    // The vertical view (1) is held here instead of the setup's 2, so the checked choice differs
    // from the default in the view group.
    useAppSettingsStore.setState({ order: 0, viewType: 1, showCalendar: 1 });
    mount();
    // Matches come in tree order, so the list also fixes the left-to-right order of the buttons:
    // three orders, then two views.
    const choices = screen
      .getAllByRole('radio')
      .map((node) => [
        node.props.testID,
        node.props.accessibilityLabel,
        node.props.accessibilityState?.checked,
      ]);
    expect(choices).toEqual([
      ['action-order-kickoff', 'Order by kick-off time', false],
      ['action-order-competition', 'Order by competition', true],
      ['action-order-country', 'Order by country', false],
      ['action-view-horizontal', 'Rows on one line', false],
      ['action-view-vertical', 'Rows on two lines', true],
    ]);
    expect(screen.getByRole('button', { name: 'Filter' }).props.testID).toBe('action-filter');
    expect(screen.getByRole('button', { name: 'Calendar' })).toBeExpanded();
  });

  it('a press on another order checks it and unchecks the one before', () => {
    mount();
    press('action-order-country');
    nextFrame();
    expect(screen.getByRole('radio', { name: 'Order by country' })).toBeChecked();
    // Both buttons compare themselves with one stored order, so checking country unchecks
    // competition without a write of its own.
    expect(screen.getByRole('radio', { name: 'Order by competition' })).not.toBeChecked();
  });
});
