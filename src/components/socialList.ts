// The names live with the services, which put them in their messages too.
export { socialList } from '../services/socialProviders';
