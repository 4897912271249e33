// What the analytics client reads of react-native, for the web. The client asks for the whole
// package, which on the web is every react-native-web component; its chunk would then share
// the switch, spinner and touchables of the later screens, and the bundler moves what two
// chunks share into the one the page loads at start. These are the parts the client uses
// (analyticsReactNative.test.ts keeps the list whole).
module.exports = {
  AppState: require('react-native-web/dist/exports/AppState').default,
  Dimensions: require('react-native-web/dist/exports/Dimensions').default,
  Linking: require('react-native-web/dist/exports/Linking').default,
  Platform: require('react-native-web/dist/exports/Platform').default,
  StyleSheet: require('react-native-web/dist/exports/StyleSheet').default,
  Text: require('react-native-web/dist/exports/Text').default,
  UIManager: require('react-native-web/dist/exports/UIManager').default,
  View: require('react-native-web/dist/exports/View').default,
};
