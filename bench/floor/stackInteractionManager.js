// A named import, so that @react-navigation/stack does not pull every react-native-web module.
import { InteractionManager } from 'react-native';

export { InteractionManager };
