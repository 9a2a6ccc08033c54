/*
 * Fetches the market partner record; its type is asserted, not checked.
 */
import { defaultClient } from './defaultClient';
import type { MarketPartner } from './records';

export const getMarketPartner = () => defaultClient.get<MarketPartner>('/market_partner/');
