/*
 * Checks the indicator against a real store: orders are put in by dispatching routines, and the
 * step is read back from what is drawn. The clock is faked so that end times lie on a known side
 * of now. The last test covers when the step may move: not on a ticked job, but on a different
 * order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/state/makeStore';
import { FetchSingleOrderRoutine, ResetCurrentOrderRoutine, UpdateJobStatusRoutine } from '@/state/routines';
import { colors } from '@/theme';

import { RequestProgressIndicator } from './RequestProgressIndicator';

/**
 * Lies between the two dates below: a job that ended at `PAST` is over, one that ends at `LATER`
 * is still open.
 */
const NOW = new Date('2026-12-20T15:00:00Z');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const PAST = '2026-12-01T10:00:00Z';
const LATER = '2027-01-10T10:00:00Z';
const order = (quotes: object[]) => ({ id: 1, title: 'Roof', currency: 'CAD', quotes });

const lineColours = () =>
  [1, 2, 3].map(
    (k) => StyleSheet.flatten(screen.getByTestId(`ProgressLine${k}`).props.style).backgroundColor,
  );
const lastDot = () => StyleSheet.flatten(screen.getByTestId('ProgressLastDot').props.style).backgroundColor;
/**
 * Returns every bold label, so a test comparing with a single name also fails if two steps are
 * marked as current.
 */
const boldLabel = () =>
  ['Request', 'Quote', 'In Progress', 'Complete'].filter(
    (label) => StyleSheet.flatten(screen.getByText(label).props.style).fontWeight === 'bold',
  );

/**
 * The order goes into the store before the first render, because the component fixes its step
 * then. Without a record the store keeps its initial, empty order.
 */
function renderIndicator(orderRecord?: object, loading?: boolean) {
  const { store } = makeStore();
  if (orderRecord) store.dispatch(FetchSingleOrderRoutine.success(orderRecord));
  render(
    <Provider store={store}>
      <RequestProgressIndicator loading={loading} />
    </Provider>,
  );
  return store;
}

const G = colors.brightGreen;
const C = colors.coolGrey;

describe('RequestProgressIndicator', () => {
  // After the name and the order, a row gives the bold label, the number of ticks, the test id of
  // the dot, the colours of the three lines and that of the last dot. At step 3 that means two
  // ticks, a flashing dot and green on the first two lines only.
  it.each([
    ['the empty order', undefined, 'Request', 0, 'GreenDotFlashing', [C, C, C], C],
    [
      'undecided quotes with open jobs',
      order([{ jobs: [{ id: 1, end_at: LATER }] }]),
      'Quote',
      1,
      'GreenDot',
      [G, C, C],
      C,
    ],
    [
      'decided quotes with open jobs',
      order([{ approved_at: PAST, jobs: [{ id: 1 }] }]),
      'In Progress',
      2,
      'GreenDotFlashing',
      [G, G, C],
      C,
    ],
    [
      'every job completed',
      order([{ approved_at: PAST, jobs: [{ id: 1, end_at: PAST }] }]),
      'Complete',
      3,
      null,
      [G, G, G],
      G,
    ],
    ['quotes without jobs', order([{ jobs: [] }]), 'Complete', 3, null, [G, G, G], G],
  ])('with %s shows the step %s', (_name, record, label, checks, dot, lines, last) => {
    renderIndicator(record);
    expect(boldLabel()).toEqual([label]);
    expect(screen.queryAllByText('done')).toHaveLength(checks);
    // Null is the expected answer at the last step, where all three markers are ticks and no
    // GreenDot is drawn.
    expect(
      screen.queryByTestId('GreenDot')
        ? 'GreenDot'
        : screen.queryByTestId('GreenDotFlashing')
          ? 'GreenDotFlashing'
          : null,
    ).toBe(dot);
    expect(lineColours()).toEqual(lines);
    expect(lastDot()).toBe(last);
  });

  it('shows nothing while loading', () => {
    renderIndicator(undefined, true);
    expect(screen.queryByTestId('RequestProgressIndicator')).toBeNull();
  });

  it('keeps its step when a job is ticked, and moves when another order arrives', () => {
    const store = renderIndicator(order([{ jobs: [{ id: 1, selected: false }] }]));
    expect(boldLabel()).toEqual(['Quote']);
    act(() => {
      store.dispatch(UpdateJobStatusRoutine.success(1));
    });
    expect(boldLabel()).toEqual(['Quote']);
    act(() => {
      // The reset brings in another order object, one without quotes, so the step is worked out
      // anew and falls back to the first.
      store.dispatch(ResetCurrentOrderRoutine.success());
    });
    expect(boldLabel()).toEqual(['Request']);
  });
});
