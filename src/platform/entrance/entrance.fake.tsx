import { View } from 'react-native';

import type { EntranceComponent } from './index';

// Tests see the content in its place at once.
export const Entrance: EntranceComponent = ({ children }) => <View>{children}</View>;
