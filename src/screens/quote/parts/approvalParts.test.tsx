/*
 * Checks the pieces around a quote approval: the terms text with its deposit variant and links,
 * the amounts in the deposit modal, and how an outcome is tracked and a failure turned into text.
 * Analytics and the error reporter are mocked, so tracking is judged by the calls that reach
 * Segment.trackEvent. The components are rendered alone, without a store or navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TermsPoliciesText } from '@/components/TermsPoliciesText';
import { TERMS_OF_SERVICE_URL } from '@/config/companyPages';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';

import { failureText, trackQuoteApprovalAction } from './approvalOutcome';
import { PayDepositModal, REFUND_NOTE } from './PayDepositModal';

jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));
jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('TermsPoliciesText', () => {
  // Collects the plain strings of the paragraph that starts with "By ", leaving out nested
  // elements such as the links. It needs a rendered component and exactly one such paragraph,
  // because getByText throws on none or several.
  const first = () =>
    screen
      .getByText(/^By /)
      .props.children.flat()
      .filter((part: unknown) => typeof part === 'string');

  it('without an action text agrees "By doing this", with the authorization and capture paragraphs', () => {
    render(<TermsPoliciesText />);
    expect(
      screen.getByText(/^By doing this I understand that I am purchasing a service subject to Domira's/),
    ).toBeTruthy();
    // The last plain string is compared in full, so any wording after the authorization clause
    // would fail here.
    expect(first().at(-1)).toBe(
      'and my payment method will be authorized to ensure that the funds are available',
    );
    expect(
      screen.getByText(/^Funds will be captured 48 hours after the service has been completed\./),
    ).toBeTruthy();
    expect(screen.getByText(/^Note: Subscription jobs are billed immediately/)).toBeTruthy();
  });

  it('for a deposit ends at the cancellation policy and leaves out the capture paragraph', () => {
    render(<TermsPoliciesText actionText='clicking "Confirm Job"' isDeposit />);
    expect(screen.getByText(/^By clicking "Confirm Job" I understand/)).toBeTruthy();
    // Joins the pieces before matching, so the clause is found missing from the whole paragraph
    // and not just from its end.
    expect(first().join('')).not.toMatch(/authorized/);
    expect(screen.queryByText(/^Funds will be captured/)).toBeNull();
    expect(screen.getByText(/^Note: Subscription jobs/)).toBeTruthy();
  });

  it('opens the terms of service from both links', () => {
    // Stands in for the platform call, so a press is recorded without opening a browser.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<TermsPoliciesText />);
    fireEvent.press(screen.getByText('Terms of Use'));
    fireEvent.press(screen.getByText('Cancellation Policy'));
    // Comparing the whole call list also proves that each press opened exactly one page.
    expect(open.mock.calls).toEqual([[TERMS_OF_SERVICE_URL], [TERMS_OF_SERVICE_URL]]);
  });
});

describe('PayDepositModal', () => {
  // Fixes the unclamped subtraction: 50 - 80 gives -30, which the currency format writes with the
  // minus sign after the dollar sign.
  it('shows a final payment below zero when the deposit is above the total, and the refund note', () => {
    render(
      <PayDepositModal
        showModal
        toggleModal={jest.fn()}
        onPayDepositPress={jest.fn()}
        deposit={{ amount_due: 80, description: 'parts' }}
        total={50}
        isLoading={false}
      />,
    );
    expect(screen.getByTestId('Final payment due after job completedAmount').props.children).toBe('$-30.00');
    expect(screen.getByText(REFUND_NOTE)).toBeTruthy();
    expect(screen.getByTestId('Picture-thumbs-up-dark')).toBeTruthy();
  });
});

describe('the approval outcome', () => {
  // Only an explicit true counts as an approval; an undefined outcome is tracked as a decline, the
  // same as false.
  it.each([
    [true, SegmentEvent.QuoteApproveClick],
    [false, SegmentEvent.QuoteDeclineClick],
    [undefined, SegmentEvent.QuoteDeclineClick],
  ])('an outcome %j is tracked as %s', (wasApproved, event) => {
    // The id goes in as the string "601" and is expected in the event as the number 601.
    trackQuoteApprovalAction({ quoteToApprove: { id: '601' }, wasApproved });
    expect(Segment.trackEvent).toHaveBeenCalledWith(event, { quoteId: 601 });
  });

  // Even an approved outcome sends no event when there is no quote to name.
  it('tracks nothing without a quote', () => {
    trackQuoteApprovalAction({ quoteToApprove: undefined, wasApproved: true });
    expect(Segment.trackEvent).not.toHaveBeenCalled();
  });

  // An Error keeps its "Error: " prefix, as String() would give it, while a plain string comes
  // back unchanged.
  it.each([
    [new Error('Card declined'), 'Error: Card declined'],
    ['declined', 'declined'],
  ])('reads the failure %p as %j', (failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
