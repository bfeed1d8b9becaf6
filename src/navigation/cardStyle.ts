import { StyleSheet } from 'react-native';

/**
 * In a browser, a stack card that fills the page is left free to grow with its content so that
 * the document would scroll; the app's page never scrolls, so such a card pushed the ends of
 * long forms out of reach. Held to its frame, each screen scrolls itself, as it does on phones.
 */
export const boundedCard = StyleSheet.create({ card: { flex: 1 } }).card;
