// The Inbox's parts collection; the Inbox view draws only the header.
export { RequestListHeader } from './RequestListHeader';
export { SessionCard, SessionTitle, Header, PromotionContainer, EmptyState } from './InboxCards';
export { EnablePushNotificationCard } from './EnablePushNotificationCard';
export { RequestSharedListHeader } from './RequestSharedListHeader';
export { UpdateAppBanner, BannerText } from './UpdateAppBanner';
