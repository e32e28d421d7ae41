/**
 * Every page of the feed in one module, so the web build ships them as one file: split into
 * files of their own, the pages would share the post and comment views, and the export moves
 * whatever two later files share into the file that loads before the first screen.
 */
export { SocialFeedCommentsScreenFromNotification } from './comments/SocialFeedWriteCommentScreen';
export { ReactionsMetricsScreen } from './metrics/SocialFeedMetricsScreen';
export { SocialFeedCommentsPage, SocialFeedWritePostPage } from './SocialFeedPages';
export { SocialFeedScreen } from './SocialFeedScreen';
