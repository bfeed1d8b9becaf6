/*
 * Draws a topic as a tile that keeps no state of its own: a press calls onToggle, and the border,
 * the check disc and aria-checked change once the parent passes a new isSelected.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TopicCheckMark } from '../../assets/images/TopicCheckMark';
import { AppText, AppTheme, AppTouchableOpacity } from '../../components';
import { scaling } from '../../platform/scaling';
import type { Category } from '../../services/programs.types';

interface TopicTileProps {
  /**
   * The slug makes the test ids, so it must differ between tiles drawn together. A category
   * without an icon gets an empty box of the same size, which keeps the names in line.
   */
  category: Category;
  name: string;
  /**
   * Mirroring is done by the styles here, with row-reverse and right-aligned text. A layout
   * already flipped by the platform would turn the rows round a second time.
   */
  isRTL: boolean;
  isSelected: boolean;
  onToggle: () => void;
}

/** One interest of the picker: a checkbox named by the topic, marked when chosen. */
export function TopicTile({ category, name, isRTL, isSelected, onToggle }: TopicTileProps) {
  return (
    <AppTouchableOpacity
      testID={`topic-${category.slug}`}
      accessibilityRole="checkbox"
      aria-label={name}
      aria-checked={isSelected}
      style={[styles.tile, isRTL && styles.rowReverse, isSelected && styles.tileSelected]}
      onPress={onToggle}
    >
      <View style={[styles.identity, isRTL && styles.rowReverse]}>
        {category.icon ? (
          <Image source={{ uri: category.icon }} style={styles.icon} resizeMode="contain" />
        ) : (
          <View style={styles.icon} />
        )}
        <AppText
          style={[styles.name, isRTL ? styles.nameRTL : styles.nameLTR]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {name}
        </AppText>
      </View>
      {isSelected && (
        <View style={styles.disc} testID={`topic-${category.slug}-selected`}>
          <TopicCheckMark
            aria-hidden
            width={scaling.moderateScale(12)}
            height={scaling.moderateScale(9)}
          />
        </View>
      )}
    </AppTouchableOpacity>
  );
}

/**
 * Each tile has its 1-wide border even when idle, in the colour of its background, so choosing one
 * changes a colour and moves nothing. The disc takes width, height and radius from the same
 * scaling function, 20 by 20 with 10, to stay a circle.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaling.moderateScale(14),
    paddingVertical: scaling.moderateScale(14),
    marginBottom: scaling.moderateScale(10),
    borderRadius: scaling.moderateScale(8),
    borderWidth: 1,
    borderColor: AppTheme.colorSlateSand,
    backgroundColor: AppTheme.colorSlateSand,
  },
  tileSelected: { borderColor: AppTheme.colorTealStandard },
  rowReverse: { flexDirection: 'row-reverse' },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: scaling.moderateScale(18), height: scaling.moderateScale(19) },
  name: {
    flex: 1,
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size16,
    color: AppTheme.colorSlateDark,
    marginHorizontal: scaling.moderateScale(10),
  },
  nameLTR: { textAlign: 'left' },
  nameRTL: { textAlign: 'right' },
  disc: {
    width: scaling.horizontalScale(20),
    height: scaling.horizontalScale(20),
    borderRadius: scaling.horizontalScale(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.colorTealStandard,
  },
});
