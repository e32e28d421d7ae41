export { Text } from './AppText';
export {
  AutoFitText,
  AutoFitTextGroup,
  type AutoFitTextProps,
  useAutoFitTextGroup,
} from './AutoFitText';
export { LinkifiedText, type LinkifiedTextProps } from './LinkifiedText';
export {
  type LinkMatch,
  type LinkMatcher,
  splitTextLinks,
  type TextLink,
  type TextPiece,
  webAndEmailLinks,
} from './textLinks';
