/*
 * Renders the content screens against a fake server and checks what they show, which requests they
 * send, which events they track and where a press leads. Navigation, error reporting and event
 * tracking are mocked, but the stores are the shared ones from `AppStores`, so their state would
 * carry from one test to the next. The partner and campaign groups therefore empty their store
 * before each test, and the recorded mock calls are cleared for every group. A test passes `serve`
 * a function that answers requests, and reads the requests back through `paths()`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Share } from 'react-native';

import type { SeasonalCampaign } from '@/api/records';
import { goBack, navigateTo } from '@/navigation/NavigationService';
import { reportError } from '@/net/errorHandler';
import { Segment } from '@/services/Segment';
import { AppStores } from '@/stores/AppStores';
import { fakeServerPerTest } from '@/testing/storeTestSetup';

import { HowItWorksContentScreen } from './HowItWorksContentScreen';
import { MarketPartnerScreen } from './MarketPartnerScreen';
import { PARTNER_FALLBACK_TEXT } from './MarketPartnerView';
import { PricingContentScreen } from './PricingContentScreen';
import { REFERRAL_MESSAGE, REFERRAL_TITLE, ReferralScreen } from './ReferralScreen';
import { SeasonalCampaignAllServicesScreen } from './SeasonalCampaignAllServicesScreen';

// Jest lifts these mock calls above the imports, so the screens imported above already receive the
// mocked modules.
jest.mock('@/navigation/NavigationService', () => ({ navigateTo: jest.fn(), goBack: jest.fn() }));
// Only `reportError` is replaced; the module's other exports stay real for the code that uses
// them.
jest.mock('@/net/errorHandler', () => ({
  ...jest.requireActual('@/net/errorHandler'),
  reportError: jest.fn(),
}));
jest.mock('@/services/Segment', () => ({ Segment: { trackEvent: jest.fn() } }));

/**
 * Called once while the file loads; a test that needs the network then hands over its own answer
 * function.
 */
const serve = fakeServerPerTest();
/**
 * Gives the event names in the order they were sent and drops any further arguments.
 */
const events = () => jest.mocked(Segment.trackEvent).mock.calls.map(([name]) => name);

// Clearing removes recorded calls, so `events()` and the call counts below start from nothing in
// each test.
beforeEach(() => jest.clearAllMocks());
// Puts back the real `Share.share`, which the referral tests replace with a spy.
afterEach(() => jest.restoreAllMocks());

describe('the market partner page', () => {
  const { marketPartnerStore } = AppStores;
  // A description left behind by the first test would otherwise hide the fallback that the second
  // one looks for.
  beforeEach(() =>
    runInAction(() => {
      marketPartnerStore.logo = undefined;
      marketPartnerStore.description = undefined;
    }),
  );

  it('loads the partner when it opens and shows its description in place of the fallback', async () => {
    // Read again for each request, so assigning a new value below changes the next answer without
    // setting up another server.
    let partner: { status: number; data?: unknown } = { status: 404 };
    const server = serve(() => partner);
    render(<MarketPartnerScreen />);
    // An empty async `act` lets the request started by the render settle and its updates be drawn
    // before the checks.
    await act(async () => undefined);
    expect(server.paths()).toEqual(['GET /market_partner/']);
    expect(screen.getByText(PARTNER_FALLBACK_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Partner logo')).toBeNull();

    partner = {
      status: 200,
      data: {
        id: 3,
        image_url: '/logo.png',
        mkt_partner_name: 'Maple Realty',
        app_description: 'Maple Realty clients.',
      },
    };
    // A description that arrives while the page is open replaces the fallback at once.
    await act(() => marketPartnerStore.getInfo());
    expect(screen.getByText('Maple Realty clients.')).toBeTruthy();
    expect(screen.queryByText(PARTNER_FALLBACK_TEXT)).toBeNull();
    // The picture address reaches the image just as the server sent it, with no host put in front.
    expect(screen.getByLabelText('Partner logo').props.source).toEqual({ uri: '/logo.png' });
  });

  it('keeps the fallback when the client has no partner', async () => {
    // Unlike the bare 404 above, this one carries an error body; the fallback must stay in both
    // cases.
    serve(() => ({ status: 404, data: { error: 'market partner not found' } }));
    render(<MarketPartnerScreen />);
    await act(async () => undefined);
    expect(screen.getByText(PARTNER_FALLBACK_TEXT)).toBeTruthy();
  });
});

describe('the article pages', () => {
  // Each row becomes one test: the screen, its title and the headings that must be found on it.
  it.each([
    [HowItWorksContentScreen, 'How Domira Works', ['Personal Home Manager', 'Access to the Experts']],
    [PricingContentScreen, 'How does pricing work?', ['Goods', 'Where does it go?', 'Excellence']],
  ])('show their title and sections and send no event', (Screen, title, headings) => {
    render(<Screen />);
    expect(screen.getByText(title)).toBeTruthy();
    for (const heading of headings) expect(screen.getByText(heading)).toBeTruthy();
    // The banner address is a build setting, so only its scheme is checked and not the whole
    // value.
    expect(screen.getByTestId('BannerImage').props.source.uri).toMatch(/^http/);
    expect(events()).toEqual([]);
  });
});

describe('the referral page', () => {
  it('opens the share sheet and counts one invitation per press, also when the sheet is cancelled', async () => {
    // One spy serves both presses: the first rejects with an `AbortError`, the name that marks a
    // cancelled sheet, and the second resolves as shared.
    const share = jest
      .spyOn(Share, 'share')
      .mockRejectedValueOnce(Object.assign(new Error('Share canceled'), { name: 'AbortError' }))
      .mockResolvedValueOnce({ action: 'sharedAction' });
    render(<ReferralScreen />);
    // The view event is sent by the render alone, before any press.
    expect(events()).toEqual(['ReferralScreenView']);
    // Awaiting each press lets its share promise settle before the next one, so the two
    // invitations do not overlap.
    await act(async () => fireEvent.press(screen.getByText('Invite Friends')));
    await act(async () => fireEvent.press(screen.getByText('Invite Friends')));
    expect(share).toHaveBeenCalledTimes(2);
    expect(share).toHaveBeenCalledWith(
      { title: REFERRAL_TITLE, message: REFERRAL_MESSAGE },
      expect.objectContaining({ subject: REFERRAL_TITLE }),
    );
    // The dot does not match a line break, so this also requires the text from "easy" to the
    // address to stay on one line.
    expect(REFERRAL_MESSAGE).toMatch(/^Domira makes it easy .* Download the app to get started: http/);
    expect(events()).toEqual(['ReferralScreenView', 'ReferralInviteClick', 'ReferralInviteClick']);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reports a share sheet that cannot open and still counts the press', async () => {
    // A plain error without the `AbortError` name must be reported, in contrast to the cancelled
    // sheet above.
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('Share is not supported in this browser'));
    render(<ReferralScreen />);
    await act(async () => fireEvent.press(screen.getByText('Invite Friends')));
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['ReferralScreenView', 'ReferralInviteClick']);
  });
});

describe('the seasonal campaigns', () => {
  // Builds a full record from its id, so expected values can be worked out: id 2 gives "Campaign
  // 2" and service 42. `extra` is spread last and therefore replaces the defaults.
  const campaign = (id: number, extra: Partial<SeasonalCampaign> = {}): SeasonalCampaign => ({
    id,
    category: 'Winter',
    blog_title: `Campaign ${id}`,
    blog_post_intro_text: `Intro ${id}`,
    blog_post_url: `https://blog/${id}`,
    cta_title: `Book ${id}`,
    thumbnail_image_url: `https://pictures/${id}.png`,
    self_serve_service_id: 40 + id,
    ...extra,
  });

  beforeEach(() => runInAction(() => (AppStores.seasonalCampaignStore.campaigns = [])));

  it('loads the campaigns and opens the page of the one pressed', async () => {
    const server = serve(() => ({
      status: 200,
      data: [campaign(1), campaign(2, { blog_post_intro_text: null })],
    }));
    render(<SeasonalCampaignAllServicesScreen />);
    await act(async () => undefined);
    // The campaign list is requested at a full address, while the partner request above shows up
    // as a path alone.
    expect(server.paths()).toEqual(['GET http://127.0.0.1:4010/public/v1/seasonal-campaign']);
    expect(screen.getByText('Intro 1')).toBeTruthy();
    // Campaign 2 has a null intro, which leaves out only that text: both campaigns still get their
    // "Read More", hence the count of two.
    expect(screen.queryByText('Intro 2')).toBeNull();
    expect(screen.getAllByText('Read More')).toHaveLength(2);

    fireEvent.press(screen.getByText('Campaign 2'));
    // The params are renamed fields of the pressed campaign; 42 is its `self_serve_service_id`, 40
    // + 2.
    expect(navigateTo).toHaveBeenCalledWith('SeasonalCampaignBlogScreen', {
      blogPage: 'https://blog/2',
      ctaButtonText: 'Book 2',
      seasonalServiceId: 42,
    });
  });

  it('keeps what it showed when the list fails to load, and its close icon goes back', async () => {
    // Filled before the render, so there is something on the page that a failed load could wrongly
    // remove.
    runInAction(() => (AppStores.seasonalCampaignStore.campaigns = [campaign(1)]));
    serve(() => ({ status: 500 }));
    render(<SeasonalCampaignAllServicesScreen />);
    await act(async () => undefined);
    expect(screen.getByText('Campaign 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('FloatingCloseButton'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
