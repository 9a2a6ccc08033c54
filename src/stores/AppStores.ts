import { linkObservableStores } from '@/models/linkedStores';

import { AuthStore } from './AuthStore';
import { InvoiceStore } from './InvoiceStore';
import { JobStore } from './JobStore';
import { MarketPartnerStore } from './MarketPartnerStore';
import { MessageStore } from './MessageStore';
import { NewRequestStore } from './NewRequestStore';
import { OrderStore } from './OrderStore';
import { PaymentStore } from './PaymentStore';
import { QuoteStore } from './QuoteStore';
import { RequestStore } from './RequestStore';
import { SchedulerStore } from './SchedulerStore';
import { SeasonalCampaignStore } from './SeasonalCampaignStore';
import { Session } from './session';
import { SelfServiceStore } from './SelfServiceStore';
import { SurveyStore } from './SurveyStore';
import { TicketImageStore } from './TicketImageStore';
import { TicketInboxStore } from './TicketInboxStore';
import { TicketReviewStore } from './TicketReviewStore';
import { UpcomingNotificationsStore } from './UpcomingNotificationsStore';
import { UserStore } from './UserStore';

/** The one object that holds every observable store; stores reach each other through it. */
export class AppStoresClass {
  authStore: AuthStore;
  invoiceStore: InvoiceStore;
  jobStore: JobStore;
  marketPartnerStore: MarketPartnerStore;
  messageStore: MessageStore;
  newRequestStore: NewRequestStore;
  orderStore: OrderStore;
  paymentStore: PaymentStore;
  quoteStore: QuoteStore;
  requestStore: RequestStore;
  schedulerStore: SchedulerStore;
  seasonalCampaignStore: SeasonalCampaignStore;
  selfServiceStore: SelfServiceStore;
  surveyStore: SurveyStore;
  ticketReviewStore: TicketReviewStore;
  ticketStore: TicketInboxStore;
  ticketImageStore: TicketImageStore;
  upcomingNotificationsStore: UpcomingNotificationsStore;
  userStore: UserStore;
  /** Starts and ends a client's session; not a store of its own. */
  session: Session;

  constructor() {
    this.authStore = new AuthStore(this);
    this.invoiceStore = new InvoiceStore(this);
    this.jobStore = new JobStore(this);
    this.marketPartnerStore = new MarketPartnerStore(this);
    this.messageStore = new MessageStore(this);
    this.newRequestStore = new NewRequestStore(this);
    this.orderStore = new OrderStore(this);
    this.paymentStore = new PaymentStore(this);
    this.quoteStore = new QuoteStore(this);
    this.requestStore = new RequestStore(this);
    this.schedulerStore = new SchedulerStore(this);
    this.seasonalCampaignStore = new SeasonalCampaignStore(this);
    this.selfServiceStore = new SelfServiceStore(this);
    this.surveyStore = new SurveyStore(this);
    this.ticketReviewStore = new TicketReviewStore(this);
    this.ticketStore = new TicketInboxStore(this);
    this.ticketImageStore = new TicketImageStore(this);
    this.upcomingNotificationsStore = new UpcomingNotificationsStore(this);
    this.userStore = new UserStore(this);
    this.session = new Session(this);
  }

  /**
   * The sign-out reset: every store lets go of the client's data, so the next client on the device starts
   * from nothing. Only what describes the device (its location) or the public catalogue stays.
   */
  resetStores = (): void => {
    this.authStore.resetStore();
    this.userStore.resetStore();
    this.orderStore.resetStore();
    this.quoteStore.resetStore();
    this.ticketStore.resetStore();
    this.requestStore.resetStore();
    this.invoiceStore.resetStore();
    this.paymentStore.resetStore();
    this.selfServiceStore.resetStore();
    this.ticketReviewStore.resetStore();
    this.jobStore.resetStore();
    this.marketPartnerStore.resetStore();
    this.messageStore.resetStore();
    this.newRequestStore.resetStore();
    this.schedulerStore.resetStore();
    this.seasonalCampaignStore.resetStore();
    this.surveyStore.resetStore();
    this.ticketImageStore.resetStore();
    this.upcomingNotificationsStore.resetStore();
  };
}

export type AppStoresType = AppStoresClass;

export const AppStores = new AppStoresClass();
linkObservableStores(AppStores);

export const resetStores = (): void => AppStores.resetStores();

export default AppStores;
