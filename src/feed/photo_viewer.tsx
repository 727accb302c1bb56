import { useNavigation } from '@react-navigation/native';

import { ServiceProvider } from '../service/service_providers';

/** The full-screen gallery of one post's pictures; its close control pops the page. */
export function PhotoViewer({
  imageUrls,
  initialIndex,
}: {
  imageUrls: readonly string[];
  initialIndex: number;
}) {
  const navigation = useNavigation();
  const Gallery = ServiceProvider.platform.photoGallery;
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, imageUrls.length - 1));
  return <Gallery imageUrls={imageUrls} initialIndex={start} onClose={() => navigation.goBack()} />;
}
