/**
 * What drawing the packaged vector images takes: the SVG renderer and the markup of every image.
 * Reached only through `svgDrawing` (`svgDrawingPart.ts`), so the web build ships it in a file of
 * its own: the intro draws no vector image, and the file is fetched ahead once the intro is up.
 */
export { SvgMarkup } from './svgMarkup';
export { svgSources } from './svgSources.generated';
export { Circle, Svg } from 'react-native-svg';
