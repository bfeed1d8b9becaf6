import { createRef, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { EmptyResultsDrawing } from '../../assets/images/EmptyResultsDrawing';
import {
  AppActivityIndicator,
  AppTextNonConnected as Text,
  AppTheme,
  HelpButtonRoom,
} from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import { Entrance } from '../../platform/entrance';
import { scaling } from '../../platform/scaling';
import { selectIsRTL } from '../../state/selectors';
import type { RootState } from '../../state/types';
import { Result, type ResultItem } from './Result';

const FADE_IN_MS = 100;

/** Each row and divider fades in while sliding up into place, once, when first drawn. */
function FadeIn({ children }: { children: ReactNode }) {
  return (
    <Entrance durationMs={FADE_IN_MS} fromY={12}>
      {children}
    </Entrance>
  );
}

function Divider() {
  return (
    <FadeIn>
      <View style={styles.divider} />
    </FadeIn>
  );
}

const keyExtractor = (item: ResultItem) => String(item.id);

const renderItem: ListRenderItem<ResultItem> = ({ item }) => (
  <FadeIn>
    <Result item={item} />
  </FadeIn>
);

const mapState = (state: RootState) => ({ isRTL: selectIsRTL(state) });

const connector = connect(mapState, {}, null, { forwardRef: true });

interface ResultsProps {
  results: readonly ResultItem[];
  isLoading: boolean;
  hideResultCount?: boolean;
  /** Extra spacing for the list's content. */
  containerStyle?: StyleProp<ViewStyle>;
}

type Props = ResultsProps & ConnectedProps<typeof connector>;

/** Search and listing results: a spinner, the empty state, or the virtualised list. */
export class ResultsView extends I18nComponent<Props> {
  private readonly list = createRef<FlatList<ResultItem>>();

  private readonly empty = createRef<ScrollView>();

  scrollToTop() {
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
    this.empty.current?.scrollTo({ y: 0, animated: true });
  }

  renderCount = () => {
    const { isRTL, results, hideResultCount } = this.props;
    if (hideResultCount) return null;
    return (
      <View>
        <Text isRTL={isRTL} testID="results-count" style={styles.count}>
          {`${this.i18n.t('results')} `}
          <Text isRTL={isRTL} style={styles.countNumber}>
            {results.length}
          </Text>
        </Text>
        <View style={styles.divider} />
      </View>
    );
  };

  renderFooter = () => (
    <>
      {this.props.isLoading ? (
        <AppActivityIndicator testID="results-more" size="small" style={styles.footer} />
      ) : null}
      <HelpButtonRoom />
    </>
  );

  override render() {
    const { isRTL, results, isLoading, containerStyle } = this.props;
    const { t } = this.i18n;
    if (isLoading && results.length === 0) {
      return <AppActivityIndicator testID="results-loading" size="large" style={styles.loading} />;
    }
    if (results.length === 0) {
      return (
        <ScrollView
          ref={this.empty}
          testID="results-empty"
          contentContainerStyle={styles.empty}
          showsVerticalScrollIndicator={false}
        >
          <EmptyResultsDrawing
            aria-hidden
            width={scaling.moderateScale(145)}
            height={scaling.moderateScale(294)}
          />
          <Text isRTL={isRTL} style={styles.emptyTitle}>
            {t('empty_results')}
          </Text>
          <Text isRTL={isRTL} style={styles.emptyInfo}>
            {t('empty_results_info')}
          </Text>
        </ScrollView>
      );
    }
    return (
      <FlatList
        ref={this.list}
        testID="results-list"
        data={results}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={this.renderCount}
        ListFooterComponent={this.renderFooter}
        extraData={isLoading}
        contentContainerStyle={[styles.content, containerStyle]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        // A few screens of rows at a time, so that hundreds of results draw without a stall.
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
      />
    );
  }
}

export const Results = connector(ResultsView);

const styles = StyleSheet.create({
  loading: { marginTop: scaling.moderateScale(75) },
  footer: { marginVertical: scaling.moderateScale(15) },
  content: {
    paddingHorizontal: scaling.moderateScale(20),
    paddingBottom: scaling.moderateScale(20),
  },
  count: {
    marginTop: scaling.moderateScale(15),
    fontSize: AppTheme.size14,
    color: AppTheme.colorSlateDark,
  },
  countNumber: { fontFamily: AppTheme.primaryBold },
  divider: {
    height: 1,
    marginVertical: scaling.moderateScale(15),
    backgroundColor: AppTheme.colorGreySand,
  },
  empty: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaling.moderateScale(30),
    paddingVertical: scaling.moderateScale(30),
  },
  emptyTitle: {
    marginTop: scaling.moderateScale(20),
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size18,
    color: AppTheme.colorSlateDark,
    textAlign: 'center',
  },
  emptyInfo: {
    marginTop: scaling.moderateScale(6),
    fontSize: AppTheme.size14,
    color: AppTheme.colorSlateVivid,
    textAlign: 'center',
  },
});
