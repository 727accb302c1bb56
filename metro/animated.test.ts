/* eslint-disable @typescript-eslint/no-require-imports */
// The web build's Animated (metro.config.js) must offer what react-native-web's own does, the same
// parts under the same names; only when its lists are made differs.
const original = require('react-native-web/dist/vendor/react-native/Animated/Animated').default;
const lazy = require('./animated').default;

describe('the web build’s Animated', () => {
  it('names every member of react-native-web’s', () => {
    expect(Object.keys(lazy).sort()).toEqual(Object.keys(original).sort());
  });

  it.each(['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View', 'timing', 'Value'])(
    'gives the same %s',
    (name) => {
      expect(lazy[name]).toBe(original[name]);
    },
  );
});
