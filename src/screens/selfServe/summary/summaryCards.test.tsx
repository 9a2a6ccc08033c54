/*
 * Renders the summary's cards with small literal props and checks what a client would see:
 * formatted prices, the folding description, and which sections appear. Navigation and analytics
 * are replaced by spies, so presses are checked by the calls they make. Layout does not happen in
 * the test renderer, so the Details tests send the measured height themselves. The user card needs
 * a provider and one asynchronous flush before its gallery is there.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { Image } from 'react-native';

import { navigateTo } from '@/navigation/NavigationService';
import { Segment } from '@/services/Segment';
import { TicketImageStore } from '@/stores/TicketImageStore';

import { tileSide } from '@/components/ImageGallery/galleryLayout';

import { COLLAPSED_HEIGHT, Details } from './Details';
import { PricingCard } from './PricingCard';
import { UserInfoCard } from './UserInfoCard';

jest.mock('@/navigation/NavigationService', () => ({ navigateTo: jest.fn() }));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));

// The spies are shared by the whole file; without this, the exact call count in the Details test
// would include earlier presses.
beforeEach(() => jest.clearAllMocks());

/**
 * Looks inside one row by its test id and returns the text that contains a dollar sign. The label
 * has none, so the amount is what matches.
 */
const priceOf = (label: string) =>
  within(screen.getByTestId(`Price${label}`)).getAllByText(/\$/)[0].props.children;

describe('PricingCard', () => {
  it("shows the one-storey template's lines and a total that counts the signed discount", () => {
    render(
      <PricingCard
        title="Gutter cleaning"
        iconURL="http://icons/gutter.png"
        answers={[{ answer: '1 storey' }, { answer: 'Yes' }]}
        orderInfo={{ subtotal: 150, discount: -10, taxes: 18.2 }}
      />,
    );
    expect(screen.getByText('Gutter cleaning')).toBeTruthy();
    expect(screen.getByText('1 storey')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
    // 150 - 10 + 18.2 = 158.2, so the discount counts although the next two checks find no line
    // for it.
    expect([priceOf('Subtotal'), priceOf('Tax'), priceOf('Total')]).toEqual(['$150.00', '$18.20', '$158.20']);
    expect(screen.queryByText(/Discount/)).toBeNull();
    expect(screen.queryByText('-$10.00')).toBeNull();
  });

  // A missing amount is shown as "$??.??" on its own line but counts as zero in the total: a
  // subtotal of 150 without taxes still totals $150.00.
  it.each([
    ['no discount', { subtotal: 150, taxes: 19.5 }, ['$150.00', '$19.50', '$169.50']],
    ['no discount or taxes', { subtotal: 150 }, ['$150.00', '$??.??', '$150.00']],
    ['no template', undefined, ['$??.??', '$??.??', '$0.00']],
  ])('a template with %s never shows "$NaN"', (_case, orderInfo, lines) => {
    render(<PricingCard title="T" answers={[]} orderInfo={orderInfo} />);
    expect([priceOf('Subtotal'), priceOf('Tax'), priceOf('Total')]).toEqual(lines);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('without answers and icon the first section holds only the header row', () => {
    render(<PricingCard title="Lawn care" iconURL="" answers={[]} orderInfo={{ subtotal: 90 }} />);
    expect(screen.getByText('Lawn care')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('Details', () => {
  // Stands in for the native layout pass. The act wrapper applies the resulting state change
  // before the next check.
  const layOut = (height: number) =>
    act(() => {
      fireEvent(screen.getByTestId('DetailsText'), 'layout', { nativeEvent: { layout: { height } } });
    });
  // The box's style is a nested array; once flattened, its last entry carries the height that is
  // in force.
  const boxHeight = () => screen.getByTestId('DetailsTextBox').props.style.flat().at(-1).height;

  // No jobs, an empty list and a job with an empty description each leave out even the heading.
  it.each([[undefined], [[]], [[{ description: '' }]]])('draws nothing for jobs %j', (jobs) => {
    render(<Details jobs={jobs} />);
    expect(screen.queryByText("What's Included")).toBeNull();
  });

  it('a text of exactly 100 px is shown whole, without "Read more"', async () => {
    render(<Details jobs={[{ description: '**Gutters**\n\nCleaned.' }]} />);
    // The Markdown parser loads when first drawn.
    await screen.findByText('Gutters');
    // The limit itself still counts as short: 100 stays whole, and the next test folds at 101.
    layOut(COLLAPSED_HEIGHT);
    expect(boxHeight()).toBe('auto');
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('a longer text starts at 100 px; each press flips it and is tracked; later layouts change nothing', async () => {
    render(<Details jobs={[{ description: '**Gutters**\n\nA long text.' }]} />);
    await screen.findByText('Gutters');
    layOut(101);
    expect(boxHeight()).toBe(100);
    fireEvent.press(screen.getByText('Read more'));
    expect(boxHeight()).toBe('auto');
    expect(screen.getByText('Collapse')).toBeTruthy();
    // A height of 40 would need no button if it were measured first; arriving after the text was
    // found to be long, it must not remove the button.
    layOut(40);
    expect(screen.getByText('Collapse')).toBeTruthy();
    fireEvent.press(screen.getByText('Collapse'));
    expect(boxHeight()).toBe(100);
    // One event for opening and one for collapsing.
    expect(Segment.trackEvent).toHaveBeenCalledTimes(2);
    expect(Segment.trackEvent).toHaveBeenCalledWith('CheckoutOrderDetailsClick', {
      location: 'servicedescription',
    });
  });
});

describe('UserInfoCard', () => {
  const DATES = ['January 6th 2027 8AM - 11AM', 'January 6th 2027 2PM - 4PM', 'January 7th 2027 11AM - 2PM'];

  // The gallery reads its images from the provider's store, so the card cannot be rendered bare.
  // An empty onboarding flag means the location is shown.
  async function renderCard(formattedDates: string[], isOnboarding = false) {
    render(
      <Provider ticketImageStore={new TicketImageStore({} as never)}>
        <UserInfoCard
          isOnboarding={isOnboarding}
          schedulerStore={{ formattedDates }}
          address="12 Elm St, Toronto"
        />
      </Provider>,
    );
    // The gallery loads on first drawing.
    await act(async () => {});
  }

  // Four is in the list because the card asks for exactly three dates, not for at least three.
  it.each([0, 1, 2, 4])('%i chosen slots show no date section', async (count) => {
    await renderCard(Array.from({ length: count }, (_, i) => `slot ${i}`));
    expect(screen.queryByText(/Available dates/)).toBeNull();
  });

  it('exactly three slots show "3 Available dates", numbered, and the edit button opens the scheduler', async () => {
    await renderCard(DATES);
    expect(screen.getByText('3 Available dates')).toBeTruthy();
    expect(screen.getByText('2. January 6th 2027 2PM - 4PM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('EditDatesButton'));
    expect(navigateTo).toHaveBeenCalledWith('SelfServiceSchedulerScreen', {
      fromDetails: true,
      returnTo: 'SummaryScreen',
    });
  });

  // Each row holds the onboarding flag and whether the location is expected, which is its
  // opposite.
  it.each([
    [false, true],
    [true, false],
  ])('isOnboarding %s: location line shown %s; photos always', async (isOnboarding, shown) => {
    await renderCard([], isOnboarding);
    expect(screen.queryByText('Location') !== null).toBe(shown);
    expect(screen.queryByText('12 Elm St, Toronto') !== null).toBe(shown);
    expect(screen.getByText('Photos')).toBeTruthy();
    // Seven tiles to a row of the window.
    expect(screen.getByTestId('AddPhotoButton')).toHaveStyle({ width: tileSide(7), height: tileSide(7) });
  });
});
