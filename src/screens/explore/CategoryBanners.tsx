import { createRef } from 'react';
import { FlatList, ImageBackground, StyleSheet, View, type ListRenderItem } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { exploreBannerImage } from '../../assets/images/exploreImages';
import { AppText, AppTheme, AppTouchableOpacity } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import { scaling } from '../../platform/scaling';
import type { Category } from '../../services/programs.types';
import {
  selectCategories,
  selectIsRTL,
  selectLocale,
  selectPreferredCategories,
} from '../../state/selectors';
import type { RootState } from '../../state/types';
import { preferredBanners } from './categoryBanners';
import { openCategoryListing, type ExploreNavigation } from './exploreNavigation';
import { nameByDirection } from './names';
import { SectionTitle } from './SectionTitle';

const mapState = (state: RootState) => ({
  all: selectCategories(state),
  preferred: selectPreferredCategories(state),
  isRTL: selectIsRTL(state),
  locale: selectLocale(state),
});

const connector = connect(mapState);

export interface SectionProps {
  navigation: ExploreNavigation;
  /** Changes when the strip should go back to its first item. */
  scrollSignal?: number;
}

type Props = SectionProps & ConnectedProps<typeof connector>;

const keyExtractor = (category: Category) => category.slug;

/** The signed-in user's preferred categories as a strip of picture banners. */
class CategoryBannersView extends I18nComponent<Props> {
  private readonly strip = createRef<FlatList<Category>>();

  override componentDidUpdate(previous: Props) {
    if (previous.scrollSignal !== this.props.scrollSignal) {
      this.strip.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }

  handleEditPress = () => {
    // Back to an onboarding stack already open below, not a second one over the tabs.
    this.props.navigation.navigate('Onboarding', { screen: 'InterestedTopics' }, { pop: true });
  };

  renderBanner: ListRenderItem<Category> = ({ item }) => {
    const { isRTL, locale, navigation } = this.props;
    const name = nameByDirection(item, isRTL);
    return (
      <AppTouchableOpacity
        testID={`banner-${item.slug}`}
        accessibilityRole="button"
        aria-label={name}
        onPress={() => openCategoryListing(navigation, item, locale)}
        style={styles.banner}
      >
        <ImageBackground
          source={item.cover_image ? { uri: item.cover_image } : exploreBannerImage}
          resizeMode="cover"
          style={styles.picture}
          imageStyle={styles.pictureImage}
        >
          <View style={styles.shade}>
            <AppText style={styles.name} numberOfLines={2}>
              {name}
            </AppText>
          </View>
        </ImageBackground>
      </AppTouchableOpacity>
    );
  };

  override render() {
    const { all, preferred, isRTL } = this.props;
    const banners = preferredBanners(all, preferred);
    if (banners.length === 0) return null;
    const { t } = this.i18n;
    return (
      <View testID="category-banners">
        <SectionTitle
          title={t('preferred_categories')}
          isRTL={isRTL}
          link={{ text: t('edit'), onPress: this.handleEditPress, testID: 'banners-edit' }}
        />
        <FlatList
          ref={this.strip}
          horizontal
          inverted={isRTL}
          data={banners}
          keyExtractor={keyExtractor}
          renderItem={this.renderBanner}
          extraData={`${isRTL}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
      </View>
    );
  }
}

export const CategoryBanners = connector(CategoryBannersView);

const styles = StyleSheet.create({
  strip: { paddingHorizontal: scaling.moderateScale(15) },
  banner: { marginHorizontal: scaling.moderateScale(5) },
  picture: {
    width: scaling.moderateScale(165),
    height: scaling.moderateScale(90),
    justifyContent: 'flex-end',
  },
  pictureImage: {
    borderRadius: scaling.moderateScale(5),
    backgroundColor: AppTheme.colorSlatePale,
  },
  shade: {
    padding: scaling.moderateScale(10),
    borderRadius: scaling.moderateScale(5),
    backgroundColor: 'rgba(36, 52, 63, 0.28)',
    flex: 1,
    justifyContent: 'flex-end',
  },
  name: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size14,
    color: AppTheme.colorWhite,
  },
});
