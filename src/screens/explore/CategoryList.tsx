import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { ExploreRowArrow } from '../../assets/images/ExploreRowArrow';
import { AppText, AppTheme, AppTouchableOpacity } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import { scaling } from '../../platform/scaling';
import { loadCategories } from '../../services/catalogue';
import type { Category } from '../../services/programs.types';
import { selectCategories, selectIsRTL, selectLocale } from '../../state/selectors';
import type { RootState } from '../../state/types';
import type { SectionProps } from './CategoryBanners';
import { openCategoryListing } from './exploreNavigation';
import { nameByDirection } from './names';
import { SectionTitle } from './SectionTitle';

const mapState = (state: RootState) => ({
  all: selectCategories(state),
  isRTL: selectIsRTL(state),
  locale: selectLocale(state),
});

const mapDispatch = { loadCategories };

const connector = connect(mapState, mapDispatch);

type Props = SectionProps & ConnectedProps<typeof connector>;

/** Every catalogue category, one row each, leading to its listing. */
class CategoryListView extends I18nComponent<Props> {
  override componentDidMount() {
    this.props.loadCategories();
  }

  renderRow(category: Category) {
    const { isRTL, locale, navigation } = this.props;
    const name = nameByDirection(category, isRTL);
    return (
      <AppTouchableOpacity
        key={category.slug}
        testID={`category-${category.slug}`}
        accessibilityRole="button"
        aria-label={name}
        onPress={() => openCategoryListing(navigation, category, locale)}
        style={[styles.row, isRTL && styles.rowRTL]}
      >
        {category.icon ? (
          <Image source={{ uri: category.icon }} resizeMode="contain" style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )}
        <AppText style={[styles.name, isRTL && styles.nameRTL]} numberOfLines={1}>
          {name}
        </AppText>
        <View style={isRTL ? styles.flipped : null}>
          <ExploreRowArrow
            aria-hidden
            width={scaling.moderateScale(8)}
            height={scaling.moderateScale(14)}
          />
        </View>
      </AppTouchableOpacity>
    );
  }

  override render() {
    const { all, isRTL } = this.props;
    if (!all || all.length === 0) return null;
    return (
      <View testID="category-list" style={styles.section}>
        <SectionTitle title={this.i18n.t('all_categories')} isRTL={isRTL} />
        {all.map((category) => this.renderRow(category))}
      </View>
    );
  }
}

export const CategoryList = connector(CategoryListView);

const styles = StyleSheet.create({
  section: { paddingBottom: scaling.moderateScale(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaling.moderateScale(20),
    paddingVertical: scaling.moderateScale(14),
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.colorGreySand,
  },
  rowRTL: { flexDirection: 'row-reverse' },
  icon: { width: scaling.moderateScale(18), height: scaling.moderateScale(19) },
  name: {
    flex: 1,
    marginHorizontal: scaling.moderateScale(12),
    fontSize: AppTheme.size16,
    color: AppTheme.colorSlateDark,
    textAlign: 'left',
  },
  nameRTL: { textAlign: 'right' },
  flipped: { transform: [{ scaleX: -1 }] },
});
