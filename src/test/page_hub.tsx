import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { PageNavigation } from '../common/page_stack';

let hub: PageNavigation | undefined;

/** A first page that hands out its navigation, for tests that open screens over it by Routes. */
export function PageHub() {
  const navigation = useNavigation<PageNavigation>();
  useEffect(() => {
    hub = navigation;
  }, [navigation]);
  return <Text>hub</Text>;
}

/** The navigation of the PageHub rendered last. */
export function pageHub(): PageNavigation {
  if (!hub) throw new Error('No PageHub has been rendered');
  return hub;
}
