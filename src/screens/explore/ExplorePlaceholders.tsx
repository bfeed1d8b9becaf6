// Placeholders of the Explore stack's screens, to be replaced by the real screens.
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ExploreScreen() {
  return <PlaceholderScreen name="Explore" />;
}

export function ListingScreen() {
  return <PlaceholderScreen name="Listing" />;
}
