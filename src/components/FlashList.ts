// On a phone the list library comes with the app; in the browser it is a file of its own.
export { FlashList } from '@shopify/flash-list';
