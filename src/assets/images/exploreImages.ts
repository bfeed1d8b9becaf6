import type { ImageSourcePropType } from 'react-native';

/** A preferred-category banner whose category has no cover picture. */
export const exploreBannerImage: ImageSourcePropType = require('./explore-banner.png');

/** A specialization card or result tile without a usable picture. */
export const exploreSpecializationImage: ImageSourcePropType = require('./explore-specialization.png');
