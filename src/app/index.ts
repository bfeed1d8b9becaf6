// Loading App first creates the store and the notification channels.
import { App } from './App';
import { backgroundMessageHandler } from '../notifications/push';
import { pushMessaging } from '../platform/push';
import { registerRoot } from '../platform/registration';

const APP_NAME = 'NoviqaMobileApp';

pushMessaging.setBackgroundMessageHandler(backgroundMessageHandler);
registerRoot(APP_NAME, App);
