/*
 * Types navigation for the explore screens, which can reach routes of both the explore stack and
 * the root stack, and opens a category's listing once its slug passes the check.
 */
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ExploreStackParamList, RootStackParamList } from '../../navigation/types';
import { isSafeSlug } from '../../services/slug';
import type { Category } from '../../services/programs.types';
import type { Locale } from '../../services/languages.types';
import { nameByLocale } from './names';

export type ExploreNavigation = CompositeNavigationProp<
  StackNavigationProp<ExploreStackParamList>,
  StackNavigationProp<RootStackParamList>
>;

/** Opens the listing of one category; a slug that may not go into an address opens nothing. */
export function openCategoryListing(
  navigation: Pick<ExploreNavigation, 'navigate'>,
  category: Category,
  locale: Locale,
): void {
  if (!isSafeSlug(category.slug)) return;
  // The title is resolved here, so the listing receives a finished string, such as 'law (ar)' for
  // Arabic.
  navigation.navigate('Listing', {
    category: category.slug,
    title: nameByLocale(category, locale),
  });
}
