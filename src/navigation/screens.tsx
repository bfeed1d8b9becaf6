// Every screen is there with the navigator: in the phones' one bundle, and in the web build's
// piece of script that holds the navigator.
export * from './laterScreens';
