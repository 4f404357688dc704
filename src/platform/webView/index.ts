// A web page inside a screen: a native web view on the phone, an iframe in the browser.
export { WebPage } from './WebPage';

export { originOf, type MessageSender, type WebPageProps } from './types';
