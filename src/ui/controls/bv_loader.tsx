import { AssetPicture } from '../asset_picture';
import { StyleSheet, View } from 'react-native';

import { startImageAsset } from '../../common/start_image_assets';

// The animation's own size: it fills smaller boxes and stays this size in larger ones.
const loaderSize = 96;

/** The loading animation shown while a screen waits for data. */
export function BVLoader() {
  return (
    <View style={styles.box}>
      <AssetPicture
        source={startImageAsset('assets/images/bv_loader.gif')}
        contentFit="cover"
        style={styles.image}
        accessibilityLabel="Loading"
        testID="bv-loader"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%', maxWidth: loaderSize, maxHeight: loaderSize },
});
