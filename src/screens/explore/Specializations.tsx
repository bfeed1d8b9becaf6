/*
 * Draws a horizontal strip of specialization cards from the store, having requested them on mount.
 * With no load running and an empty list the whole section, title included, disappears. A tapped
 * card hands its item to the program sheet, and the link in the title row opens a listing of all
 * specializations. Pictures that failed are remembered in component state by item id, and a
 * changed scroll signal from the parent sends the strip back to its start.
 */
import { createRef } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { exploreSpecializationImage } from '../../assets/images/exploreImages';
import { AppText, AppTheme, AppTouchableOpacity } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import { scaling } from '../../platform/scaling';
import { getExploreSpecializations } from '../../services/programs';
import type { LearningObject } from '../../services/programs.types';
import {
  selectExploreSpecializations,
  selectIsGettingExploreSpecializations,
  selectIsRTL,
} from '../../state/selectors';
import type { RootState } from '../../state/types';
import { openProgramModal } from '../../state/uiActions';
import type { SectionProps } from './CategoryBanners';
import { nameByDirection } from './names';
import { SectionTitle } from './SectionTitle';

const mapState = (state: RootState) => ({
  exploreSpecializations: selectExploreSpecializations(state),
  isGettingExploreSpecializations: selectIsGettingExploreSpecializations(state),
  isRTL: selectIsRTL(state),
});

const mapDispatch = { getExploreSpecializations, openProgramModal };

const connector = connect(mapState, mapDispatch);

type Props = SectionProps & ConnectedProps<typeof connector>;

interface State {
  /** Ids of the cards whose picture failed to load once. */
  failedImages: Readonly<Record<string, true>>;
}

/**
 * Slugs have to be unique within the list, since React tells the cards apart by them. The
 * failedImages record is keyed by id instead.
 */
const keyExtractor = (item: LearningObject) => item.slug;

/** A strip of specialization cards, each opening the program sheet. */
class SpecializationsView extends I18nComponent<Props, State> {
  override state: State = { failedImages: {} };

  private readonly strip = createRef<FlatList<LearningObject>>();

  override componentDidMount() {
    this.props.getExploreSpecializations();
  }

  override componentDidUpdate(previous: Props) {
    // Only a change matters, not the value, and the first render does not scroll. Offset 0 is the
    // first card in both directions, because an inverted list starts from the right. While the
    // section is hidden the ref is null and the call is skipped.
    if (previous.scrollSignal !== this.props.scrollSignal) {
      this.strip.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }

  loadFallbackImage(id: LearningObject['id']) {
    // The updater form matters because several pictures can fail before the next render; building
    // on this.state could then drop an id recorded just before. Each failure makes a new object,
    // which is what lets the list notice that extraData changed.
    this.setState(({ failedImages }) => ({
      failedImages: { ...failedImages, [String(id)]: true },
    }));
  }

  handleShowAllPress = () => {
    // The category stays empty because this listing selects by type.
    this.props.navigation.navigate('Listing', {
      category: '',
      title: this.i18n.t('specializations'),
      type: 'specializations',
    });
  };

  renderCard: ListRenderItem<LearningObject> = ({ item }) => {
    const { isRTL } = this.props;
    // Ids become strings here and in loadFallbackImage, so both sides use the same record key. An
    // empty cover_image gives the built-in picture at once; a URL that errors gives it after the
    // redraw. The built-in picture gets no onError, so a failure there cannot set state again.
    const failed = this.state.failedImages[String(item.id)] === true;
    const usePicture = Boolean(item.cover_image) && !failed;
    const name = nameByDirection(item, isRTL);
    return (
      <AppTouchableOpacity
        testID={`specialization-${item.slug}`}
        accessibilityRole="button"
        aria-label={name}
        onPress={() => this.props.openProgramModal(item)}
        style={styles.card}
      >
        <View>
          <Image
            testID={usePicture ? 'specialization-picture' : 'specialization-builtin'}
            source={usePicture ? { uri: item.cover_image } : exploreSpecializationImage}
            onError={usePicture ? () => this.loadFallbackImage(item.id) : undefined}
            resizeMode="cover"
            style={styles.picture}
          />
          <View style={[styles.label, isRTL ? styles.labelRTL : styles.labelLTR]}>
            <AppText style={styles.labelText}>{this.i18n.t('specialization')}</AppText>
          </View>
        </View>
        <AppText style={styles.name} numberOfLines={2}>
          {name}
        </AppText>
        <AppText style={styles.category} numberOfLines={1}>
          {nameByDirection(item.category, isRTL)}
        </AppText>
      </AppTouchableOpacity>
    );
  };

  override render() {
    const { exploreSpecializations, isGettingExploreSpecializations, isRTL } = this.props;
    // While a load runs, the title and an empty strip are drawn even without cards; the section
    // goes only once loading has ended with nothing.
    if (!isGettingExploreSpecializations && exploreSpecializations.length === 0) return null;
    // The failedImages record is passed to the list as extraData because FlatList does not redraw
    // its rows while its props stay the same, and renderCard reads that state from outside them.
    const { t } = this.i18n;
    return (
      <View testID="specializations">
        <SectionTitle
          title={t('specializations')}
          isRTL={isRTL}
          link={{ text: t('show_all'), onPress: this.handleShowAllPress, testID: 'show-all' }}
        />
        <FlatList
          ref={this.strip}
          horizontal
          inverted={isRTL}
          data={exploreSpecializations}
          keyExtractor={keyExtractor}
          renderItem={this.renderCard}
          extraData={this.state.failedImages}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          initialNumToRender={4}
        />
      </View>
    );
  }
}

export const Specializations = connector(SpecializationsView);

/**
 * Before scaling, the strip's padding of 15 plus a card's margin of 5 puts the first card 20 from
 * the edge, level with the section title. The label repeats the picture's corner radius of 5 on
 * its outer top corner so that it follows the rounded edge.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: scaling.moderateScale(15) },
  card: { width: scaling.moderateScale(212), marginHorizontal: scaling.moderateScale(5) },
  picture: {
    width: scaling.moderateScale(212),
    height: scaling.moderateScale(100),
    borderRadius: scaling.moderateScale(5),
    backgroundColor: AppTheme.colorSlatePale,
  },
  label: {
    position: 'absolute',
    top: 0,
    paddingHorizontal: scaling.moderateScale(8),
    paddingVertical: scaling.moderateScale(2),
    backgroundColor: AppTheme.colorRedStandard,
  },
  labelLTR: { left: 0, borderTopLeftRadius: scaling.moderateScale(5) },
  labelRTL: { right: 0, borderTopRightRadius: scaling.moderateScale(5) },
  labelText: { fontSize: AppTheme.size11, color: AppTheme.colorWhite },
  name: {
    marginTop: scaling.moderateScale(8),
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size14,
    color: AppTheme.colorSlateDark,
  },
  category: {
    marginTop: scaling.moderateScale(2),
    fontSize: AppTheme.size12,
    // Small and grey, dark enough to read: 7.6:1 on the white card.
    color: AppTheme.colorSlateStandard,
  },
});
