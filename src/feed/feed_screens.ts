// The feed and its picture gallery, loaded together.
export { FeedView } from './feed_view';
export { PhotoViewer } from './photo_viewer';
