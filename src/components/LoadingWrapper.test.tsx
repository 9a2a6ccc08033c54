/*
 * Covers the spinner and the wrapper around it together, since the wrapper's states are recognised
 * by whether the spinner and the children are present. The wrapper is tried in its three modes:
 * idle, replacing the children, and overlaying them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import { colors } from '@/theme';

/**
 * Searches by prop because the indicator is marked with data-testid. It throws when nothing
 * matches, so a bare call already proves that the spinner is there.
 */
const spinner = () => screen.UNSAFE_getByProps({ 'data-testid': 'loading-indicator' });

describe('LoadingIndicator', () => {
  it('draws nothing unless loading, also with a message', () => {
    render(<LoadingIndicator isLoading={false} loadingMessage="Loading photos" />);
    // A null tree means that the message is absent too, not just the spinner.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a large spinner in the light grey and the message below it', () => {
    render(<LoadingIndicator isLoading loadingMessage="Loading photos" />);
    expect(spinner().props).toMatchObject({ size: 'large', color: colors.bgGrey });
    // Finding the text and checking its colour in one step ties the grey to the message itself.
    expect(screen.getByText('Loading photos')).toHaveStyle({ color: colors.coolGrey });
  });

  it('takes the size and colour it is given', () => {
    render(<LoadingIndicator isLoading size="small" color={colors.primary} />);
    expect(spinner().props).toMatchObject({ size: 'small', color: colors.primary });
  });
});

describe('LoadingWrapper', () => {
  const content = <Text>Quote details</Text>;

  it('shows the children alone while not loading', () => {
    render(<LoadingWrapper isLoading={false}>{content}</LoadingWrapper>);
    expect(screen.getByText('Quote details')).toBeTruthy();
    // The query form returns null where the get form would throw, so absence can be asserted.
    expect(screen.UNSAFE_queryByProps({ 'data-testid': 'loading-indicator' })).toBeNull();
  });

  it('hides the children behind the spinner while loading', () => {
    render(<LoadingWrapper isLoading>{content}</LoadingWrapper>);
    expect(screen.queryByText('Quote details')).toBeNull();
    expect(spinner()).toBeTruthy();
  });

  it('keeps the children visible under the spinner as an overlay', () => {
    render(
      <LoadingWrapper isLoading renderAsOverlay loadingMessage="Sending">
        {content}
      </LoadingWrapper>,
    );
    // This is what sets the overlay apart from the test above, where the same text is gone.
    expect(screen.getByText('Quote details')).toBeTruthy();
    expect(spinner()).toBeTruthy();
    expect(screen.getByText('Sending')).toBeTruthy();
  });
});
