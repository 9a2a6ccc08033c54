/*
 * Checks the seasonal campaign store, built through AppStoresClass, against a fake server: lookups
 * by id, when the list is fetched, and what a failed reload leaves behind. Error reporting is
 * mocked so that a failure can be counted, and its calls are cleared before each test.
 */
import { envConfig } from '@/config/envConfig';
import { reportError } from '@/net/errorHandler';
import { fakeServerPerTest } from '@/testing/storeTestSetup';

import { AppStoresClass } from './AppStores';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

const serve = fakeServerPerTest();
beforeEach(() => jest.clearAllMocks());

describe('seasonal campaigns', () => {
  const campaign = (id: number | string) => ({ id, blog_title: `C${id}` });
  const API = envConfig.API_BASE;

  it('looks a campaign up by exact id, loading the list only while it is empty', async () => {
    const seen = serve(() => ({ status: 200, data: [campaign(1), campaign(2)] }));
    const store = new AppStoresClass().seasonalCampaignStore;
    await expect(store.getCampaignsById(2)).resolves.toEqual(campaign(2));
    // Ids are compared with ===, so the text '2' finds nothing although campaign 2 is loaded by
    // now.
    await expect(store.getCampaignsById('2')).resolves.toBeUndefined();
    await expect(store.getCampaignsById(5)).resolves.toBeUndefined();
    // Three lookups, one request: the first filled the list, and a miss in a filled list does not
    // reload it.
    expect(seen.paths()).toEqual([`GET ${API}/public/v1/seasonal-campaign`]);
  });

  it('an empty list is loaded again at every lookup; a failure keeps the former list', async () => {
    let reply: { status: number; data?: unknown } = { status: 200, data: [] };
    const seen = serve(() => reply);
    const store = new AppStoresClass().seasonalCampaignStore;
    await store.getCampaignsById(1);
    await store.getCampaignsById(1);
    expect(seen.seen).toHaveLength(2);
    reply = { status: 200, data: [campaign(1)] };
    await store.getSeasonalCampaigns();
    reply = { status: 500 };
    await store.getSeasonalCampaigns();
    expect(store.campaigns).toEqual([campaign(1)]);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
