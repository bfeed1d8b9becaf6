// @react-navigation/stack reads InteractionManager off the whole 'react-native' namespace, which
// on the web pulls react-native-web's full index (every component and API) into the start. A
// named import takes only the one module.
import { InteractionManager } from 'react-native';

export { InteractionManager };
