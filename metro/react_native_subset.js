// What the libraries that require 'react-native' as a whole take of it on the web (see
// metro.config.js). Such a require brings in react-native-web's whole export index; this subset
// names only the exports they use, each read at its first use.
module.exports = {
  get Animated() {
    return require('react-native-web/dist/exports/Animated').default;
  },
  get Easing() {
    return require('react-native-web/dist/exports/Easing').default;
  },
  get Image() {
    return require('react-native-web/dist/exports/Image').default;
  },
  get LayoutAnimation() {
    return require('react-native-web/dist/exports/LayoutAnimation').default;
  },
  get Platform() {
    return require('react-native-web/dist/exports/Platform').default;
  },
  get ScrollView() {
    return require('react-native-web/dist/exports/ScrollView').default;
  },
  get StyleSheet() {
    return require('react-native-web/dist/exports/StyleSheet').default;
  },
  get Text() {
    return require('react-native-web/dist/exports/Text').default;
  },
  get UIManager() {
    return require('react-native-web/dist/exports/UIManager').default;
  },
  get View() {
    return require('react-native-web/dist/exports/View').default;
  },
};
