/**
 * What drawing the packaged vector images takes: the SVG renderer and the markup of every image.
 * Reached only through `svgDrawing` (`svgDrawingPart.ts`), so the web build ships it in a file of
 * its own: the intro draws no vector image, and the file is fetched ahead once the intro is up.
 * Everything else drawn with the renderer (the membership card's code) comes from here too: a
 * second file importing the renderer would share it, and the export moves shared code into the
 * file loaded before the first screen.
 */
export { SvgMarkup } from './svgMarkup';
export { svgSources } from './svgSources.generated';
export { default as QRCode } from 'react-native-qrcode-svg';
export { Circle, Svg } from 'react-native-svg';
