export { Avatar, type AvatarProps } from './Avatar';
export { avatarImageUrl, nameInitials } from './avatarAddress';
export { CompanyLogoImage } from './CompanyLogoImage';
export {
  bypassingCacheManager,
  type ImageCacheManager,
  RemoteImage,
  type RemoteImageProps,
} from './RemoteImage';
