// The content screens' outside addresses are build settings, kept with the company's other pages.
export { APP_DOWNLOAD_URL, CONTENT_BANNER_URL } from '@/config/companyPages';
