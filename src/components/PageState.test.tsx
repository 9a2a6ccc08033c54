/*
 * Checks which one of three things a page shows: spinner, empty message or content. Each case
 * compares all three at once, so an extra element fails as surely as a missing one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageState } from '@/components/PageState';

const EMPTY = { picture: 'invoice', title: 'No invoices yet.', text: 'They show here.' } as const;
const draw = (state: { isLoading?: boolean; isEmpty?: boolean }) =>
  render(
    <PageState {...state} empty={EMPTY}>
      <Text>Invoice 12</Text>
    </PageState>,
  );
/**
 * The empty message counts as shown when both its title and its text are found.
 */
const shown = () => ({
  spinner: screen.UNSAFE_queryByProps({ 'data-testid': 'loading-indicator' }) !== null,
  empty: screen.queryByText('No invoices yet.') !== null && screen.queryByText('They show here.') !== null,
  content: screen.queryByText('Invoice 12') !== null,
});

it.each([
  ['the content', {}, { spinner: false, empty: false, content: true }],
  [
    'the empty message instead of the content',
    { isEmpty: true },
    { spinner: false, empty: true, content: false },
  ],
  [
    'only the spinner while loading, empty or not',
    { isLoading: true, isEmpty: true },
    { spinner: true, empty: false, content: false },
  ],
])('shows %s', (_name, state, expected) => {
  // The last case sets both flags, which proves that loading takes precedence over empty.
  draw(state);
  expect(shown()).toEqual(expected);
});
